/*
 * Lays out the profile tab as one scrolling column with two confirmation dialogs beside it. The
 * signed-in user and the company's loyalty flag, both read from the store, decide which rows
 * appear, and the blocks taken from the neighbouring modules read the same state for themselves.
 * Presses on rows navigate, share or open a dialog. Signing out and deleting the account start
 * from the dialogs' yes buttons, not from the rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotify } from '../../common/components/notify';
import PreloadScreen from '../../common/components/scaffolds/PreloadScreen';
import ScrollViewWithHeadWithAnimation from '../../common/components/scaffolds/ScrollViewWithHeadWithAnimation';
import AppText from '../../common/components/text/AppText';
import { DialogModal } from '../../common/dialogs/DialogModal';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { tokenStore } from '../../core/identity/tokenStore';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAuthUser } from '../../core/store/useAuthUser';
import { t, translateMap } from '../../localisation';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { CardInfo } from '../kit/cards';
import { useShareApp } from '../shareApp';
import { useProfile } from '../useProfile';
import { Navlorin } from './Navlorin';
import { LoyaltyButtons, UpdateButton, useLoyaltyOn, UserDataButtonsBlock } from './ProfileButtons';
import { UserInfo } from './UserInfo';

const texts = translateMap.screens.profile;

/**
 * A function of the theme, because the background colour comes from it; useStyle supplies the
 * theme. The same colour is set on the scroll view and on its content.
 */
const profileStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: { backgroundColor: theme.colors.background },
    content: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 20, backgroundColor: theme.colors.background },
    gap18: { height: 18 },
    gap20: { height: 20 },
    gap28: { height: 28 },
    account: { fontSize: 14, fontWeight: '500' },
  });

/** The profile tab: the user's data, cards to addresses and chat, loyalty, menu rows, sign-out and deletion. */
export function Profile() {
  const [styles] = useStyle(profileStyles);
  const user = useAuthUser();
  // Must agree with the test in LoyaltyButtons, which shows its cards when there is a user and
  // loyalty is on. The share row below uses the exact opposite condition, so sharing is offered
  // once: on a card for a signed-in loyalty customer, in a row otherwise.
  const loyaltyOn = useLoyaltyOn();
  // The selector returns a boolean, so the screen re-renders for this when loading starts or ends,
  // not on other changes of the auth state. While true, the preload screen is told to show its
  // loader.
  const veiled = useAppSelector((state) => state.auth.networkStatus === LoadingStatus.loading);
  const { exit } = useProfile();
  const notify = useNotify();
  const { shareApp } = useShareApp();
  // Each dialog has its own flag. Pressing a row just sets the flag; nothing happens to the
  // session or the account until the dialog is confirmed.
  const [logoutShown, setLogoutShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  // Serves both the dialog's onClose and its no button, so dismissing and declining hide the
  // dialog and are tracked alike.
  const closeLogout = () => {
    setLogoutShown(false);
    Analytics.trackEvent(AnalyticsEvents.CloseLogoutModal);
  };
  const closeDelete = () => {
    setDeleteShown(false);
    Analytics.trackEvent(AnalyticsEvents.CloseDeleteAccoutModal);
  };

  // Each optional row sits in a fragment with its own spacer, so a hidden row leaves no double
  // gap. For a signed-out customer the rate row and both account actions vanish together with
  // their spacing. The dialogs stay outside the scroll view and are switched by their visible
  // flag.
  return (
    <PreloadScreen showLoader={veiled} testID="profile-screen">
      <ScrollViewWithHeadWithAnimation
        text={t(texts.title)}
        testID="profile-head"
        scrollViewProps={{ style: styles.scroll, contentContainerStyle: styles.content }}
      >
        <UserInfo />
        <View style={styles.gap28} />
        <UserDataButtonsBlock />
        <View style={styles.gap28} />
        <LoyaltyButtons />
        {!loyaltyOn || !user ? (
          <>
            <CardInfo testID="profile-share" text={t(texts.buttons.shareApp)} onPress={shareApp} />
            <View style={styles.gap18} />
          </>
        ) : null}
        {user ? (
          <>
            <CardInfo
              testID="profile-rate"
              text={t(texts.buttons.rateApp)}
              onPress={() => NavigationService.navigate(NavigationRoutes.Rate)}
            />
            <View style={styles.gap18} />
          </>
        ) : null}
        <CardInfo
          testID="profile-about"
          text={t(texts.buttons.aboutCompany)}
          onPress={() => NavigationService.navigate(NavigationRoutes.About)}
        />
        <UpdateButton />
        <View style={styles.gap28} />
        {user ? (
          <>
            <Pressable accessibilityRole="button" onPress={() => setLogoutShown(true)} testID="profile-logout">
              <AppText color="error" style={styles.account}>
                {t(texts.buttons.logout)}
              </AppText>
            </Pressable>
            <View style={styles.gap20} />
            <Pressable accessibilityRole="button" onPress={() => setDeleteShown(true)} testID="profile-delete">
              <AppText color="textSecondary" style={styles.account}>
                {t(texts.buttons.deleteAccount)}
              </AppText>
            </Pressable>
            <View style={styles.gap28} />
          </>
        ) : null}
        <Navlorin />
      </ScrollViewWithHeadWithAnimation>
      <DialogModal
        visible={logoutShown}
        testID="profile-logout-dialog"
        title={t(texts.dialogs.logout.title)}
        onClose={closeLogout}
        onNoPress={closeLogout}
        onYesPress={() => {
          // Tracked before exit() is called, so the event precedes whatever signing out changes.
          Analytics.trackEvent(AnalyticsEvents.PressedLogOutButton);
          exit();
        }}
      />
      <DialogModal
        visible={deleteShown}
        testID="profile-delete-dialog"
        title={t(texts.dialogs.deleteAccount.title)}
        description={t(texts.dialogs.deleteAccount.message)}
        onClose={closeDelete}
        onNoPress={closeDelete}
        onYesPress={async () => {
          // The awaited call turns a rejection into a catchable error here. An Error supplies its
          // own message to the notice; a thrown value of another type leaves the message
          // undefined.
          try {
            await tokenStore.deleteAccount();
          } catch (error) {
            // A refused deletion keeps the account and the session; the customer is told why.
            notify({ type: 'error', message: error instanceof Error ? error.message : undefined });
          }
          Analytics.trackEvent(AnalyticsEvents.DeleteAccount);
        }}
      />
    </PreloadScreen>
  );
}
