/*
 * Draws one record of the chat and works out the day label that may stand above it. The list calls
 * dayOf with a record and its older neighbour, then passes the result to the row as a plain
 * string, so a row never needs to know its neighbours. Invalid dates are tolerated throughout:
 * they give neither a time nor a day label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import type { Theme } from '../../common/theme/Theme';
import { useStyle } from '../../common/theme/useStyle';
import { t, translateMap } from '../../localisation';
import { MessageStatus } from '../ChatMessage';
import type { ChatListRecord } from '../chatSelectors';
import { dayLabel, timeLabel } from './chatTimes';

/** The letter on the red mark of a message that was not sent. */
const FAILED_MARK = 'i';

export interface MessageRowProps {
  record: ChatListRecord;
  /**
   * Puts the bubble on the right, picks its colours and allows the resend mark. The list never
   * sets it for system messages.
   */
  own: boolean;
  /** The day label above the message: the first message of its day. */
  day?: string;
  /**
   * Receives the record's id, so one callback can serve all rows and its identity need not change
   * per row.
   */
  onResend: (id: string) => void;
}

const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    day: { alignSelf: 'center', marginVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, paddingHorizontal: 8 },
    own: { justifyContent: 'flex-end' },
    bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
    ownBubble: { backgroundColor: theme.colors.primary },
    otherBubble: { backgroundColor: theme.colors.default },
    time: { alignSelf: 'flex-end', marginTop: 2, fontSize: 11 },
    system: {
      alignSelf: 'center',
      maxWidth: '86%',
      marginVertical: 6,
      borderRadius: 15,
      paddingHorizontal: 14,
      paddingVertical: 8,
      backgroundColor: '#FFF1DC',
    },
    mark: {
      width: 20,
      height: 20,
      borderRadius: 10,
      marginRight: 6,
      marginBottom: 4,
      backgroundColor: theme.colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markText: { color: 'white', fontSize: 12, lineHeight: 14 },
  });

/** One message of the chat: a system note in the middle, or a bubble with its time (own ones on the right). */
export const MessageRow = memo(function MessageRow({ record, own, day, onResend }: MessageRowProps) {
  // The memo compares props by identity. The selector builds new record objects for each new
  // message list, so such a list redraws its rows, while typing in the composer leaves them alone.
  const [styles] = useStyle(rowStyles);
  // Without this check an unreadable date would be shown as "NaN:NaN".
  const time = Number.isNaN(record.createdAt.getTime()) ? '' : timeLabel(record.createdAt);
  // Only the customer's own messages can be sent again, so an error status on another author's
  // record shows no mark.
  const failed = own && record.networkStatus === MessageStatus.Error;
  return (
    <View testID="chat-message">
      {day !== undefined && (
        <AppText variant="caption" color="textSecondary" style={styles.day}>
          {day}
        </AppText>
      )}
      {record.system ? (
        <View style={styles.system}>
          <AppText color="black" center>
            {record.text}
          </AppText>
        </View>
      ) : (
        <View style={[styles.row, own && styles.own]}>
          {failed && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(translateMap.screens.chat.buttons.resend)}
              onPress={() => onResend(record.id)}
              style={styles.mark}
              testID="chat-resend"
            >
              <AppText typeface="bold" style={styles.markText}>
                {FAILED_MARK}
              </AppText>
            </Pressable>
          )}
          <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
            <AppText color={own ? 'almostWhite' : 'black'}>{record.text}</AppText>
            <AppText color={own ? 'almostWhite' : 'textSecondary'} style={styles.time}>
              {time}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
});

/** The day label a record shows: when the next older message is of another day, or there is none. */
export function dayOf(record: ChatListRecord, older: ChatListRecord | undefined): string | undefined {
  // An undated message gets no label, not even as the oldest of the list.
  if (Number.isNaN(record.createdAt.getTime())) return undefined;
  const day = dayLabel(record.createdAt);
  // Days are compared by their label in the device's time. A message of 00:05 on 06.01.2027 after
  // one of 23:50 the day before gives "06.01.2027"; after one of 00:01 the same day it gives
  // undefined. An older message with an invalid date counts as another day, so the label is shown.
  return older && !Number.isNaN(older.createdAt.getTime()) && dayLabel(older.createdAt) === day ? undefined : day;
}
