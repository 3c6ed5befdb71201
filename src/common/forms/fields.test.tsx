/*
 * Mounts the form inputs in a DOM and checks what a user would see against what the form is told.
 * The stubbed field props hold a fixed value, so typing reaches only the spies, and a test that
 * needs another value or meta renders again with new props. Inputs that open a panel are driven on
 * fake timers, which must be switched on before the press that opens it. After each test the tree
 * is unmounted and the real timers return.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Field, Form } from 'react-final-form';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { t } from '../../localisation';
import { Images } from '../images/Images';
import { PaletteStylesProvider } from '../theme';
import { Combobox } from './Combobox';
import type { FieldProps } from './FieldProps';
import { type FieldMetaState, materialErrorText, textFieldErrorText } from './FieldProps';
import type { FloatingLabelFieldHandle } from './FloatingLabelField';
import { MaterialPhoneField } from './MaterialPhoneField';
import { MaterialTextField } from './MaterialTextField';
import { MaterialTextInput } from './MaterialTextInput';
import { TextField, type TextFieldProps } from './TextField';

// Panel movements run for real (react-native-web mocks animations under NODE_ENV "test").
vi.hoisted(() => {
  // `vi.hoisted` lifts this above the imports, so the variable is set before react-native-web
  // loads. As an ordinary statement it would run after them.
  process.env.NODE_ENV = 'development';
});

/**
 * A rerender has to go through this wrapper too: with another root element React would mount the
 * field anew and lose its state.
 */
const themed = (ui: ReactElement) => <PaletteStylesProvider>{ui}</PaletteStylesProvider>;

afterEach(() => {
  // Unmounting comes first, so timers that components cancel on the way out are cancelled on the
  // clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Pass `onChange` to watch what is stored; otherwise each call gets a fresh spy. `value` does not
 * follow the typing, and the default meta is an untouched, inactive field without errors.
 */
function fieldProps(value: string, meta: FieldMetaState = {}, onChange = vi.fn()): FieldProps {
  return {
    input: { name: 'f', value, onChange, onFocus: vi.fn(), onBlur: vi.fn() },
    meta,
  };
}

/**
 * Replaces the whole text in a single change event, as a paste would, rather than key by key.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the error rules', () => {
  // Each row gives a name, the meta, and the text expected from the Material rule and then from
  // the underlined one. The two differ only in the third row: a change since the submit hides the
  // submit error for Material, while the underlined field still shows 'S'.
  it.each([
    ['a submit error while touched and unchanged', { submitError: 'S', touched: true }, 'S', 'S'],
    ['the validation error before the submit error', { submitError: 'S', error: 'V', touched: true }, 'V', 'V'],
    [
      'no submit error once changed since the submit',
      { submitError: 'S', touched: true, dirtySinceLastSubmit: true },
      undefined,
      'S',
    ],
    ['a validation error once touched', { error: 'V', touched: true, dirtySinceLastSubmit: true }, 'V', 'V'],
    ['nothing while untouched', { error: 'V', submitError: 'S' }, undefined, undefined],
  ])('%s', (_name, meta, material, underlined) => {
    expect(materialErrorText(meta)).toBe(material);
    expect(textFieldErrorText(meta)).toBe(underlined);
  });

  // Uses a real form instead of the stub, because the submit error and the flag for changes since
  // the submit have to come from final-form itself.
  it('a Material field shows the submit error until the first keystroke after the submit', async () => {
    render(
      themed(
        <Form
          onSubmit={() => ({ login: 'Taken' })}
          render={({ handleSubmit }) => (
            <>
              <Field name="login">
                {(props) => <MaterialTextField fieldProps={props} label="Login" testID="login" />}
              </Field>
              <Text testID="submit" onPress={() => void handleSubmit()}>
                go
              </Text>
            </>
          )}
        />,
      ),
    );
    const input = screen.getByTestId('login-input');
    fireEvent.focus(input);
    typeInto('login-input', 'anna');
    fireEvent.blur(input);
    // The awaited `act` lets the submit's promises and state updates settle before the helper line
    // is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit'));
    });
    expect(screen.getByTestId('login-helper').textContent).toBe('Taken');
    // 'anna2' differs from the submitted 'anna', so final-form marks the field as changed since
    // the submit and the error goes without a second submit.
    typeInto('login-input', 'anna2');
    expect(screen.queryByTestId('login-helper')).toBeNull();
  });
});

describe('MaterialTextInput', () => {
  it('with maxLines 2 keeps two lines of a pasted three and reports nothing', () => {
    const onChangeText = vi.fn();
    // `getRef` fills this holder. The later reads go through the same object, which shows that the
    // handle follows the text and is no snapshot from the mount.
    const handle: { current: FloatingLabelFieldHandle | null } = { current: null };
    render(
      themed(
        <MaterialTextInput
          testID="note"
          multiline
          maxLines={2}
          onChangeText={onChangeText}
          label="Note"
          required
          getRef={(field) => (handle.current = field)}
        />,
      ),
    );
    typeInto('note-input', 'one\ntwo\nthree');
    // Text over the line limit is cut in the field itself: three lines become 'one\ntwo', and the
    // caller hears nothing of that change.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId<HTMLInputElement>('note-input').value).toBe('one\ntwo');
    // The handle given at mount reads what the field shows now.
    expect(handle.current?.value()).toBe('one\ntwo');
    // Two lines are within the limit, so this change is reported in full.
    typeInto('note-input', 'one\nTWO');
    expect(onChangeText).toHaveBeenCalledWith('one\nTWO');
    expect(handle.current?.value()).toBe('one\nTWO');
    expect(screen.getByTestId('note-label').textContent).toBe('Note * ');
  });

  it('draws no underline when not editable, also while a browser focuses it', () => {
    render(themed(<MaterialTextInput testID="code" editable={false} contrast defaultValue="A1" />));
    // A browser can focus a read-only input, so the focus event is sent before the underline is
    // measured.
    fireEvent.focus(screen.getByTestId('code-input'));
    expect(getComputedStyle(screen.getByTestId('code-line')).borderBottomWidth).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('code-input')).color).toBe('rgb(158, 163, 171)');
  });
});

describe('MaterialTextInput lines and focus', () => {
  const fontOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).fontFamily;

  // Each row's props are spread into the field. The hint and the error appear in the same helper
  // element, so one pair of font checks serves both.
  it.each([
    ['the hint', { title: 'Latin letters only' }],
    ['the error', { error: 'Required' }],
  ])("writes %s and the character counter in the app's face", (_case, lines) => {
    render(themed(<MaterialTextInput testID="name" label="Name" characterRestriction={20} {...lines} />));
    expect(fontOf('name-helper')).toMatch(/Montserrat-Regular/);
    expect(fontOf('name-counter')).toMatch(/Montserrat-Regular/);
    // No text has been entered, so the counter starts at 0 against the restriction of 20.
    expect(screen.getByTestId('name-counter').textContent).toBe('0 / 20');
  });

  it("hides the browser's focus ring over the field's own focus line", () => {
    render(themed(<MaterialTextInput testID="name" label="Name" />));
    fireEvent.focus(screen.getByTestId('name-input'));
    // Fully transparent is the expected colour: the outline is hidden by its colour, not by its
    // width.
    expect(getComputedStyle(screen.getByTestId('name-input')).outlineColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('TextField', () => {
  const mount = (props: Partial<TextFieldProps> & { fieldProps: FieldProps }) =>
    render(themed(<TextField {...props} />));
  // A function, so that each call looks at the current DOM; it gives null when the line is absent.
  const helper = () => screen.queryByTestId('text-field-helper');

  // This is the same meta under which the Material rule drops the submit error.
  it('keeps a submit error while touched after the value changed', () => {
    mount({
      fieldProps: fieldProps('new', { submitError: 'Server says no', touched: true, dirtySinceLastSubmit: true }),
    });
    expect(helper()?.textContent).toBe('Server says no');
  });

  // The error is untouched, so `textFieldErrorText` yields nothing and cannot open the line. With
  // a hint the line is open and the error text takes the hint's place, still in the hint's colour;
  // without one nothing is drawn.
  it('shows an untouched validation error in the hint colour, and no line without hint or error', () => {
    const view = mount({ fieldProps: fieldProps('', { error: 'Required' }), helperText: 'A hint' });
    expect(helper()?.textContent).toBe('Required');
    expect(getComputedStyle(helper() as HTMLElement).color).toBe('rgb(136, 140, 143)');
    view.rerender(themed(<TextField fieldProps={fieldProps('', { error: 'Required' })} />));
    expect(helper()).toBeNull();
  });

  // The second entry names the value the form should end up with. For `noTrim` it serves the title
  // alone, since the form must not be called at all and keeps what it had.
  it.each([
    [false, 'trimmed'],
    [true, '  trimmed  '],
  ])('ends editing (noTrim %s) by storing %j and reporting the untrimmed value', (noTrim, stored) => {
    const onChange = vi.fn();
    const onEndEditings = vi.fn();
    mount({ fieldProps: fieldProps('  trimmed  ', { touched: true }, onChange), noTrim, onEndEditings });
    // In a browser the blur is what ends editing, so no separate end-editing event is sent.
    fireEvent.blur(screen.getByTestId('text-field-input'));
    if (noTrim) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(stored);
    expect(onEndEditings).toHaveBeenCalledWith('  trimmed  ');
  });

  it('focuses the input from the label, the left content and the icon', () => {
    mount({
      fieldProps: fieldProps(''),
      label: 'Comment',
      required: true,
      additionalLeft: <Text>left</Text>,
      additional: { icon: Images.icons.close },
    });
    expect(screen.getByTestId('text-field-label').textContent).toBe('Comment *');
    const input = screen.getByTestId('text-field-input');
    for (const part of ['text-field-label', 'text-field-left', 'text-field-icon']) {
      // Focus is taken away before each press; otherwise the label's press would leave the input
      // focused and the other two would pass without doing anything.
      input.blur();
      fireEvent.click(screen.getByTestId(part));
      expect(document.activeElement).toBe(input);
    }
  });
});

describe('Combobox', () => {
  const options = [
    { value: 1, label: 'Changed my mind' },
    { value: 2, label: 'Ordered by mistake' },
  ];
  // Needs fake timers already running. Advancing 350 ms inside `act` lets the panel's movement
  // play and applies the state changes it causes.
  const open = () => {
    fireEvent.click(screen.getByTestId('combobox'));
    act(() => {
      vi.advanceTimersByTime(350);
    });
  };

  // The placeholder stands in for the label until a choice is made and also titles the panel. The
  // option's test id is built from its value, so option 2 is 'Ordered by mistake'.
  it('reports the chosen value once, closes and shows its label', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    render(themed(<Combobox options={options} initPlaceholder="Reason" onChange={onChange} />));
    expect(screen.getByTestId('combobox-label').textContent).toBe('Reason');
    open();
    expect(screen.getByTestId('combobox-header').textContent).toBe('Reason');
    fireEvent.click(screen.getByTestId('combobox-option-2'));
    // The panel needs time to close as well; checking earlier could still find it on its way out.
    act(() => {
      vi.advanceTimersByTime(350);
    });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('combobox-panel')).toBeNull();
    expect(screen.getByTestId('combobox-label').textContent).toBe('Ordered by mistake');
  });

  it('shows the empty component without options and the spinner alone while loading', () => {
    vi.useFakeTimers();
    const view = render(themed(<Combobox options={[]} emptyListComponent={<Text>Nothing</Text>} />));
    open();
    expect(screen.getByText('Nothing')).toBeTruthy();
    // The options arrive together with `loading` while the panel stays open, so the missing row
    // shows that loading hides options that do exist.
    view.rerender(themed(<Combobox options={options} loading emptyListComponent={<Text>Nothing</Text>} />));
    expect(screen.getByTestId('combobox-loading')).toBeTruthy();
    expect(screen.queryByTestId('combobox-option-1')).toBeNull();
  });
});

describe('MaterialPhoneField', () => {
  // Puts the field under a store holding only the company record. Without `phoneCode` the record
  // itself is undefined, not merely its code. The optional palette goes to the theme provider.
  const withCompany = (ui: ReactElement, phoneCode?: string, palette?: object) => {
    const store = createStore(() => ({ company: { company: phoneCode ? { phone_code: phoneCode } : undefined } }));
    return (
      <Provider store={store}>
        <PaletteStylesProvider palette={palette}>{ui}</PaletteStylesProvider>
      </Provider>
    );
  };
  const code = () => screen.getByTestId('phone-country-selector').textContent;

  // Without a company the field starts on +7, and a code that matches no country, +999, falls back
  // to the same.
  it.each([
    [undefined, '+7 ▼'],
    ['+375', '+375 ▼'],
    ['+999', '+7 ▼'],
  ])('starts on the country of the company code %s', (phoneCode, shown) => {
    render(withCompany(<MaterialPhoneField fieldProps={fieldProps('')} />, phoneCode));
    expect(code()).toBe(shown);
  });

  // The columns are company code, typed text, shown text and stored value. For +1, '(201)
  // 555-0123' is reduced to the digits 2015550123, shown as '201 555 0123' and stored as
  // '+12015550123'.
  it.each([
    ['+7', '9123456789', '912 345 67 89', '+79123456789'],
    ['+375', '291234567', '29 123 45 67', '+375291234567'],
    ['+1', '(201) 555-0123', '201 555 0123', '+12015550123'],
  ])('masks a number typed under %s', (phoneCode, typed, masked, stored) => {
    const onChange = vi.fn();
    const onChangePhone = vi.fn();
    render(
      withCompany(
        <MaterialPhoneField fieldProps={fieldProps('', {}, onChange)} onChangePhone={onChangePhone} />,
        phoneCode,
      ),
    );
    typeInto('phone-input', typed);
    // The stub's value is still '', so the masked text seen here was put into the input by the
    // field, not passed down from the form.
    expect(screen.getByTestId<HTMLInputElement>('phone-input').value).toBe(masked);
    expect(onChange).toHaveBeenLastCalledWith(stored);
    expect(onChangePhone).toHaveBeenLastCalledWith(stored, expect.objectContaining({ isValid: true, masked }));
  });

  it('shows the invalid-number text for a touched, blurred, incomplete number, and nothing while focused', () => {
    const onChange = vi.fn();
    const view = render(withCompany(<MaterialPhoneField fieldProps={fieldProps('', {}, onChange)} />));
    // The number is typed because `usePhoneMask` reads the field's value only at mount; the
    // rerender then supplies the matching stored value and the touched flag. Five digits fall
    // short of the ten in the +7 mask.
    typeInto('phone-input', '91234');
    view.rerender(withCompany(<MaterialPhoneField fieldProps={fieldProps('+791234', { touched: true })} />));
    expect(screen.getByTestId('phone-helper').textContent).toBe(t('global.invalidNumber'));
    // Only `active` is added: the number is still incomplete and touched, yet the message must
    // wait until the user leaves the field.
    view.rerender(
      withCompany(<MaterialPhoneField fieldProps={fieldProps('+791234', { touched: true, active: true })} />),
    );
    expect(screen.queryByTestId('phone-helper')).toBeNull();
  });

  it('shows the mask as placeholder only while focused', () => {
    const view = render(withCompany(<MaterialPhoneField fieldProps={fieldProps('')} />));
    expect(screen.getByTestId('phone-input').getAttribute('placeholder')).toBeNull();
    view.rerender(withCompany(<MaterialPhoneField fieldProps={fieldProps('', { active: true })} />));
    // Real focus would change both the input and the form's meta. The stub does not set `active`
    // on its own, so the test supplies the two separately.
    fireEvent.focus(screen.getByTestId('phone-input'));
    expect(screen.getByTestId('phone-input').getAttribute('placeholder')).toBe('000 000 00 00');
  });

  it('when not editable shows no mark, greys the code and ignores presses on it', () => {
    vi.useFakeTimers();
    render(withCompany(<MaterialPhoneField fieldProps={fieldProps('')} TextInputProps={{ editable: false }} />));
    // The arrow is gone but the space after the code stays, so the comparison includes it.
    expect(code()).toBe('+7 ');
    expect(getComputedStyle(screen.getByText('+7')).color).toBe('rgb(158, 163, 171)');
    fireEvent.click(screen.getByTestId('phone-country-selector'));
    // Time still has to pass here, so that a panel which opened late would be caught by the check
    // below.
    act(() => {
      vi.advanceTimersByTime(350);
    });
    expect(screen.queryByTestId('country-panel')).toBeNull();
  });

  it('picks a country from the searchable list and masks by it', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    // The background is given as #FAF0E6 because its parts are 250, 240 and 230, the numbers the
    // computed style is compared with.
    render(withCompany(<MaterialPhoneField fieldProps={fieldProps('', {}, onChange)} />, '+7', { default: '#FAF0E6' }));
    fireEvent.click(screen.getByTestId('phone-country-selector'));
    act(() => {
      vi.advanceTimersByTime(350);
    });
    // The list lies on the palette's `default` colour.
    expect(getComputedStyle(screen.getByTestId('country-picker')).backgroundColor).toBe('rgb(250, 240, 230)');
    // The search accepts a calling code as well as a name would be typed, and the row is then
    // found by its country code, BY.
    typeInto('search-modal-panel-input', '+375');
    fireEvent.click(screen.getByTestId('country-BY'));
    act(() => {
      vi.advanceTimersByTime(350);
    });
    expect(code()).toBe('+375 ▼');
    typeInto('phone-input', '291234567');
    // `setCountry` in `usePhoneMask` reports a value as soon as a country is chosen, so the last
    // call is the one compared: +375 followed by the nine typed digits.
    expect(onChange).toHaveBeenLastCalledWith('+375291234567');
  });
});
