import type { ReactNode } from 'react';
import { Modal, TouchableWithoutFeedback, View } from 'react-native';

import { t, translateMap } from '../../localisation';
import { appInfo } from '../../platform/appInfo';
import { IconButton } from '../components/images/IconButton';
import { Images } from '../images/Images';
import { ownFocusLook } from '../kit/ownFocusLook';
import { Typography } from '../kit/Typography';
import { useStyle } from '../theme';
import { BlurBackground } from './BlurBackground';
import { modalBaseStyles } from './dialogStyles';
import { separatorSizes } from './separatorSizes';

export interface ModalBaseProps {
  visible: boolean;
  title?: string;
  description?: string;
  /** A tap outside the buttons, or on the close icon. */
  onClose?: () => void;
  closeButtonEnable?: boolean;
  children?: ReactNode;
  /** Names the dialog's window for assistive tools; without it the window takes its title or description. */
  accessibilityLabel?: string;
  testID?: string;
}

// Android's back button is deliberately left unhandled: a dialog closes through its parent. On the
// web the same request is Escape, which does what a tap outside the buttons does.
const ignoreBack = () => undefined;

/** A centred card over a blurred copy of the screen; the caller fills the button row. */
export function ModalBase({
  visible,
  title,
  description,
  onClose,
  closeButtonEnable,
  children,
  accessibilityLabel,
  testID = 'dialog',
}: ModalBaseProps) {
  const [styles] = useStyle(modalBaseStyles);
  // A window without a name is announced as a bare dialog; one that shows no text still gets one.
  const windowName = accessibilityLabel?.trim() || title?.trim() || description?.trim() || t(translateMap.global.fine);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={appInfo.get().getOs() === 'web' ? (onClose ?? ignoreBack) : ignoreBack}
      accessibilityLabel={windowName}
    >
      <View style={styles.fill}>
        <BlurBackground />
        {/* Every tap that no button takes, on the blur or on the card, lands here. */}
        <TouchableWithoutFeedback testID={`${testID}-outside`} onPress={onClose}>
          <View style={[styles.touchArea, ownFocusLook]}>
            <View testID={testID} style={styles.card}>
              {closeButtonEnable ? (
                <>
                  <View style={styles.closeRow}>
                    <IconButton
                      testID={`${testID}-close`}
                      source={Images.icons.close}
                      onPress={onClose}
                      IconProps={{ size: 16, color: 'gray800' }}
                      containerStyle={styles.closeButton}
                    />
                  </View>
                  <View style={{ height: separatorSizes.heightTitle }} />
                </>
              ) : null}
              <Typography weight="semiBold" size={20} style={styles.title}>
                {title}
              </Typography>
              {description ? (
                <>
                  <View style={{ height: separatorSizes.heightTitleDescription }} />
                  <Typography weight="regular" size={16} style={styles.description}>
                    {description}
                  </Typography>
                </>
              ) : null}
              <View style={{ height: separatorSizes.heightDescriptionButton }} />
              <View style={styles.buttonRow}>{children}</View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}
