import { StyleSheet } from 'react-native';

import ButtonRounded from '../common/components/buttons/ButtonRounded';
import type { OrderRecord } from '../history/OrderRecord';

// INTERIM until the wallet payments land: the checkout reaches Apple Pay and Google Pay only through
// this module. Until then a wallet payment ends as if the customer closed the sheet (the flow goes
// on to the history), and the wallet buttons are plain buttons with the wallet's name.

export interface WalletPayment {
  /** Pays the created order; false when the customer closed the sheet. */
  pay(params: { orderData: OrderRecord }): Promise<boolean>;
}

const closedSheet: WalletPayment = { pay: () => Promise.resolve(false) };

export function useCheckoutGooglePay(): WalletPayment {
  return closedSheet;
}

export function useCheckoutApplePay(): WalletPayment {
  return closedSheet;
}

/** A failed wallet payment of an order that already exists. */
export function isWalletPaymentFailure(error: unknown): error is Error {
  return error instanceof Error && (error.name === 'ApplePayFailed' || error.name === 'GooglePayFailed');
}

export function WalletButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <ButtonRounded testID={testID} title={title} onPress={onPress} backgroundColor="#000000" style={styles.button} />
  );
}

const styles = StyleSheet.create({ button: { width: 210, height: 46, borderColor: '#000000' } });
