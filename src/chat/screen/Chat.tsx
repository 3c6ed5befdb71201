/*
 * Joins the conversation held in the store to the list and composer that ChatList draws. Records
 * come down through messagesSelector; new texts, resends and requests for older pages go back as
 * dispatched chat actions, whose failures are shown as notices. Nothing here opens the live
 * stream: the screen only reads its state to tell the list whether to show the connecting strip.
 * Without a user an access message takes the place of the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify';
import Head from '../../common/components/scaffolds/Head';
import AppText from '../../common/components/text/AppText';
import { useKeyboardOpenStatus } from '../../common/layout/useKeyboardOpenStatus';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAuthUser } from '../../core/store/useAuthUser';
import { t, translateMap } from '../../localisation';
import { DateHelper } from '../../localisation/DateHelper';
import { appInfo } from '../../platform/appInfo';
import { keyboard } from '../../platform/keyboard';
import { chatActions } from '../chatActions';
import type { ChatMessage } from '../ChatMessage';
import { messagesSelector } from '../chatSelectors';
import { LastViewDateStorage } from '../LastViewDateStorage';
import { splitMessage } from '../splitMessage';
import { ChatList } from './ChatList';

const screenStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    head: { paddingHorizontal: 20, backgroundColor: theme.colors.default },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  });

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const isIos = () => appInfo.get().getOs() === 'ios';

/** The support chat: the held conversation, the composer, earlier pages on request, resending. */
export function Chat({ onBack }: { onBack?: () => void }) {
  const [styles] = useStyle(screenStyles);
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const user = useAuthUser();
  // The selector returns the same array until the held messages change, so other changes in the
  // chat state do not make ChatList rebuild its rows.
  const records = useAppSelector((state) => messagesSelector(state.chat));
  const loading = useAppSelector((state) => state.chat.networkStatus === LoadingStatus.loading);
  const reached = useAppSelector((state) => state.chat.isMessagesReached);
  const connection = useAppSelector((state) => state.chat.eventSourceNetworkState);
  const [isEarlierMessagesLoading, setEarlierLoading] = useState(false);
  // Guards against a second request in the same render pass. The state above changes only with the
  // next render, too late for two calls in a row, and serves to draw the spinner.
  const earlierLoading = useRef(false);
  const insets = useSafeAreaInsets();
  // Android sends no keyboard "will" events, so only iOS can react before the keyboard moves. The
  // answer decides whether the list keeps the bottom inset.
  const { isKeyboardOpen } = useKeyboardOpenStatus(
    isIos() ? { showPhase: 'will', hidePhase: 'will' } : { showPhase: 'did', hidePhase: 'did' },
  );

  // The last-read time is kept for the user who opened the screen, whenever it closes.
  const openedBy = useRef(user?.uuid);
  useEffect(
    () => () => {
      keyboard.get().dismiss();
      // The ref holds the user of the first render, so signing out while the screen is open does
      // not lose the id. If there was no user then, nothing is saved here. The save is not
      // awaited, because an effect cleanup cannot wait.
      if (openedBy.current) void LastViewDateStorage.save({ userUuid: openedBy.current });
      dispatch(chatActions.setLastView());
    },
    [dispatch],
  );

  const getEarlierMessages = useCallback(() => {
    // The list's end and the load-earlier button both call this, so calls made during a load are
    // dropped.
    if (earlierLoading.current) return;
    earlierLoading.current = true;
    setEarlierLoading(true);
    void (async () => {
      try {
        const lastMessageId = dispatch(chatActions.getLatestMessageId());
        // A load that resolves with nothing counts as an empty page, which inserts no messages.
        const page = (await dispatch(chatActions.loadChatMessages({ lastMessageId, silence: true }))) ?? [];
        if (page.length > 0) {
          // Text dates are converted before the page enters the store; values of other types pass
          // through unchanged.
          dispatch(
            chatActions.insertPreviousChatMessages(
              page.map((message: ChatMessage) => ({
                ...message,
                utcDateTime:
                  typeof message.utcDateTime === 'string'
                    ? DateHelper.convertLocalDate(message.utcDateTime)
                    : message.utcDateTime,
              })),
            ),
          );
        }
      } catch (error) {
        notify({ type: 'error', message: messageOf(error) });
      } finally {
        // Released after a failure too; otherwise one failed page would block every later request
        // and leave the spinner turning.
        earlierLoading.current = false;
        setEarlierLoading(false);
      }
    })();
  }, [dispatch, notify]);

  const onSend = useCallback(
    (text: string) => {
      if (!user) return;
      // One composed text may become several messages: 1001 characters without blanks give pieces
      // of 1000 and 1, each with the same author fields. Text of blanks alone gives no pieces, and
      // then nothing is dispatched.
      const messages = splitMessage(text).map((piece) => ({
        message: piece,
        utcDateTime: new Date(),
        messageOwnerRole: 'user',
        messageOwnerId: user.id,
        messageOwnerName: user.username,
        chatOwnerId: user.id,
      }));
      if (messages.length === 0) return;
      // The send is not awaited. ChatList clears the composer as soon as this handler returns, so
      // a later failure reaches the customer as a notice and not as restored text.
      dispatch(chatActions.sendChatMessages({ messages })).catch((error: unknown) =>
        notify({ type: 'error', message: messageOf(error) }),
      );
      dispatch(chatActions.setLastView());
    },
    [dispatch, notify, user],
  );

  const onResend = useCallback(
    (id: string) => {
      // The id is the record's id, which the selector takes from the message's uuid.
      dispatch(chatActions.resendChatMessage(id)).catch((error: unknown) =>
        notify({ type: 'error', message: messageOf(error) }),
      );
    },
    [dispatch, notify],
  );

  return (
    <ContainerWithLoader showLoader={loading} testID="chat-screen">
      <View style={styles.screen}>
        <View style={styles.head}>
          <Head text={t(translateMap.screens.chat.title)} onBack={onBack} testID="chat-head" />
        </View>
        {user ? (
          <ChatList
            records={records}
            userId={String(user.id ?? '')}
            showLoadEarlier={!reached}
            isEarlierMessagesLoading={isEarlierMessagesLoading}
            getEarlierMessages={getEarlierMessages}
            onSend={onSend}
            onResend={onResend}
            isConnecting={connection !== 1}
            bottomInset={isKeyboardOpen ? 0 : insets.bottom}
          />
        ) : (
          <View style={styles.centre}>
            <AppText center>{t(translateMap.screens.chat.labels.accessError)}</AppText>
          </View>
        )}
      </View>
    </ContainerWithLoader>
  );
}
