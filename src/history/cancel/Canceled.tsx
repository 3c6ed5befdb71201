/*
 * Lets a user cancel one order by choosing a reason, writing a note or both. The order is looked
 * up from the route's id and the reasons are requested on mount; a loader stands in for the form
 * until the order is known and again while a cancel is being sent. A submit passes validation,
 * sends the request, reads the history again, shows a notice and leaves. An order that is already
 * completed or removed closes the screen by itself, and a shared guard keeps the two ways out from
 * both navigating.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrderAddressEntity } from '../../addresses/OrderAddressEntity';
import { orderActions } from '../../checkout/orderActions';
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import LinkButton from '../../common/components/buttons/LinkButton';
import { Icon } from '../../common/components/images';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify/useNotify';
import AppText from '../../common/components/text/AppText';
import { Combobox } from '../../common/forms/Combobox';
import { TextField } from '../../common/forms/TextField';
import { Images } from '../../common/images/Images';
import { initialWindowHeight } from '../../common/layout/initialWindow';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { usePartner } from '../../core/company/usePartner';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { DateHelper } from '../../localisation/DateHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { keyboard } from '../../platform/keyboard';
import { historyActions } from '../historyActions';
import { HistoryStatus } from '../HistoryStatus';
import type { OrderAddress } from '../OrderRecord';
import { parseOrderId } from '../parseOrderId';
import { useCheckOrderExistEffect } from '../useCheckOrderExistEffect';
import { cancelReasonOptions, useOrderCancelReasons } from './useOrderCancelReasons';

interface CancelValues {
  /**
   * Held as text because the options carry `String(reason.id)`; it becomes a number again only in
   * the request.
   */
  orderCancelReasonId?: string;
  note?: string;
}

const texts = translateMap.screens.order.cancelOrder;

/** A reason, a note or both; without either the note field says so. */
export function validateCancel(values: CancelValues): Record<string, string> {
  // An empty string counts as missing, so a cleared note without a reason fails. The error is
  // filed under `note` even though a reason would also satisfy it: { orderCancelReasonId: '2' }
  // alone passes.
  if (!values.note && !values.orderCancelReasonId) return { note: t(texts.fields.reason.errors.required) };
  return {};
}

/** The values the cancel request sends. */
export function cancelRequestValues(orderId: number, values: CancelValues) {
  // Absent or empty fields are sent as null, not left out. For order 9022 with reason '2' and no
  // note the result is { orderId: 9022, note: null, orderCancelReasonId: 2 }.
  return {
    orderId,
    note: values.note ? values.note : null,
    orderCancelReasonId: values.orderCancelReasonId ? Number(values.orderCancelReasonId) : null,
  };
}

function cancelAddressText(address: OrderAddress, country: string): string {
  try {
    return OrderAddressEntity.create(address as never).toString({ withLabels: true, exclude: ['city'], country });
  } catch {
    // An address that cannot be turned into text leaves its line blank; without the catch the
    // throw would happen during render and take the whole screen down.
    return '';
  }
}

/**
 * Fills the reason picker when it has no options, telling a failed load apart from a list that is
 * really empty.
 */
export function EmptyCancelReasonList({ error }: { error: boolean }) {
  return (
    <AppText center color={error ? 'error' : undefined} style={styles.empty}>
      {error ? t(texts.fields.reason.errors.loadReasonsFailed) : t(texts.fields.reason.errors.emptyReasonsList)}
    </AppText>
  );
}

/** Cancelling an order with a reason of the partner's list, a note or both. */
export default function Canceled({ route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const theme = useTheme();
  const height = initialWindowHeight;
  // Kept as unknown because the route may carry the id as text or as a number; parseOrderId
  // settles it further down.
  const rawId = (route.params as { orderId?: unknown } | undefined)?.orderId;
  const { order, loadingList, goBack } = useCheckOrderExistEffect({ orderId: rawId });
  const timeZone = useCompanySelector((slice) => slice.company?.timeZone, undefined);
  // `||` makes an empty country fall back to 'ru' as well as a missing one.
  const country = usePartner()?.country || 'ru';
  const { reasons, loading, loadData, error } = useOrderCancelReasons();
  const [submitting, setSubmitting] = useState(false);
  const [formKey, setFormKey] = useState(0);
  // A ref rather than state: the second caller must see the change at once, without waiting for a
  // render.
  const left = useRef(false);
  const options = useMemo(() => cancelReasonOptions(reasons), [reasons]);

  // Both the submit and the effect for closed orders end here. Whichever comes first navigates; a
  // second goBack could close the screen underneath too.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    goBack();
  };

  useEffect(() => {
    // The reasons request is manual, so nothing is fetched until this call. A failure does not
    // reject here; it shows up as `error` in the picker's empty list.
    loadData();
  }, [loadData]);

  const closed = order?.status === HistoryStatus.completed || order?.status === HistoryStatus.removed;
  useEffect(() => {
    // After a cancel the re-read history may already show the order as removed while the submit is
    // still running. Waiting for `submitting` to drop lets the submit show its success notice
    // before the screen goes.
    if (closed && !submitting) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- leaves once, when the order is closed
  }, [closed, submitting]);

  const id = parseOrderId(rawId);
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Past it, `order` and `id` are known to be present, and the submit relies on that.
  if (submitting || loadingList || !order || id === null) {
    return <ContainerWithLoader showLoader style={styles.fill} testID="cancel-loader" />;
  }

  const submit = async (values: CancelValues) => {
    // Swaps the whole form for the loader, which also takes the confirm button away while the
    // request is under way.
    setSubmitting(true);
    keyboard.get().dismiss();
    // Separates a refused cancel from a failure that comes after the server has accepted it; the
    // catch block reads it.
    let cancelled = false;
    try {
      // A rejection here skips the analytics event, the history read and the exit, and goes
      // straight to the error notice.
      await dispatch(orderActions.canceledOrder(cancelRequestValues(id, values)));
      cancelled = true;
      Analytics.trackEvent(AnalyticsEvents.CancelOrder, {
        total: order.total,
        paymentType: order.payment?.monolithMethodTitle,
      });
      // The cancel stands even when the history cannot be read again now.
      await dispatch(historyActions.getHistory({ refreshing: false })).catch(() => undefined);
      // Ends the loader before leaving; the effect for closed orders may then run too, and the
      // guard in `leave` absorbs the second call.
      setSubmitting(false);
      notify({ type: 'success', message: t(texts.messages.success) });
      leave();
    } catch (failure: unknown) {
      setSubmitting(false);
      // Once the cancel has gone through, a later failure only ends the loader: an error notice
      // would wrongly suggest that the order still stands.
      if (!cancelled) {
        notify({ type: 'error', message: failure instanceof Error ? failure.message : String(failure), timeout: 5000 });
        // A new key makes React mount a fresh form, so the next attempt starts with no reason and
        // no note.
        setFormKey((key) => key + 1);
      }
    }
  };

  // Without an address the summary drops the delivery time along with it and shows just the title
  // and the order number.
  const address = order.delivery?.address;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body} testID="cancel-order">
      <View style={styles.summary}>
        <Icon source={Images.icons.cancel} size={80} color="error" />
        <AppText typeface="bold" color="error" accessibilityRole="header" style={styles.title}>
          {t(texts.labels.title)}
        </AppText>
        <AppText color="textPrimary">{t(texts.labels.orderNumber)}</AppText>
        <AppText typeface="bold">{String(id)}</AppText>
        {address ? (
          <>
            <AppText color="textPrimary">{t(texts.labels.address)}</AppText>
            <AppText center>{cancelAddressText(address, country)}</AppText>
            <AppText color="textPrimary">{t(texts.labels.deliveryTime)}</AppText>
            <AppText center>
              {DateHelper.getDateStr({
                dateTime: order.delivery?.startDateTime,
                dateTimeTo: order.delivery?.endDateTime,
                timeZone,
                withMinutes: true,
              })}
            </AppText>
          </>
        ) : null}
      </View>
      <Form<CancelValues> key={formKey} onSubmit={submit} validate={validateCancel}>
        {({ handleSubmit, form }) => (
          <View style={styles.form}>
            <Field<string> name="orderCancelReasonId">
              {() => (
                <Combobox<string>
                  testID="cancel-reason"
                  options={options}
                  initPlaceholder={t(texts.fields.reason.placeholder)}
                  modalHeight={Math.max(height / 2, 400)}
                  loading={loading}
                  emptyListComponent={<EmptyCancelReasonList error={Boolean(error)} />}
                  onChange={(value) => form.change('orderCancelReasonId', value)}
                />
              )}
            </Field>
            <Field<string> name="note">
              {(fieldProps) => (
                <TextField
                  fieldProps={fieldProps}
                  testID="cancel-note"
                  placeholder={t(texts.fields.reason.comment)}
                  accessibilityLabel={t(texts.fields.reason.comment)}
                  multiline
                  numberOfLines={2}
                  maxLength={255}
                />
              )}
            </Field>
            <ButtonRounded
              title={t(texts.buttons.confirm)}
              onPress={() => void handleSubmit()}
              testID="cancel-confirm"
            />
          </View>
        )}
      </Form>
      <View style={styles.back}>
        <AppText>{`${t(texts.labels.backText)}. `}</AppText>
        <LinkButton
          caption={`${t(texts.buttons.goBack)} `}
          onPress={leave}
          styleCaption={{ color: theme.colors.primary }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 24 },
  summary: { alignItems: 'center', gap: 6 },
  title: { fontSize: 20, marginVertical: 8 },
  form: { gap: 20 },
  empty: { padding: 20 },
  back: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
