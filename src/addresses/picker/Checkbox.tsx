import { View } from 'react-native';

import { Icon } from '../../common/components/images';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';

/** The round mark of a list row: filled with a tick when checked, an empty ring otherwise. */
export function Checkbox({ checked }: { checked: boolean }) {
  const theme = useTheme();
  const circle = { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' } as const;
  if (checked) {
    return (
      <View style={[circle, { backgroundColor: theme.colors.primary }]} testID="checkbox-checked">
        <Icon source={Images.icons.checkBold} size={11} color="almostWhite" />
      </View>
    );
  }
  return <View style={[circle, { borderWidth: 1, borderColor: theme.colors.gray600 }]} testID="checkbox" />;
}
