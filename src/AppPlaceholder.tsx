import { Text, View } from 'react-native';

export function AppPlaceholder() {
  return (
    <View testID="app-placeholder">
      <Text>Mirelta</Text>
    </View>
  );
}
