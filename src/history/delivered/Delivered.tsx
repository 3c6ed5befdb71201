/*
 * Shows one delivered order with a form for a mark and an optional comment, and sends the rating.
 * The raw id from the route goes two ways: to the hook that looks the order up, and through
 * `parseOrderId` to the number that is shown and sent. A loader takes the place of the form until
 * both are there, and also while the order slice is loading. A sent rating leads to the catalogue;
 * a failed one shows its message and gives the user a fresh form. An order in any status but
 * completed makes the screen go back.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { withAuthGate } from '../../auth/gates/withAuthGate';
import { orderActions } from '../../checkout/orderActions';
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import CloseButton from '../../common/components/buttons/CloseButton';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify/useNotify';
import AppText from '../../common/components/text/AppText';
import { TextField } from '../../common/forms/TextField';
import { Images } from '../../common/images/Images';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import type { RootState } from '../../core/store/RootState';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { DateHelper } from '../../localisation/DateHelper';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { OrderAddress } from '../components/OrderAddress';
import { HistoryStatus } from '../HistoryStatus';
import { parseOrderId } from '../parseOrderId';
import { useCheckOrderExistEffect } from '../useCheckOrderExistEffect';
import { SmileField } from './SmileField';

/**
 * Marks run from best to worst: 1 is the happy smile, 3 the sad one. The comment stays undefined
 * until something is entered.
 */
interface RateValues {
  clientMark: number;
  clientComment?: string;
}

const texts = translateMap.screens.order.deliveredOrder;
/**
 * The first smile is preselected, so confirming an untouched form sends mark 1.
 */
const initialValues: RateValues = { clientMark: 1 };
/**
 * Kept outside the component so that each render passes the same array to `OrderAddress`.
 */
const addressExclude = ['city', 'comment'];

/** Rating a delivered order with a smile and an optional comment. */
function DeliveredScreen({ route }: RouteScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  // Route params are untyped here: the id may be a number, text or missing, and a screen opened
  // without params gives undefined.
  const rawId = (route.params as { orderId?: unknown } | undefined)?.orderId;
  const { order, loadingList, goBack } = useCheckOrderExistEffect({ orderId: rawId });
  // This flag belongs to the whole order slice, not to this form. While it is set the loader
  // replaces the form, which unmounts it.
  const sending = useAppSelector((state) => state.order.loading);
  const timeZone = useCompanySelector((slice) => slice.company?.timeZone, undefined);
  // Serves as the React key of the form. It lives in the screen, so it outlasts the form being
  // swapped for the loader.
  const [formKey, setFormKey] = useState(0);
  // A ref rather than state, because marking the screen as left needs no further render.
  const left = useRef(false);
  const id = parseOrderId(rawId);

  // False as long as there is no order, so a list still loading does not send the user back. Only
  // a found order with another status does.
  const notDelivered = Boolean(order) && order?.status !== HistoryStatus.completed;
  useEffect(() => {
    // The effect runs again whenever `goBack` changes identity; the ref keeps a second run from
    // going back one screen too many.
    if (!notDelivered || left.current) return;
    left.current = true;
    goBack();
  }, [goBack, notDelivered]);

  // Hooks must stay above this return so that their order is the same in every render. Below it
  // `order` is present and `id` is a number, which `submit` and the markup rely on.
  if (sending || loadingList || !order || id === null) {
    return <ContainerWithLoader showLoader style={styles.fill} testID="rate-loader" />;
  }

  // Both outcomes end without a rejection, so the form library sees a finished submit and failures
  // are reported by the notice alone.
  const submit = async (values: RateValues) => {
    try {
      await dispatch(
        orderActions.feedback({ orderId: id, clientMark: values.clientMark, clientComment: values.clientComment }),
      );
      notify({ type: 'success', message: t(texts.messages.success), timeout: 3000 });
      navigation.navigate('Catalog');
    } catch (failure: unknown) {
      // Anything thrown that is not an `Error` is turned into text, so the notice has a message in
      // either case.
      notify({ type: 'error', message: failure instanceof Error ? failure.message : String(failure), timeout: 5000 });
      // A new key makes React drop the old form and mount another: after the first failure it goes
      // from 0 to 1, the mark is 1 again and the comment is empty.
      setFormKey((key) => key + 1);
    }
  };

  // May be missing: the address block is then left out. For the time, the actual delivery moment
  // wins over the end of the planned slot.
  const delivery = order.delivery;
  return (
    <View style={styles.fill} testID="rate-order">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.summary}>
          <Image source={Images.icons.checkBordered} style={styles.check} />
          <AppText typeface="bold" accessibilityRole="header" style={styles.title}>
            {t(texts.labels.title)}
          </AppText>
          <AppText color="textPrimary">{t(texts.labels.orderNumber)}</AppText>
          <AppText typeface="bold">{String(id)}</AppText>
          {delivery?.address ? (
            <>
              <AppText color="textPrimary">{t(texts.labels.address)}</AppText>
              <AppText center>
                <OrderAddress source={delivery.address} exclude={addressExclude} />
              </AppText>
            </>
          ) : null}
          <AppText color="textPrimary">{t(texts.labels.deliveryTime)}</AppText>
          <AppText color="primary" center>
            {DateHelper.getDateStr({
              dateTime: delivery?.deliveredAt ?? delivery?.endDateTime,
              timeZone,
              withMinutes: true,
            })}
          </AppText>
        </View>
        <Form<RateValues> key={formKey} onSubmit={submit} initialValues={initialValues}>
          {({ handleSubmit }) => (
            <View style={styles.form}>
              <AppText center>{t(texts.fields.mark.label)}</AppText>
              <Field<number> name="clientMark">{(fieldProps) => <SmileField fieldProps={fieldProps} />}</Field>
              <Field<string> name="clientComment">
                {(fieldProps) => (
                  <TextField
                    fieldProps={fieldProps}
                    testID="rate-comment"
                    placeholder={t(texts.fields.comment.placeholder)}
                    accessibilityLabel={t(texts.fields.comment.placeholder)}
                    helperText={t(texts.fields.comment.helperText)}
                    multiline
                    numberOfLines={2}
                  />
                )}
              </Field>
              <ButtonRounded
                title={t(texts.buttons.confirm)}
                onPress={() => void handleSubmit()}
                testID="rate-confirm"
              />
            </View>
          )}
        </Form>
      </ScrollView>
      <CloseButton
        image={Images.icons.close}
        position="right"
        accessibilityLabel={t(texts.buttons.close)}
        onPress={() => navigation.navigate('Catalog')}
        testID="rate-close"
      />
    </View>
  );
}

/**
 * The gate's condition looks at the store only; the route props play no part.
 */
const signedIn = (_props: RouteScreenProps, state: RootState) => Boolean(state.auth.data);

/**
 * `styles` is declared below this line, which works because the component reads it while
 * rendering, after the module has been evaluated.
 */
export default withAuthGate<RouteScreenProps>({ condition: signedIn })(DeliveredScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, paddingTop: 60, gap: 24 },
  summary: { alignItems: 'center', gap: 6 },
  check: { width: 80, height: 80 },
  title: { fontSize: 20, marginVertical: 8 },
  form: { gap: 20 },
});
