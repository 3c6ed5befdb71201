import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../components/text/AppText';

export interface ModalHeaderProps {
  title?: string;
  subtitle?: string;
  right?: ReactNode;
}

/**
 * The title row at the top of a sheet: title and subtitle at the start, the `right` element at the
 * end. The row is 40 high; a title too long for one line (some languages' words are long) takes a
 * second line and the row grows with it, rather than losing its end.
 */
export function ModalHeader({ title, subtitle, right }: ModalHeaderProps) {
  return (
    <View testID="modal-header" style={local.row}>
      <View style={local.titles}>
        <AppText variant="head" numberOfLines={2} ellipsizeMode="tail" testID="modal-header-title">
          {title}
        </AppText>
        {subtitle ? <AppText color="inactiveText">{subtitle}</AppText> : null}
      </View>
      {right}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 40, marginTop: 10, justifyContent: 'space-between', alignItems: 'center' },
  titles: { flexShrink: 1 },
});
