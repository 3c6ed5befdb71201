import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import CloseSlideButton from '../../common/components/buttons/CloseSlideButton';
import SlideButton from '../../common/components/buttons/SlideButton';
import ProgressiveImage from '../../common/components/scaffolds/ProgressiveImage';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { Typography } from '../../common/kit';
import type { SlidePanelContentArgs } from '../../common/panels/BottomSlidePanel';
import { URLHelper } from '../../core/utils/URLHelper';
import type { OrderRecord } from '../../history/OrderRecord';
import { t, translateMap } from '../../localisation';
import { ProductEntity } from '../ProductEntity';

export interface LastOrderContentProps extends Pick<
  SlidePanelContentArgs,
  'closeHandle' | 'statePanel' | 'panHandlers'
> {
  order: OrderRecord;
  addInCart: () => Promise<void> | void;
}

function OrderLine({
  name,
  price,
  quantity,
  picture,
  testID,
}: {
  name: string;
  price: number | undefined;
  quantity: number;
  picture: string | undefined;
  testID?: string;
}) {
  const source = URLHelper.createUrl(picture);
  return (
    <View style={styles.line} testID={testID}>
      <ProgressiveImage
        source={source ?? undefined}
        sourceTemplate={Images.templates.product}
        borderRadius={10}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.lineText}>
        <Typography size={14} weight="medium" color="textPrimary" numberOfLines={2}>
          {name}
        </Typography>
        <Typography size={13} color="textSecondary">
          {`${String(quantity)} × `}
          <AppText.Child money>{price ?? 0}</AppText.Child>
        </Typography>
      </View>
    </View>
  );
}

/** The lines of the newest order in the slide panel, with a second repeat button. */
export function LastOrderContent({ order, addInCart, closeHandle, statePanel, panHandlers }: LastOrderContentProps) {
  const fully = statePanel === 'fully';
  const products = order.cart?.products ?? [];
  const sets = order.cart?.productSets ?? [];
  return (
    <View style={styles.frame} {...(fully ? null : panHandlers)}>
      <SlideButton onPress={() => void closeHandle()} hide={fully} />
      <View style={styles.close}>
        <CloseSlideButton onPress={() => void closeHandle()} hide={!fully} IconProps={{ color: 'primary' }} />
      </View>
      <ScrollView
        scrollEnabled={fully}
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: fully ? 60 : 40, paddingBottom: 10, paddingHorizontal: 20 }}
      >
        <AppText variant="subheading" typeface="bold">
          {t(translateMap.global.lastOrder)}
        </AppText>
        {products.map((line, index) => {
          const product = ProductEntity.historyItemToProduct(line as never);
          return (
            <OrderLine
              key={`p-${String(line.productId ?? index)}`}
              name={product.name ?? ''}
              price={product.price}
              quantity={line.quantity ?? 0}
              picture={line.imageThumbnailUrl || line.imageUrl}
              testID="last-order-line"
            />
          );
        })}
        {sets.map((line, index) => {
          const set = ProductEntity.orderToProductSet(line as never);
          return (
            <OrderLine
              key={`s-${String(line.productSetId ?? index)}`}
              name={set.name ?? ''}
              price={set.price}
              quantity={line.quantity ?? 0}
              picture={line.imageThumbnailUrl || line.imageUrl}
              testID="last-order-line"
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonRounded
          title={t(translateMap.global.repeat)}
          onPress={() => {
            void closeHandle();
            void addInCart();
          }}
          testID="last-order-panel-repeat"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  scroll: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 56, height: 56, marginRight: 12 },
  lineText: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
