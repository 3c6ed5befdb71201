/*
 * Draws the rows of saved cards and fast-payment bindings and lets the customer delete one after a
 * confirmation. Both kinds share one inner component, which picks the title, logo, texts and
 * analytics events by kind and passes them to a purely visual row. The delete button only opens
 * the dialog; confirming it deletes the record and then reloads the list of that kind, which is
 * how the row disappears.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotify } from '../../common/components/notify/useNotify';
import AppText from '../../common/components/text/AppText';
import { DialogModal } from '../../common/dialogs/DialogModal';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { PaymentCardRecord } from '../PaymentState';
import { usePaymentCard } from '../usePaymentCard';
import { cardSystemOf, PaymentSystemIcon, PaymentSystems, TrashIcon } from './PaymentSystemIcon';

export interface PaymentItemProps {
  /**
   * A value of `PaymentSystems` gets a logo; with another one, or undefined, the logo's space
   * stays empty and the titles remain aligned.
   */
  system: string | undefined;
  title: string;
  onPressDeleteButton: () => void;
  deleteLabel: string;
  /**
   * The delete button's id is derived from it: 'x' gives 'x-delete', and without it neither has
   * one.
   */
  testID?: string;
}

/** One row of the saved cards and bindings: its logo, its title and a delete button. */
export function PaymentItem({ system, title, onPressDeleteButton, deleteLabel, testID }: PaymentItemProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background }]} testID={testID}>
      <View style={styles.logo}>
        <PaymentSystemIcon system={system} />
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={onPressDeleteButton}
        style={styles.delete}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <TrashIcon />
      </Pressable>
    </View>
  );
}

/** The title of a saved card: two asterisks and its last four characters, four asterisks without a mask. */
export function cardTitle(mask: unknown): string {
  // A mask '427600******1234' gives '**1234'. A mask shorter than four characters is shown whole,
  // so '12' gives '**12'; an empty or non-text one gives '****'.
  return typeof mask === 'string' && mask ? `**${mask.slice(-4)}` : '****';
}

interface DeletableRowProps {
  item: PaymentCardRecord;
  kind: 'card' | 'sbp';
}

function DeletableRow({ item, kind }: DeletableRowProps) {
  const notify = useNotify();
  const { deletePaymentCard, getPaymentCards, getClientSbps } = usePaymentCard();
  const [asking, setAsking] = useState(false);
  const card = kind === 'card';
  // Record fields are loosely typed, so the name is turned into text, and a binding without one
  // gets an empty title.
  const title = card ? cardTitle(item.cardMask) : String(item.name ?? '');
  // A card's logo is worked out from the start of its mask, while a binding has a fixed one and
  // needs no lookup.
  const system = card
    ? cardSystemOf(typeof item.cardMask === 'string' ? item.cardMask : undefined)
    : PaymentSystems.Sbp;
  const texts = card
    ? translateMap.screens.profile.paymentCards.deleteCardModal
    : translateMap.screens.profile.paymentCards.deleteSbpModal;

  // The only place that sets `asking` back to false; `remove` leaves it alone, so hiding the
  // dialog depends on its `onClose`.
  const close = () => {
    Analytics.trackEvent(
      card ? AnalyticsEvents.CloseDeletePaymentCardModal : AnalyticsEvents.CloseDeleteClientSbpModal,
    );
    setAsking(false);
  };
  // Errors are caught here and shown as a notification, so a failed request does not become an
  // unhandled rejection.
  const remove = async () => {
    Analytics.trackEvent(card ? AnalyticsEvents.DeletePaymentCard : AnalyticsEvents.DeleteClientSbp);
    try {
      await deletePaymentCard(String(item['@id']));
      // Runs only after the deletion succeeded, and reloads just the list this row belongs to. An
      // error from the reload reaches the same notification, although the record has been deleted
      // by then.
      await (card ? getPaymentCards() : getClientSbps());
    } catch (error: unknown) {
      notify({ type: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  };

  // Names the card or binding in the question, and serves as the delete button's accessibility
  // label, so that rows can be told apart by a screen reader.
  const dialogTitle = t(texts.title, { mask: title });
  return (
    <>
      <PaymentItem
        system={system}
        title={title}
        deleteLabel={dialogTitle}
        onPressDeleteButton={() => setAsking(true)}
        testID={`payment-item-${String(item['@id'])}`}
      />
      <DialogModal
        visible={asking}
        title={dialogTitle}
        description={t(texts.description)}
        onYesPress={remove}
        onNoPress={() => undefined}
        onClose={close}
      />
    </>
  );
}

/**
 * The kind is fixed by the component chosen in the list; the row does not check it against the
 * record's id.
 */
export const ClientCardItem = ({ item }: { item: PaymentCardRecord }) => <DeletableRow item={item} kind="card" />;
export const ClientSbpItem = ({ item }: { item: PaymentCardRecord }) => <DeletableRow item={item} kind="sbp" />;

const styles = StyleSheet.create({
  row: { height: 50, padding: 16, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, alignItems: 'flex-start' },
  title: { flex: 1, marginLeft: 10 },
  delete: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
