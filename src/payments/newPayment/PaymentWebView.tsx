import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../common/components/images';
import Head from '../../common/components/scaffolds/Head';
import { Images } from '../../common/images/Images';
import { mainMargin } from '../../common/theme/appTheme';
import { useTheme } from '../../common/theme/useTheme';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { type AppWebViewProps, webView, type WebViewNavigation } from '../../platform/webView';

export interface PaymentWebViewProps extends Omit<
  AppWebViewProps,
  'source' | 'onNavigationStateChange' | 'reloadKey' | 'onLoadStart' | 'onLoadEnd' | 'leaving' | 'onLeft'
> {
  url: string | null;
  /** The title shown while the page has told none. */
  fallbackTitle: string;
  onBack: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  children?: ReactNode;
}

/** A page over the screen's own content while an address is set: its title, back, reload and a loader. */
export function PaymentWebView({
  url,
  fallbackTitle,
  onBack,
  onNavigationStateChange,
  children,
  ...settings
}: PaymentWebViewProps) {
  const theme = useTheme();
  const [title, setTitle] = useState('');
  const [loading, setLoading] = useState(true);
  const [reloadKey, setReloadKey] = useState(0);
  const [leaving, setLeaving] = useState(false);
  if (!url) return <>{children}</>;
  const { WebView } = webView.get();
  return (
    <View style={styles.layer} testID="payment-web-layer">
      <View style={styles.head}>
        <Head
          text={title || fallbackTitle}
          onBack={() => setLeaving(true)}
          testID="payment-web-head"
          rightElement={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(translateMap.screens.payment.reload)}
              onPress={() => {
                setLoading(true);
                setReloadKey((key) => key + 1);
              }}
              testID="payment-web-reload"
            >
              <Icon source={Images.icons.refresh} size={24} rotate={-30} style={{ tintColor: '#A2A6AF' }} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.page}>
        <WebView
          {...settings}
          source={{ uri: url }}
          reloadKey={reloadKey}
          leaving={leaving}
          onLeft={() => {
            setLeaving(false);
            onBack();
          }}
          javaScriptEnabled
          formsEnabled
          testID="payment-web-view"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={(navigation) => {
            if (navigation.title) setTitle(navigation.title);
            onNavigationStateChange?.(navigation);
          }}
        />
        {loading && (
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator size="large" color={theme.colors.primary} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { paddingHorizontal: mainMargin },
  page: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
