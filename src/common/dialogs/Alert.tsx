import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ButtonRounded } from '../components/buttons';
import { useStyle } from '../theme';
import { dialogButtonStyles } from './dialogStyles';
import { ModalBase } from './ModalBase';
import { type DialogHandler, runDialogAction } from './runDialogAction';

export interface AlertProps {
  visible: boolean;
  title?: string;
  description?: string;
  onClose?: () => void;
  titleButton?: string;
  /** May return a promise; the button shows its spinner until it settles. */
  onPressButton?: DialogHandler;
  /** Names the dialog's window for assistive tools; by default its title or description does. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A message with one action button and a close icon. */
export function Alert({
  visible,
  title,
  description,
  onClose,
  titleButton,
  onPressButton,
  accessibilityLabel,
  testID = 'alert',
}: AlertProps) {
  const [styles] = useStyle(dialogButtonStyles);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  return (
    <ModalBase
      visible={visible}
      title={title}
      description={description}
      onClose={onClose}
      closeButtonEnable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.alertBox}>
        <ButtonRounded
          testID={`${testID}-button`}
          title={titleButton}
          loading={loading}
          onPress={() => void runDialogAction(onPressButton, setLoading, onClose, busy)}
        />
      </View>
    </ModalBase>
  );
}
