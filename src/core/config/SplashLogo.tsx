import { Image, StyleSheet } from 'react-native';

import { Images } from '../../common/images/Images';

/** The splash's launch logo: 200 by 200, scaled to fit, 30 above what follows. */
export function SplashLogo({ testID }: { testID?: string }) {
  return <Image source={Images.launch.logo} resizeMode="contain" style={styles.logo} testID={testID} />;
}

const styles = StyleSheet.create({
  logo: {
    width: 200,
    height: 200,
    marginBottom: 30,
  },
});
