import { type Ref, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { ModalHeader } from '../../common/panels/ModalHeader';
import { SlideBottomSheetModal } from '../../common/panels/SlideBottomSheetModal';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { bottomSheet, type SheetModalMethods, type SnapPoint } from '../../platform/bottomSheet';
import type { PaymentCardRecord } from '../PaymentState';
import { usePaymentCard } from '../usePaymentCard';
import { ClientCardItem, ClientSbpItem } from './PaymentItem';

/**
 * Kept outside the component so that each render passes the same array; index 0 below selects this
 * single 50% stop.
 */
const snapPoints: SnapPoint[] = ['50%'];

/**
 * The kind is read from the record's path, as both kinds share one type: an id such as
 * '/client_sbps/7' is a binding. An entry without an id becomes an empty text and is drawn as a
 * card.
 */
const isBinding = (entry: PaymentCardRecord) => String(entry['@id'] ?? '').includes('client_sbps');

/** The sheet of saved cards and bindings: the bindings first, then the cards. */
export function PaymentCardsList({ ref }: { ref?: Ref<SheetModalMethods> }) {
  const { paymentCards, clientSbps } = usePaymentCard();
  // The joined array keeps its identity until one of the two lists changes, so other renders do
  // not hand the list new data.
  const entries = useMemo(() => [...clientSbps, ...paymentCards], [clientSbps, paymentCards]);
  // The sheet's parts are taken from the platform adapter at render time, not imported directly.
  const { BottomSheetBackdrop, BottomSheetFlatList } = bottomSheet.get();
  return (
    <SlideBottomSheetModal
      ref={ref}
      name="paymentCardsList"
      key="paymentCardsList"
      snapPoints={snapPoints}
      index={0}
      backdropComponent={(props) => <BottomSheetBackdrop {...props} pressBehavior="close" />}
    >
      <View style={styles.content} testID="payment-cards-list">
        <ModalHeader title={t(translateMap.screens.profile.paymentCards.title)} />
        <BottomSheetFlatList
          data={entries}
          bounces={false}
          keyExtractor={(entry: PaymentCardRecord) => String(entry['@id'])}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<AppText>{t(translateMap.screens.profile.paymentCards.emptyList)}</AppText>}
          renderItem={({ item }: { item: PaymentCardRecord }) =>
            isBinding(item) ? <ClientSbpItem item={item} /> : <ClientCardItem item={item} />
          }
        />
      </View>
    </SlideBottomSheetModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 14, paddingTop: 20 },
  list: { paddingTop: 28, paddingBottom: 20 },
  separator: { height: 28 },
});
