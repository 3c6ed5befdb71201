/*
 * Supplies the profile screen's card rows: addresses, saved cards and chat at the top, the coin
 * balance beside an invite or share card, and the store update button. The exported blocks read
 * the user, company flags and window size through hooks and render nothing, or a reduced form,
 * when their conditions fail, so the screen can place them without checks. Company flags pass
 * through one normaliser, and presses end in navigation, a sheet, sharing or the store.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressPickerSheet, type AddressPickerSheetHandle } from '../../addresses/picker/AddressPickerSheet';
import { authCheck } from '../../auth/gates/authCheck';
import { useHasUnreadChat, useIsChatEnabled } from '../../chat/chatSelectors';
import { ButtonRounded } from '../../common/components/buttons';
import { Icon } from '../../common/components/images';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAuthUser } from '../../core/store/useAuthUser';
import { useUpdate } from '../../core/update/useUpdate';
import { t, translateMap } from '../../localisation';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { PaymentCardsButton } from '../../payments/cards/PaymentCardsButton';
import { usePaymentCard } from '../../payments/usePaymentCard';
import { CardHorizontalLink, CardLinks, LoyaltyButton } from '../kit/cards';
import { ChatIcon, MapPinIcon, ShareGlyph } from '../kit/icons';
import { useShareApp } from '../shareApp';

const texts = translateMap.screens.profile.buttons;

/**
 * Accepts the listed spellings of "on" and treats the rest as off, including undefined, 0 and
 * "false". A plain truthiness test would take the strings "0" and "false" as on.
 */
const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** Whether the company runs its loyalty programme. */
export const useLoyaltyOn = () => useAppSelector((state) => isOn(state.company.company?.loyalty_system_is_active));

/** The address list: the picker sheet, mounted with the card and opened by it. */
function AddressListButton() {
  // The sheet is opened through its handle, not through state, so a press does not re-render the
  // card. The handle is null until the sheet has mounted, hence the optional call.
  const sheet = useRef<AddressPickerSheetHandle>(null);
  return (
    <>
      <CardLinks
        testID="profile-addresses"
        IconComponent={MapPinIcon}
        text={t(texts.myAddresses)}
        onClick={() => sheet.current?.present()}
      />
      <AddressPickerSheet ref={sheet} />
    </>
  );
}

/**
 * With chat switched off the press still leads somewhere: to the contact screen. Both chat buttons
 * go through here, so they agree on the destination.
 */
const openChat = (enabled: boolean) =>
  NavigationService.navigate(enabled ? NavigationRoutes.Chat : NavigationRoutes.Contact);

function ChatButton() {
  const enabled = useIsChatEnabled();
  // The badge needs chat to be enabled too, because with chat off the card opens the contact
  // screen, where unread messages would not be found.
  const unread = useHasUnreadChat();
  return (
    <CardLinks
      testID="profile-chat"
      IconComponent={ChatIcon}
      text={t(texts.chat)}
      badge={enabled && unread}
      onClick={() => openChat(enabled)}
    />
  );
}

/**
 * The wide form for signed-out customers. It shares its testID with ChatButton, which is
 * unambiguous because UserDataButtonsBlock renders one or the other.
 */
function ChatHorizontalButton() {
  const enabled = useIsChatEnabled();
  return (
    <CardHorizontalLink
      testID="profile-chat"
      IconComponent={ChatIcon}
      text={t(texts.chat)}
      onPress={() => openChat(enabled)}
    />
  );
}

/** The cards to the addresses, the saved cards and the chat; the chat alone for a signed-out customer. */
export function UserDataButtonsBlock() {
  const user = useAuthUser();
  const { width } = useWindowSize();
  // Called before the signed-out return, since hooks must run in the same order on each render,
  // also when the user signs in or out.
  const { paymentCards } = usePaymentCard();
  if (!user) return <ChatHorizontalButton />;
  // Anything but an array counts as no cards, so the tile stays away until a list is there.
  const cards = Array.isArray(paymentCards) ? paymentCards.length : 0;
  // Below 300 the row scrolls in any case; from 300 up to 414 it scrolls if the cards tile adds a
  // third item. At 360 wide, two items fit in a plain row and three scroll; at 415 even three stay
  // in a plain row.
  const scrolls = width < 300 || (width < 415 && cards > 0);
  // The cards tile carries its own right margin of 10, the same as the gap, so the spacing stays
  // even whether or not it is present.
  const content = (
    <>
      <AddressListButton />
      <View style={styles.gap} />
      {cards > 0 ? (
        <View style={styles.cardsTile}>
          <PaymentCardsButton />
        </View>
      ) : null}
      <ChatButton />
    </>
  );
  return scrolls ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {content}
    </ScrollView>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

function useBalanceSize() {
  // Used by both loyalty cards, so the balance and the reward have the same size: 24 at a width of
  // 379, 32 from 380 on.
  return useWindowSize().width < 380 ? 24 : 32;
}

function LoyaltyHistoryButton() {
  const user = useAuthUser();
  const size = useBalanceSize();
  // A missing or non-numeric balance is shown as 0, in the label for screen readers as well as on
  // the card.
  const coins = typeof user?.coins === 'number' ? user.coins : 0;
  return (
    <LoyaltyButton
      testID="profile-loyalty-history"
      accessibilityLabel={`${t(texts.loyaltyHistory)} ${String(coins)}`}
      onPress={() => authCheck(() => NavigationService.navigate(NavigationRoutes.CoinsHistory))}
    >
      <Icon source={Images.background.mainBackground} style={styles.loyaltyPicture} />
      <AppText typeface="bold" numberOfLines={2} color="secondary">
        {t(texts.loyaltyHistory)}
      </AppText>
      <AppText typeface="bold" numberOfLines={1} color="secondary" style={{ fontSize: size }}>
        {String(coins)}
      </AppText>
    </LoyaltyButton>
  );
}

/** Share the application, or invite a friend for coins where the company rewards it. */
function ShareButton() {
  const user = useAuthUser();
  const loyaltyOn = useLoyaltyOn();
  const size = useBalanceSize();
  const { enableInvite, coinsForInvite, shareApp } = useShareApp();
  // All four conditions are needed for an invitation. A reward of 0 or an absent one falls back to
  // sharing, so the card does not promise zero coins. The result picks the text, the press action
  // and the coin line together, which keeps them consistent.
  const invite = Boolean(user) && loyaltyOn && isOn(enableInvite) && Boolean(coinsForInvite);
  const text = t(invite ? texts.invite : texts.shareApp);
  return (
    <LoyaltyButton
      testID="profile-share-card"
      accessibilityLabel={text}
      onPress={invite ? () => NavigationService.navigate(NavigationRoutes.Invite) : shareApp}
    >
      <View style={styles.glyph}>
        <ShareGlyph width={52} />
      </View>
      <AppText typeface="bold" numberOfLines={2} color="secondary">
        {text}
      </AppText>
      {invite ? (
        <AppText typeface="bold" numberOfLines={1} color="secondary" style={{ fontSize: size }}>
          {String(coinsForInvite)}
        </AppText>
      ) : null}
    </LoyaltyButton>
  );
}

/** The coin balance beside the invite or share card, for a signed-in customer of a loyalty programme. */
export function LoyaltyButtons() {
  const user = useAuthUser();
  const loyaltyOn = useLoyaltyOn();
  // The opposite condition brings up the share row in the profile screen; changing one without the
  // other would offer sharing twice or not at all.
  if (!user || !loyaltyOn) return null;
  return (
    <>
      <View style={styles.row}>
        <LoyaltyHistoryButton />
        <View style={styles.gap} />
        <ShareButton />
      </View>
      <View style={styles.gap28} />
    </>
  );
}

/** The store button while a new build waits in the store. */
export function UpdateButton() {
  const { updateAvailable, openStore } = useUpdate();
  const user = useAuthUser();
  // Other update states show nothing here. The spacer is part of the component, so without a
  // button no empty gap remains.
  if (updateAvailable !== 'native') return null;
  return (
    <>
      <View style={styles.gap28} />
      <ButtonRounded
        testID="profile-update"
        title={t(translateMap.global.availableUpdate)}
        bordered={!user}
        onPress={openStore}
      />
    </>
  );
}

/**
 * The loyalty picture is a circle, 150 across with radius 75. Shifted 85 past the right edge and
 * 75 below the bottom, it keeps 65 of its width and half of its height inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1 },
  gap: { width: 10, height: 10 },
  cardsTile: { minWidth: 118, flexGrow: 1, flexBasis: 0, marginRight: 10 },
  gap28: { height: 28 },
  loyaltyPicture: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    right: -85,
    bottom: -75,
  },
  glyph: { position: 'absolute', right: -8, bottom: -8, opacity: 0.7 },
});
