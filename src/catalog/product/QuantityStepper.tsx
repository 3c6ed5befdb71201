import { StyleSheet, View } from 'react-native';

import { useNotify } from '../../common/components/notify/useNotify';
import { NumericInput } from '../../common/forms/NumericInput';
import { t, translateMap } from '../../localisation';

/**
 * The quantity stepper of the product and set screens. Pressing past a limit the record sets tells
 * the customer that limit; a bound the record does not set (the stock, say) stops it silently.
 */
export function QuantityStepper({
  quantity,
  onChange,
  step,
  minValue,
  maxValue,
  minQuantity,
  maxQuantity,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
  step: number;
  minValue: number;
  /** Where the stepper stops going up; null for no bound. */
  maxValue: number | null;
  /** The record's own limits per order, for the notices; none: no notice. */
  minQuantity: number | null | undefined;
  maxQuantity: number | null | undefined;
}) {
  const notify = useNotify();
  return (
    <View style={styles.stepper}>
      <NumericInput
        testID="product-stepper"
        accessibilityLabel={t(translateMap.screens.history.historyItem.labels.count)}
        initValue={quantity}
        value={quantity}
        step={step}
        minValue={minValue}
        maxValue={maxValue}
        editable={false}
        rounded
        totalWidth={160}
        totalHeight={60}
        iconSize={30}
        onChange={onChange}
        onIsMaxValue={() => {
          if (maxQuantity === null || maxQuantity === undefined) return;
          notify({
            type: 'info',
            message: t(translateMap.screens.productView.errors.maxCount, { count: maxQuantity }),
          });
        }}
        onIsMinValue={() => {
          if (minQuantity === null || minQuantity === undefined) return;
          notify({
            type: 'error',
            message: t(translateMap.screens.productView.errors.minCount, { count: minQuantity || 1 }),
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center', marginVertical: 10 },
});
