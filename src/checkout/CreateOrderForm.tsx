/*
 * Lays out the checkout screen: a scrolling head with the fields, and the footer below it. It has
 * to render inside a react-final-form Form, because it and the footer read the shared form state
 * from context rather than from props. Self-delivery and the saved partner addresses decide how
 * many fields appear, and a running submission turns on the loader over the same layout.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useFormState } from 'react-final-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useUserAddresses } from '../addresses/useUserAddresses';
import PreloadScreen from '../common/components/scaffolds/PreloadScreen';
import ScrollViewWithHead from '../common/components/scaffolds/ScrollViewWithHead';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { NavigationRoutes } from '../navigation/NavigationRoutes';
import { CheckoutFooter } from './CheckoutFooter';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { AddressField } from './fields/AddressField';
import { CallMeField } from './fields/CallMeField';
import { DateField } from './fields/DateField';
import { LeaveAtTheDoorField } from './fields/LeaveAtTheDoorField';
import { OrderCommentField } from './fields/OrderCommentField';
import { PaymentField } from './fields/PaymentField';
import { PeriodField } from './fields/PeriodField';
import { SelfDeliveryField } from './fields/SelfDeliveryField';

export interface CreateOrderFormProps {
  /**
   * Handed on unchanged to PaymentField; null when the route named no method.
   */
  initialPaymentMethod: string | null;
}

/** The checkout's body: the head with the delivery switch, the fields, and the footer. */
export function CreateOrderForm({ initialPaymentMethod }: CreateOrderFormProps) {
  const navigation = useNavigation();
  // The subscription is limited to these two parts, so a change of focus or touched state alone
  // does not render the whole screen again.
  const { values, submitting } = useFormState<CheckoutFormValues>({ subscription: { values: true, submitting: true } });
  const { partnerAddresses } = useUserAddresses();
  // With no partner address and self-delivery off, only the address field shows. One saved address
  // or the switch is enough to bring in the day, period, payment and comment fields.
  const showChoices = partnerAddresses.length > 0 || values.selfDelivery;

  // A checkout opened from a link may have nothing under it: the catalogue then takes its place.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(StackActions.replace(NavigationRoutes.Catalog));

  // The footer sits outside the scroll view, so it stays in place while the fields scroll.
  return (
    <PreloadScreen showLoader={submitting} style={styles.fill} testID="checkout-screen">
      <ScrollViewWithHead
        text={t(translateMap.screens.order.createOrder.title)}
        onBack={back}
        testID="checkout-head"
        additionalBlock={<SelfDeliveryField />}
      >
        <Pressable style={styles.body} accessible={false} onPress={() => Keyboard.dismiss()}>
          <AddressField />
          {showChoices ? (
            <>
              <DateField />
              <PeriodField />
              <PaymentField initialPaymentMethod={initialPaymentMethod} />
              <OrderCommentField />
              <CallMeField />
              <LeaveAtTheDoorField />
            </>
          ) : null}
          <View style={styles.end} />
        </Pressable>
      </ScrollViewWithHead>
      <CheckoutFooter />
    </PreloadScreen>
  );
}

/**
 * The empty end block keeps 40 units of space after the last field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, cursor: 'auto' },
  end: { height: 40 },
});
