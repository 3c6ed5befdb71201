/*
 * Switches the order between delivery and collection through the boolean form value
 * `selfDelivery`. `SelfDeliveryField` shows the switch only if the company setting allows it and
 * hands two options to the generic `SegmentedField`. That one compares each option with the
 * field's value, and a press on a segment writes its value back through `input.onChange`.
 */
import { Field, type FieldRenderProps } from 'react-final-form';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { pressKeys } from '../../common/components/buttons/pressKeys';
import AppText from '../../common/components/text/AppText';
import { useTheme } from '../../common/theme/useTheme';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { FieldError } from './FieldContainer';

/**
 * Titles serve as React keys, so they must differ within one field. Values are compared by
 * identity and also end up in the test id, such as `segment-true`.
 */
export interface Segment<V> {
  title: string;
  value: V;
}

export interface SegmentedFieldProps<V> {
  fieldProps: FieldRenderProps<V>;
  segments: readonly Segment<V>[];
  containerProps?: ViewProps;
}

/**
 * Widens the touch area beyond the drawn segment, by 20 above and below and 10 at each side.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

/**
 * Draws one segment and keeps no state. `first` and `last` round the outer corners only; a lone
 * segment is both, so all four of its corners are rounded. The same handler serves touch presses
 * and `pressKeys`.
 */
function SegmentComponent<V>({
  segment,
  active,
  first,
  last,
  onPress,
}: {
  segment: Segment<V>;
  active: boolean;
  first: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...pressKeys(onPress, 'tab')}
      testID={`segment-${String(segment.value)}`}
      style={[
        styles.segment,
        { borderColor: active ? theme.colors.primary : theme.colors.gray200 },
        active ? styles.active : null,
        first ? styles.first : null,
        last ? styles.last : null,
      ]}
    >
      <AppText numberOfLines={1} center typeface={active ? 'bold' : 'regular'} style={styles.title}>
        {segment.title}
      </AppText>
    </Pressable>
  );
}

/** Segments in one full-width row of equal shares; the active one is the one holding the field's value. */
export function SegmentedField<V>({ fieldProps, segments, containerProps }: SegmentedFieldProps<V>) {
  // An unset value arrives as an empty string, so neither `true` nor `false` matches and no
  // segment is active until the form holds a boolean.
  const { input, meta } = fieldProps;
  const error: unknown = meta.touched ? meta.error : undefined;
  return (
    <View {...containerProps}>
      <View style={styles.row} role="tablist">
        {segments.map((segment, index) => (
          <SegmentComponent
            key={segment.title}
            segment={segment}
            active={segment.value === input.value}
            first={index === 0}
            last={index === segments.length - 1}
            onPress={() => input.onChange(segment.value)}
          />
        ))}
      </View>
      <FieldError error={error} />
    </View>
  );
}

const texts = translateMap.screens.order.createOrder.tabs;

/** Delivery or collection, when the company offers collection. */
export function SelfDeliveryField() {
  const enabled = useCompanySelector((slice) => Boolean(slice.company?.self_delivery), false);
  // Without the Field mounted, `selfDelivery` keeps whatever value the form already has.
  if (!enabled) return null;
  return (
    <Field<boolean> name="selfDelivery">
      {(fieldProps) => (
        <SegmentedField<boolean>
          fieldProps={fieldProps}
          containerProps={{ style: styles.container }}
          segments={[
            { title: t(texts.delivery), value: false },
            { title: t(texts.selfDelivery), value: true },
          ]}
        />
      )}
    </Field>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    borderWidth: 1.25,
    paddingVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
  },
  active: { backgroundColor: '#F4F4F5' },
  first: { borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  last: { borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  title: { fontSize: 16, color: '#2E3542' },
});
