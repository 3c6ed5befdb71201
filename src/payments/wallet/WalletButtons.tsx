/*
 * Draws the Apple Pay and Google Pay buttons. Each exported component asks the device service
 * whether its wallet is ready, then renders either a text or the shared black button with its own
 * label. The Google button first looks at isProcessing and shows a spinner instead while that is
 * set. Payment itself is left to the onPress handler given by the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { Device } from '../../core/device/Device';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';

export interface WalletButtonProps {
  onPress?: () => void;
  width?: number;
  height?: number;
  isProcessing?: boolean;
  testID?: string;
}

/**
 * The caller's width and height are not applied to this text, unlike the button and the spinner.
 */
function NotAvailable({ text }: { text: string }) {
  return (
    <AppText variant="subheading" typeface="medium" color="black">
      {text}
    </AppText>
  );
}

/**
 * A wallet's own black button. No wallet module is linked in this build, so the button shows only
 * where the device service reports the wallet ready; elsewhere its place holds the not-available text.
 */
function WalletButton({ label, onPress, width, height = 46, testID }: WalletButtonProps & { label: string }) {
  // Width is added only when it is set and not 0; spreading null adds nothing. A width of 200
  // gives { height: 46, width: 200 }, no width gives { height: 46 } and leaves the width to the
  // layout.
  const size: ViewStyle = { height, ...(width ? { width } : null) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, size]}
    >
      <AppText color="white" typeface="bold">
        {label}
      </AppText>
    </Pressable>
  );
}

export function ApplePayButton(props: WalletButtonProps) {
  if (!Device.isApplePayReady()) return <NotAvailable text={t(translateMap.global.applePay.notAvailable)} />;
  return <WalletButton label="Apple Pay" {...props} />;
}

/**
 * Height defaults here as well because the spinner needs it before WalletButton is reached; keep
 * both defaults equal, or the place changes size when processing starts.
 */
export function GooglePayButton({ isProcessing, width, height = 46, ...props }: WalletButtonProps) {
  // Checked before readiness, so the spinner shows even where the wallet is not ready. It receives
  // neither onPress nor testID, which means a second press cannot start while the first is
  // processed.
  if (isProcessing) {
    return (
      <View style={[styles.centre, { height, ...(width ? { width } : null) }]}>
        <ActivityIndicator />
      </View>
    );
  }
  // Readiness is read during render with no subscription, so a later change shows only at the next
  // render.
  if (!Device.isGooglePayReady()) return <NotAvailable text={t(translateMap.global.googlePay.notAvailable)} />;
  return <WalletButton label="Google Pay" width={width} height={height} {...props} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#000000', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
