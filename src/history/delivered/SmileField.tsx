/*
 * Draws three smiles as a radio group bound to one numeric form field. It holds no state: the
 * chosen smile comes from `input.value`, and a press passes the new mark to `input.onChange`,
 * after which the form renders it again. An error text appears under the row once the field has
 * been touched.
 */
import { Image, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import AppText from '../../common/components/text/AppText';
import type { FieldProps } from '../../common/forms/FieldProps';
import { textFieldErrorText } from '../../common/forms/FieldProps';
import { Images } from '../../common/images/Images';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';

/**
 * The array order is the order on screen, and `value` is the number that ends up in the rating.
 */
const smiles = [
  { value: 1, image: Images.smile.happy, label: translateMap.screens.order.deliveredOrder.fields.mark.happy },
  { value: 2, image: Images.smile.normal, label: translateMap.screens.order.deliveredOrder.fields.mark.normal },
  { value: 3, image: Images.smile.sad, label: translateMap.screens.order.deliveredOrder.fields.mark.sad },
];

export interface SmileFieldProps {
  fieldProps: FieldProps<number>;
  containerProps?: ViewProps;
}

/** The mark of a delivery as three smiles; the chosen one stands out. */
export function SmileField({ fieldProps, containerProps }: SmileFieldProps) {
  const { input, meta } = fieldProps;
  // Presses report no blur from here; the form library marks fields as touched on submit, which
  // lets the error show.
  const error = textFieldErrorText(meta);
  const chosen = input.value;
  return (
    <View {...containerProps}>
      <View style={styles.row} accessibilityRole="radiogroup">
        {smiles.map((smile) => {
          // Strict comparison, so a mark held as text would select nothing. With 2 chosen, smiles
          // 1 and 3 fade to half opacity; with no mark yet, all three stay fully visible.
          const selected = chosen === smile.value;
          return (
            <Pressable
              key={smile.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={t(smile.label)}
              onPress={() => input.onChange(smile.value)}
              style={[styles.smile, { opacity: chosen && !selected ? 0.5 : 1 }]}
              testID={`smile-${smile.value}`}
            >
              <Image source={smile.image} style={styles.image} />
            </Pressable>
          );
        })}
      </View>
      {meta.touched && error ? (
        <AppText color="error" center>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  smile: { marginHorizontal: 10 },
  image: { width: 60, height: 60 },
});
