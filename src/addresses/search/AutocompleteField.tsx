/*
 * Draws a text input and, under it, a list of items narrowed by the typed text. The shown text
 * lives in the component's own state; typing and clearing both go through `change`, which reports
 * to the parent, while the handle and the row callbacks set the text silently, so filling in a
 * choice does not call `onChangeText`. The chosen id is kept apart from the text, in `fieldProps`:
 * the built-in row writes it on a press, and both kinds of row read it to mark the selection.
 */
import { type ComponentType, type ReactElement, type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../common/components/images';
import AppText from '../../common/components/text/AppText';
import type { FieldProps } from '../../common/forms/FieldProps';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';

/** The text input's handle, with `setValue`: sets the shown text without reporting a change. */
export interface AutocompleteInputHandle {
  focus(): void;
  blur(): void;
  setValue(text: string): void;
}

export interface AutocompleteRowProps<T> {
  item: T;
  index: number;
  selected: boolean;
  onSelect: () => void;
  /** Sets the shown text, then focuses the field. */
  onAutoFill: (text: string) => void;
  /** Sets the shown text. */
  onFinish: (text: string) => void;
}

export interface AutocompleteFieldProps<T> {
  fieldProps?: FieldProps;
  /**
   * Null or undefined draws no list at all; an empty array draws the list with the content of
   * `renderEmptyList`.
   */
  items: readonly T[] | null | undefined;
  renderItem?: (row: AutocompleteRowProps<T>) => ReactElement | null;
  renderEmptyList?: () => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  placeholder?: string;
  /**
   * Spread last over the input, so a `value`, `style` or `onChangeText` given here replaces the
   * field's own.
   */
  TextFieldProps?: TextInputProps;
  onChangeText?: (text: string) => void;
  loading?: boolean;
  bordered?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Draws the right-hand element of a bordered field; `clear` reports the empty text and empties it. */
  RightBtn?: (props: { clear: () => void }) => ReactNode;
  isRightButton?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListProps?: Partial<FlatListProps<T>>;
  getInputRef?: (handle: AutocompleteInputHandle | null) => void;
  as?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
}

/**
 * The id as text, so the number 7 matches a field value of "7"; an item without an id gives "".
 */
const idOf = (item: unknown): string =>
  typeof item === 'object' && item !== null && 'id' in item ? String(item.id) : '';

const valueOf = (item: unknown): string | undefined =>
  typeof item === 'object' && item !== null && typeof (item as { value?: unknown }).value === 'string'
    ? (item as { value: string }).value
    : undefined;

/** A text field over a pick list; it reports only real changes of its text. */
export function AutocompleteField<T>({
  fieldProps,
  items,
  renderItem,
  renderEmptyList,
  keyExtractor = (item) => idOf(item),
  placeholder,
  TextFieldProps: inputProps,
  onChangeText,
  bordered,
  inputContainerStyle,
  RightBtn,
  isRightButton = true,
  onScroll,
  ListProps,
  getInputRef,
  as: Input = TextInput,
}: AutocompleteFieldProps<T>) {
  const theme = useTheme();
  const [shown, setShown] = useState('');
  const input = useRef<TextInput>(null);
  // Kept in a ref, so the parent holds one handle across renders; focus and blur look up the input
  // only when called.
  const handle = useRef<AutocompleteInputHandle>({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    setValue: (text) => setShown(text),
  });
  // Holds the function from the first render: it gets the handle after mounting and null on
  // unmounting, and one passed later is not called.
  const register = useRef(getInputRef);
  useEffect(() => {
    const give = register.current;
    give?.(handle.current);
    return () => give?.(null);
  }, []);

  const change = (text: string) => {
    // The same text again is no change, so clearing an already empty field reports nothing.
    if (text === shown) return;
    setShown(text);
    onChangeText?.(text);
  };
  const clear = () => change('');

  const needle = shown.toLowerCase();
  // Case is ignored: "ЛЕС" keeps an item whose value is "ул. Лесная". Items without a text
  // `value`, such as address suggestions, stay whatever is typed, because their list already
  // answers a search.
  const visible = (items ?? []).filter((item) => {
    const value = valueOf(item);
    return value === undefined || value.toLowerCase().includes(needle);
  });

  const row = ({ item, index }: { item: T; index: number }) => {
    if (renderItem) {
      return renderItem({
        item,
        index,
        selected: String(fieldProps?.input.value ?? '') === keyExtractor(item, index),
        // Does nothing, so a row drawn by `renderItem` has to act on its item itself.
        onSelect: () => undefined,
        onAutoFill: (text) => {
          setShown(text);
          input.current?.focus();
        },
        onFinish: (text) => setShown(text),
      });
    }
    // Compares with `idOf`, not `keyExtractor`, because the press below stores `idOf(item)`; the
    // two must stay the same for the pressed row to show as selected.
    const selected = String(fieldProps?.input.value ?? '') === idOf(item);
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => fieldProps?.input.onChange(idOf(item))}>
        <AppText color={selected ? 'primary' : undefined} typeface={selected ? 'bold' : undefined}>
          {valueOf(item)}
        </AppText>
      </TouchableOpacity>
    );
  };

  return (
    <View style={local.fill}>
      <View
        style={[
          local.inputRow,
          bordered ? [local.bordered, { borderColor: theme.colors.gray600 }] : null,
          inputContainerStyle,
        ]}
      >
        {bordered ? null : <Icon source={Images.icons.search} size={16} inactive style={local.searchIcon} />}
        <Input
          ref={input}
          value={shown}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.inactiveText}
          onChangeText={change}
          style={[local.input, { color: theme.colors.black }]}
          {...inputProps}
        />
        {bordered && isRightButton && RightBtn ? RightBtn({ clear }) : null}
      </View>
      {items ? (
        <FlatList
          data={visible}
          keyExtractor={keyExtractor}
          renderItem={row}
          keyboardShouldPersistTaps="always"
          onScroll={onScroll}
          ListEmptyComponent={renderEmptyList ? () => <>{renderEmptyList()}</> : null}
          {...ListProps}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flexShrink: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  bordered: { borderWidth: 1, borderRadius: 12 },
  searchIcon: { marginRight: 8 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
});
