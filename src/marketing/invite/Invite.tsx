/*
 * Shows the invitation offer with two buttons: one opens a slide-up panel with the invite code,
 * the other opens the system share sheet. The code, the share text and the address of the
 * explanatory page come from the signed-in user in the store, the bonus amount from the company.
 * The panel hands its state and handlers to the content, which switches between dragging the panel
 * and scrolling the web page. The exported route wraps the screen in a sign-in gate, since without
 * a user those texts are empty.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { withAuthGate } from '../../auth/gates/withAuthGate';
import { useLeaveScreen } from '../../catalog/product/useLeaveScreen';
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import CloseSlideButton from '../../common/components/buttons/CloseSlideButton';
import SlideButton from '../../common/components/buttons/SlideButton';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify/useNotify';
import CollapsableHead from '../../common/components/scaffolds/CollapsableHead';
import Head from '../../common/components/scaffolds/Head';
import AppText from '../../common/components/text/AppText';
import StyledWebView from '../../common/components/webview/StyledWebView';
import { Images } from '../../common/images/Images';
import { startupWindow } from '../../common/layout/startupWindow';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import type { RootState } from '../../core/store/RootState';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { appInfo } from '../../platform/appInfo';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';

/**
 * Only the entries are kept here; `t` runs during render, so the text is looked up each time the
 * screen draws.
 */
const texts = translateMap.screens.invite;
/**
 * Three quarters of the height measured at start-up: a height of 800 gives a panel of 600. It is
 * worked out once, when the module loads, and does not follow later window changes.
 */
const panelHeight = startupWindow.screenHeight * 0.75;

/**
 * Guards the user's fields at run time: a missing, null or non-text value becomes an empty string,
 * which the code below can test simply.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Invite a friend: what an invitation brings, the invite code in a panel, and the share sheet. */
export function InviteScreen() {
  const theme = useTheme();
  const leave = useLeaveScreen();
  const notify = useNotify();
  const user = useAppSelector((state) => state.auth.data);
  // Undefined until the company has the value; the subtitle then gets an empty string instead of
  // the word "undefined".
  const bonuses = useCompanySelector((slice) => slice.company?.coins_for_invite_process, undefined);
  // Set and cleared by the web view's load events alone. Without an `aboutUrl` no web view is
  // mounted, so the panel never shows its loader.
  const [pageLoading, setPageLoading] = useState(false);
  const inviteCode = textOf(user?.invite_code);
  const aboutUrl = textOf(user?.about_invitation_process_url);
  const shareText = textOf(user?.text_for_invite_code);

  // The notice is chained after the clipboard write, so it appears only once the code has really
  // been copied. A failed write ends quietly, without a notice.
  const copyCode = () => {
    // The code field stays pressable without a code; this keeps a press from overwriting the
    // clipboard with an empty string.
    if (!inviteCode) return;
    clipboard
      .get()
      .setString(inviteCode)
      .then(() => notify({ message: t(texts.messages.codeWasCopied) }))
      .catch(() => undefined);
  };
  // The event is tracked before the sheet opens, so it counts presses, not completed shares. A
  // rejected share is swallowed, which keeps a dismissed or failed sheet from surfacing as an
  // unhandled rejection.
  const shareInvite = () => {
    Analytics.trackEvent(AnalyticsEvents.InviteScreenClickShareLink);
    share
      .get()
      .share({ title: shareText, message: shareText })
      .catch(() => undefined);
  };

  return (
    <CollapsableHead
      testID="invite-screen"
      renderHeader={() => <Head text={t(texts.title)} onBack={leave} testID="invite-head" />}
    >
      {() => (
        <BottomSlidePanel
          heightPanel={panelHeight}
          testID="invite-panel"
          accessibilityLabel={t(texts.labels.inviteCode)}
          content={({ closeHandle, statePanel, panHandlers }) => {
            // Decides who gets vertical gestures. Until the panel is fully open, the pan handlers
            // are attached and the web page cannot scroll, so a drag moves the panel. Once fully
            // open, the handlers are dropped and the page scrolls; the grab button is then hidden
            // and a close button takes its place.
            const fully = statePanel === 'fully';
            // Shared by the grab and close buttons; `void` discards the result, so the press
            // handlers return nothing.
            const close = () => void closeHandle();
            return (
              <ContainerWithLoader showLoader={pageLoading} style={styles.fill}>
                <View style={styles.fill} {...(fully ? null : panHandlers)}>
                  <AppText
                    variant="body"
                    typeface="bold"
                    color="inactiveText"
                    center
                    style={styles.codeLabel}
                    testID="invite-code-label"
                  >
                    {t(texts.labels.inviteCode)}
                  </AppText>
                  <Pressable
                    onPress={copyCode}
                    accessibilityRole="button"
                    accessibilityLabel={
                      inviteCode ? `${t(texts.labels.inviteCode)}: ${inviteCode}` : t(texts.labels.inviteCode)
                    }
                    testID="invite-code"
                  >
                    <AppText center color="black" style={styles.code}>
                      {inviteCode}
                    </AppText>
                  </Pressable>
                  <View style={styles.fill}>
                    {aboutUrl ? (
                      <StyledWebView
                        source={{ uri: aboutUrl, headers: { 'Cache-Control': 'no-cache' } }}
                        cacheEnabled={false}
                        scrollEnabled={fully}
                        onLoadStart={() => setPageLoading(true)}
                        onLoadEnd={() => setPageLoading(false)}
                        style={styles.fill}
                      />
                    ) : null}
                  </View>
                </View>
                <SlideButton onPress={close} hide={fully} testID="invite-panel-grab" />
                {fully && (
                  <CloseSlideButton onPress={close} IconProps={{ color: 'primary' }} testID="invite-panel-close" />
                )}
              </ContainerWithLoader>
            );
          }}
        >
          {(open) => (
            <View
              style={[
                styles.body,
                {
                  paddingTop: appInfo.get().getOs() === 'ios' ? 35 : 10,
                  paddingHorizontal: theme.styles.constants.mainPadding,
                },
              ]}
            >
              <AppText variant="headline" typeface="bold" center style={styles.title}>
                {t(texts.labels.title)}
              </AppText>
              <AppText variant="subheading" center>
                {t(texts.labels.subtitle, { bonuses: bonuses ?? '' })}
              </AppText>
              <View style={styles.showCode}>
                <ButtonRounded
                  bordered
                  title={t(texts.buttons.code)}
                  onPress={() => {
                    // Tracked on the press itself, before the panel opens; closing the panel sends
                    // no event from here.
                    Analytics.trackEvent(AnalyticsEvents.InviteScreenClickShowCode);
                    open();
                  }}
                  testID="invite-show-code"
                />
              </View>
              <ButtonRounded title={t(texts.buttons.share)} onPress={shareInvite} testID="invite-share" />
              <View style={styles.present} pointerEvents="none">
                <Image source={Images.icons.present} resizeMode="contain" style={styles.presentPicture} />
              </View>
            </View>
          )}
        </BottomSlidePanel>
      )}
    </CollapsableHead>
  );
}

// The gate's condition holds only while nobody is signed in, so the screen shows once the sign-in
// overlay has gone (or at once for a signed-in customer).
const signedOut = (_props: RouteScreenProps, state: RootState) => !state.auth.data;

/** The route's screen, behind the sign-in gate. */
const Invite = withAuthGate<RouteScreenProps>({ condition: signedOut })(function InviteRoute() {
  // Takes no route props: everything the screen shows comes from the store. `InviteScreen` stays a
  // separate export, so it can be rendered without the gate.
  return <InviteScreen />;
});
export default Invite;

/**
 * The present picture is pinned to the bottom and drawn above its siblings. At 82 high it is
 * taller than the 40 of bottom padding in `body`, so it may overlap the buttons on a short screen;
 * `pointerEvents="none"` on its view lets presses through to them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingBottom: 40 },
  title: { marginBottom: 10 },
  showCode: { marginTop: 150, marginBottom: 20 },
  codeLabel: { marginTop: 40 },
  code: { fontSize: 30, marginBottom: 40 },
  present: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  presentPicture: { width: 200, height: 82 },
});
