import { useRef, useState } from 'react';
import { View } from 'react-native';

import { t, ucFirst } from '../../localisation';
import { ButtonRounded } from '../components/buttons';
import { useStyle } from '../theme';
import { dialogButtonStyles } from './dialogStyles';
import { ModalBase } from './ModalBase';
import { type DialogHandler, runDialogAction } from './runDialogAction';

// Looked up once, when the dialog kit loads, and kept for the life of the process.
export const buttonYesText = ucFirst(t('words.yes'));
export const buttonNoText = ucFirst(t('words.no'));

export interface DialogModalProps {
  visible: boolean;
  title?: string;
  description?: string;
  onClose?: () => void;
  /** Each button shows only when its handler is given; a handler may return a promise. */
  onNoPress?: DialogHandler;
  onYesPress?: DialogHandler;
  /** Fill the "yes" button instead of the "no" button. */
  yesPrimary?: boolean;
  /** Names the dialog's window for assistive tools; by default its title or description does. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A question with a "no" and a "yes" button. */
export function DialogModal({
  visible,
  title,
  description,
  onClose,
  onNoPress,
  onYesPress,
  yesPrimary = false,
  accessibilityLabel,
  testID = 'dialog-modal',
}: DialogModalProps) {
  const [styles] = useStyle(dialogButtonStyles);
  const [noLoading, setNoLoading] = useState(false);
  const [yesLoading, setYesLoading] = useState(false);
  // One press at a time for the pair: a second press while a handler runs is ignored.
  const busy = useRef(false);
  return (
    <ModalBase
      visible={visible}
      title={title}
      description={description}
      onClose={onClose}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.pair}>
        <View style={styles.half}>
          {onNoPress ? (
            <ButtonRounded
              testID={`${testID}-no`}
              title={buttonNoText}
              loading={noLoading}
              bordered={yesPrimary}
              transparent={yesPrimary}
              onPress={() => void runDialogAction(onNoPress, setNoLoading, onClose, busy)}
            />
          ) : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          {onYesPress ? (
            <ButtonRounded
              testID={`${testID}-yes`}
              title={buttonYesText}
              loading={yesLoading}
              bordered={!yesPrimary}
              transparent={!yesPrimary}
              onPress={() => void runDialogAction(onYesPress, setYesLoading, onClose, busy)}
            />
          ) : null}
        </View>
      </View>
    </ModalBase>
  );
}
