/*
 * Draws a modal panel's title row and hands the same label to useReportPanelTitle, through which
 * the surrounding ModalPanel names its window, so the visible title and the announced one agree.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '../components/images/Icon';
import AppText from '../components/text/AppText';
import { Images } from '../images/Images';
import { useStyle } from '../theme';
import { modalPanelStyles } from './modalPanelStyles';
import { useReportPanelTitle } from './modalPanelTitle';

export interface HeaderModalPanelProps {
  label?: string;
  /**
   * Optional: without it the close icon is still drawn, but pressing it does nothing.
   */
  closeHandle?: () => void;
  testID?: string;
}

/**
 * Extends the touch area 10 units past the button on each side, because the icon is only 18 wide.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title row of a modal panel, with a close icon at its right. */
export function HeaderModalPanel({ label, closeHandle, testID = 'modal-panel-header' }: HeaderModalPanelProps) {
  const [styles] = useStyle(modalPanelStyles);
  useReportPanelTitle(label);
  return (
    <View testID={testID} style={styles.modalHeader}>
      <View style={local.title}>
        <AppText numberOfLines={1} style={styles.title}>
          {label}
        </AppText>
      </View>
      <TouchableOpacity
        testID={`${testID}-close`}
        style={styles.closeButton}
        hitSlop={HIT_SLOP}
        onPress={() => closeHandle?.()}
      >
        <Icon source={Images.icons.close} size={18} color="gray600" />
      </TouchableOpacity>
    </View>
  );
}

const local = { title: { flex: 1 } } as const;
