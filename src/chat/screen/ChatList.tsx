/*
 * Draws the records in an inverted list with a floating composer, a scroll-to-newest button and
 * the connecting strip over it. The typed text, the scroll state and the measured height of the
 * floating block live here; messages, loading flags and the actions come from the owner. The
 * measured height feeds back into the layout, so the room under the newest message and the place
 * of the scroll button follow the composer as it grows.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '../../common/components/images';
import { Images } from '../../common/images/Images';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { t, translateMap } from '../../localisation';
import type { ChatListRecord } from '../chatSelectors';
import { ConnectingPanel } from './ConnectingPanel';
import { LoadEarlierButton } from './LoadEarlierButton';
import { dayOf, MessageRow } from './MessageRow';
import { ScrollToBottomButton } from './ScrollToBottomButton';

/** How far from the newest message the list is before the scroll-to-newest button shows. */
const SCROLLED_AWAY = 200;
/** Room below the newest message, so that the floating composer does not cover it. */
const FOOTER_HEIGHT = 60;

/**
 * Records must come newest first: the inverted list puts index 0 at the bottom, and the day labels
 * look for the older neighbour at the next index.
 */
export interface ChatListProps {
  records: ChatListRecord[];
  /**
   * Compared with a record's authorId as text, so a numeric id has to be turned into a string
   * first.
   */
  userId: string;
  showLoadEarlier: boolean;
  isEarlierMessagesLoading: boolean;
  /**
   * May be called again while a load is running, since both reaching the oldest end and pressing
   * the button lead here. The owner has to ignore the repeats.
   */
  getEarlierMessages: () => void;
  onSend: (text: string) => void;
  onResend: (id: string) => void;
  isConnecting: boolean;
  /** The bottom inset while the keyboard is closed. */
  bottomInset: number;
}

/**
 * Some sizes depend on each other. The input's 40 and the toolbar's padding of 7 above and below
 * give its minimum of 54. The strip's side margins of -8 cancel the floating block's insets of 8,
 * so it spans the full width.
 */
const listStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    footer: { height: FOOTER_HEIGHT },
    floating: { position: 'absolute', left: 8, right: 8 },
    toolbar: {
      minHeight: 54,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      backgroundColor: theme.colors.default,
      paddingLeft: 14,
      paddingRight: 7,
      paddingVertical: 7,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    input: {
      flex: 1,
      minHeight: 40,
      maxHeight: 120,
      fontFamily: theme.fonts.body?.fontFamily,
      fontSize: 15,
      color: theme.colors.textPrimary,
      paddingVertical: 8,
      marginRight: 8,
    },
    send: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
    },
    sendDisabled: { backgroundColor: theme.colors.gray200 },
    scrollButton: { position: 'absolute', right: 10 },
    connecting: { marginHorizontal: -8, marginBottom: 6 },
  });

/**
 * The conversation, newest at the bottom, with its composer floating over the list's foot. Only
 * the messages near the visible ones are drawn, however long the conversation.
 */
export function ChatList({
  records,
  userId,
  showLoadEarlier,
  isEarlierMessagesLoading,
  getEarlierMessages,
  onSend,
  onResend,
  isConnecting,
  bottomInset,
}: ChatListProps) {
  const [styles] = useStyle(listStyles);
  const list = useRef<FlatList<ChatListRecord>>(null);
  const [text, setText] = useState('');
  const [scrolledAway, setScrolledAway] = useState(false);
  // Height of the whole floating block, with the connecting strip when it shows; 54 stands in
  // until the first layout event. At a measured 94 the room below the newest message is 60 + 94 -
  // 54 = 100, and the scroll button sits at 94 + 18 = 112.
  const [toolbarHeight, setToolbarHeight] = useState(54);
  const canSend = text.trim() !== '';

  // Checks for blank text itself, because the Enter key gets here without passing the disabled
  // button. The text is handed on untrimmed; splitMessage trims it later.
  const send = useCallback(() => {
    if (text.trim() === '') return;
    onSend(text);
    setText('');
  }, [onSend, text]);

  // The record at the next index is the older one, and past the last index it is undefined, which
  // gives the oldest message its day label. Typing changes none of the dependencies, so the
  // callback stays the same between keystrokes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatListRecord>) => (
      <MessageRow
        record={item}
        own={!item.system && item.authorId === userId}
        day={dayOf(item, records[index + 1])}
        onResend={onResend}
      />
    ),
    [onResend, records, userId],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In an inverted list the offset is 0 at the newest message and grows towards older ones.
    // Setting the same boolean again causes no new render, so only crossing the 200 mark matters.
    setScrolledAway(event.nativeEvent.contentOffset.y > SCROLLED_AWAY);
  }, []);

  // Inversion swaps the ends: the header component lies below the newest message and keeps it
  // clear of the composer, while the footer and onEndReached belong to the oldest end. Once no
  // earlier messages remain, both the button and the end handler are withdrawn. The scroll button
  // goes to offset 0 for the same reason.
  return (
    <View style={[styles.fill, { marginBottom: bottomInset }]}>
      <FlatList
        ref={list}
        testID="chat-list"
        inverted
        data={records}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={7}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        onEndReached={showLoadEarlier ? getEarlierMessages : undefined}
        onEndReachedThreshold={1}
        ListHeaderComponent={<View style={[styles.footer, { height: FOOTER_HEIGHT + toolbarHeight - 54 }]} />}
        ListFooterComponent={
          showLoadEarlier ? (
            <LoadEarlierButton
              isEarlierMessagesLoading={isEarlierMessagesLoading}
              getEarlierMessages={getEarlierMessages}
            />
          ) : null
        }
      />
      {scrolledAway && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(translateMap.screens.chat.buttons.scrollToBottom)}
          testID="chat-scroll-to-bottom"
          style={[styles.scrollButton, { bottom: toolbarHeight + 18 }]}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        >
          <ScrollToBottomButton />
        </Pressable>
      )}
      <View
        style={[styles.floating, { bottom: 8 }]}
        onLayout={(event) => setToolbarHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.connecting}>
          <ConnectingPanel isConnecting={isConnecting} />
        </View>
        <View style={styles.toolbar}>
          <TextInput
            testID="chat-composer"
            style={styles.input}
            multiline
            value={text}
            onChangeText={setText}
            placeholder={t(translateMap.screens.chat.labels.placeholder)}
            accessibilityLabel={t(translateMap.screens.chat.labels.placeholder)}
            onKeyPress={(event) => {
              // React Native's type for this event declares only the key, so the cast adds the
              // optional fields a platform may supply.
              const key = event.nativeEvent as { key?: string; shiftKey?: boolean; preventDefault?: () => void };
              // On a hardware keyboard Enter sends and Shift+Enter starts a new line.
              if (key.key === 'Enter' && !key.shiftKey) {
                // Where the platform supports it, this stops Enter from also putting a line break
                // into the field that send has just cleared.
                (event as unknown as { preventDefault?: () => void }).preventDefault?.();
                send();
              }
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(translateMap.screens.chat.buttons.send)}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={send}
            style={[styles.send, !canSend && styles.sendDisabled]}
            testID="chat-send"
          >
            <Icon source={Images.icons.send} size={22} contrast />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
