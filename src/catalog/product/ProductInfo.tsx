import { View } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';
import { catalogueDecimal } from '../../core/utils/amounts';
import { t, translateMap } from '../../localisation';
import { ProductViewPrice } from './ProductViewPrice';

/** The cashback of the chosen quantity, for a signed-in customer of a partner with loyalty. */
export function Bonuses({ cashBack, priced }: { cashBack: number | string | null | undefined; priced?: number }) {
  // The company's flags switch on with any true value (true, 1, "1"), not only with true.
  const loyalty = useCompanySelector((slice) => Boolean(slice.company?.loyalty_system_is_active), false);
  const signedIn = useAppSelector((state) => Boolean(state.auth.data));
  const value = priced ?? catalogueDecimal(cashBack);
  if (!loyalty || !signedIn || !value) return null;
  return (
    <AppText variant="subheading" color="gray700" center style={{ marginVertical: 10 }} testID="product-bonuses">
      {`${t(translateMap.screens.productView.labels.bonuses)}: +${String(value)}`}
    </AppText>
  );
}

/** Name, volume, price and cashback of a product. */
export function ProductInfo({
  name,
  volume,
  price,
  cash_back_sum,
  pricedCashBack,
}: {
  name: string;
  volume?: string;
  price: number;
  cash_back_sum?: number | string | null;
  /** The cashback of the chosen quantity as the price answer gives it, when there is one for it. */
  pricedCashBack?: number;
}) {
  return (
    <View>
      <AppText variant="title" center style={{ marginTop: 20, marginHorizontal: 25 }} testID="product-name">
        {name.trim()}
      </AppText>
      {volume ? (
        <AppText variant="subheading" color="gray700" center style={{ marginBottom: 10 }}>
          {volume}
        </AppText>
      ) : null}
      <ProductViewPrice price={price} />
      <Bonuses cashBack={cash_back_sum} priced={pricedCashBack} />
    </View>
  );
}
