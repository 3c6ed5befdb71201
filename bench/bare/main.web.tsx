// The floor the start-up figures are measured against: a react-native-web page built with the same
// tools, drawing one view, one text and one picture.
import { AppRegistry, Image, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="bare-page">
      <Image source={{ uri: '/favicon.svg' }} style={{ width: 48, height: 48 }} />
      <Text>Mirelta</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
