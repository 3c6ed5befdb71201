import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import cards from '../../common/assets/animations/cards.json';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { LottiePlayer } from '../../common/components/loaders/LottiePlayer';
import { useNotify } from '../../common/components/notify/useNotify';
import Head from '../../common/components/scaffolds/Head';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { mainMargin } from '../../common/theme/appTheme';
import { SetKeyboardAvoidingState } from '../../core/store/slices/app/appActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { historyActions } from '../../history/historyActions';
import { parseOrderId } from '../../history/parseOrderId';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { appLinks } from '../../platform/appLinks';
import { urlOpener } from '../../platform/urlOpener';
import { paymentActions } from '../paymentActions';
import { decidePaymentLink, paymentPageOrigins } from './paymentLinkRules';
import {
  clearPaymentStatus,
  ownLinkScheme,
  paymentAppLink,
  paymentFailureText,
  preparePaymentPage,
} from './paymentPage';
import { PaymentWebView } from './PaymentWebView';

/** The online payment of one order: its payment page in a web view, back to the history when paid. */
export default function NewPayment({ route }: RouteScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const { width } = useWindowSize();
  const id = parseOrderId((route.params as { orderId?: unknown } | undefined)?.orderId);
  const order = useAppSelector((state) =>
    id === null ? undefined : state.history.dataHistory?.find((held) => held.id === id),
  );
  const [page, setPage] = useState<string | null>(null);
  const started = useRef(false);
  const fetched = useRef(false);
  const returned = useRef(false);
  const closed = useRef(false);

  const ownLink = useMemo(() => (id === null ? '' : paymentAppLink(id)), [id]);
  const returnAddress = useMemo(() => (ownLink ? appLinks.get().returnAddressFor(ownLink) : ''), [ownLink]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('History');
  }, [navigation]);

  const failToHistory = useCallback(
    (message: string) => {
      navigation.navigate('History');
      notify({ type: 'error', message });
    },
    [navigation, notify],
  );

  const reloadCards = useCallback(() => {
    void Promise.resolve(dispatch(paymentActions.getPaymentCards())).catch(() => undefined);
    void Promise.resolve(dispatch(paymentActions.getClientSbps())).catch(() => undefined);
  }, [dispatch]);

  // An order that is not in the list is read once; one that cannot be had sends the customer back.
  useEffect(() => {
    if (order || fetched.current) return;
    fetched.current = true;
    const cannot = () => failToHistory(t(translateMap.screens.payment.error));
    if (id === null) {
      cannot();
      return;
    }
    dispatch(historyActions.fetchOrder(id)).then(
      (found) => {
        if (!found && !closed.current) cannot();
      },
      () => {
        if (!closed.current) cannot();
      },
    );
  }, [dispatch, failToHistory, id, order]);

  useEffect(() => {
    if (!order || started.current) return;
    started.current = true;
    // A page that arrives after the customer has left is dropped: keyboard avoiding, switched on
    // again when the screen closed, stays on, and the customer is not moved to the history.
    dispatch(preparePaymentPage(order, returnAddress)).then(
      (address) => {
        if (closed.current) return;
        setPage(address);
        dispatch(SetKeyboardAvoidingState(false));
      },
      (error: unknown) => {
        if (!closed.current) failToHistory(paymentFailureText(error));
      },
    );
  }, [dispatch, failToHistory, order, returnAddress]);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      if (!started.current) return;
      dispatch(SetKeyboardAvoidingState(true));
      void Promise.resolve(dispatch(historyActions.getHistory({ refreshing: true }))).catch(() => undefined);
    };
  }, [dispatch]);

  const onReturn = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    reloadCards();
    // The app's own link (on the web it comes back to the app's link handlers) opens the history.
    void urlOpener
      .get()
      .openURL(ownLink)
      .catch(() => {
        returned.current = false;
      });
  }, [ownLink, reloadCards]);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) => {
      const decision = decidePaymentLink(url, returnAddress, ownLinkScheme());
      if (decision.kind === 'load') return true;
      if (decision.kind === 'return') onReturn();
      if (decision.kind === 'open')
        void urlOpener
          .get()
          .openURL(decision.url)
          .catch(() => undefined);
      if (decision.kind === 'open' || (decision.kind === 'refuse' && decision.leave)) leave();
      return false;
    },
    [leave, onReturn, returnAddress],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      if (decidePaymentLink(url, returnAddress, ownLinkScheme()).kind === 'return') onReturn();
    },
    [onReturn, returnAddress],
  );

  const backFromPage = useCallback(() => {
    leave();
    void Promise.resolve(dispatch(clearPaymentStatus(order?.uuid)))
      .catch(() => undefined)
      .then(reloadCards);
    setPage(null);
  }, [dispatch, leave, order?.uuid, reloadCards]);

  const origins = useMemo(() => paymentPageOrigins(ownLinkScheme()), []);
  const title = `${t(translateMap.screens.payment.title)} ${id ?? ''}`;
  return (
    <View style={styles.fill} testID="new-payment">
      <PaymentWebView
        url={page}
        fallbackTitle={title}
        onBack={backFromPage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        originWhitelist={origins}
        accessibilityLabel={title}
      >
        <View style={styles.head}>
          <Head
            text={title}
            onBack={() => {
              leave();
              navigation.navigate('History');
            }}
            testID="new-payment-head"
          />
        </View>
        <ContainerWithLoader
          showLoader
          renderLoader={() => (
            <LottiePlayer source={cards} autoPlay loop speed={1} style={{ width: width / 2, height: width / 2 }} />
          )}
        />
      </PaymentWebView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { paddingHorizontal: mainMargin },
});
