/*
 * Checks the code input through the DOM, and the texts of the code step as a plain function.
 * Holder stands in for the form and keeps the value, so a change travels from the input through
 * cleanCode to the state and back into the drawn cells. The cursor test moves the animation clock
 * by hand instead of waiting. The text tests compare with the translated strings, so a rewording
 * in the dictionary does not break them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { advance, installAnimationClock } from '../../common/__testkit__/animationClock';
import { renderThemed } from '../../common/__testkit__/renderThemed';
import { AuthPhoneTargetType } from '../../core/company/AuthPhoneTargetType';
import { t, translateMap } from '../../localisation';
import { codeStepTexts } from './AuthCodeStep';
import { cleanCode, CodeField, CURSOR_BLINK_MS } from './CodeField';

installAnimationClock();

/**
 * CodeField holds no value of its own: without this state the cells would stay empty after a
 * change event.
 */
function Holder({ codeLength = 5 }: { codeLength?: number }) {
  const [value, setValue] = useState('');
  return <CodeField codeLength={codeLength} fieldProps={{ value, onChange: setValue }} />;
}

const input = () => screen.getByTestId<HTMLInputElement>('code-input');
/**
 * Returns the text of the cells in order. An empty cell gives '', and so does the cell with the
 * cursor, which is a view without text.
 */
const cells = () => screen.getAllByTestId(/^code-cell-/).map((cell) => cell.textContent);

describe('CodeField', () => {
  it('is a one-time-code input of the code length, offering the number pad', () => {
    renderThemed(<Holder codeLength={4} />);
    expect(cells()).toHaveLength(4);
    expect(input().getAttribute('autocomplete')).toBe('one-time-code');
    expect(input().getAttribute('inputmode')).toBe('numeric');
    // No length limit on the input: it would cut "2 222" before its blank is dropped.
    expect(input().hasAttribute('maxlength')).toBe(false);
    // The cells are drawings of the input, not Tab stops of their own.
    for (const cell of screen.getAllByTestId(/^code-cell-/)) expect(cell.getAttribute('tabindex')).toBe('-1');
  });

  // With a length of 5, "12 345" loses its blank and fills the row, while "1234567" is cut to
  // "12345". A short code leaves the remaining cells empty rather than shrinking the row.
  it.each([
    ['typed', '123', ['1', '2', '3', '', '']],
    ['pasted with blanks', '12 345', ['1', '2', '3', '4', '5']],
    ['pasted too long', '1234567', ['1', '2', '3', '4', '5']],
  ])('draws a code %s in its cells', (_case, text, shown) => {
    renderThemed(<Holder />);
    fireEvent.change(input(), { target: { value: text } });
    expect(cells()).toEqual(shown);
  });

  it('gives up the focus once full', () => {
    renderThemed(<Holder />);
    input().focus();
    expect(document.activeElement).toBe(input());
    // The fifth character reaches codeLength, which makes the field blur its input.
    fireEvent.change(input(), { target: { value: '12345' } });
    expect(document.activeElement).not.toBe(input());
  });

  it('cuts the code back to the characters before a tapped cell', () => {
    renderThemed(<Holder />);
    fireEvent.change(input(), { target: { value: '12345' } });
    // Cell indexes start at 0, so a tap on cell 1 keeps value.slice(0, 1), which is "1".
    fireEvent.click(screen.getByTestId('code-cell-1'));
    expect(cells()).toEqual(['1', '', '', '', '']);
  });

  it('blinks a cursor in the focused empty cell', () => {
    renderThemed(<Holder />);
    fireEvent.focus(input());
    expect(screen.getByTestId('code-cursor')).toBeTruthy();
    // Focus starts with the cursor on. One interval turns it off and the second turns it on again,
    // so both halves of the blink are covered.
    advance(CURSOR_BLINK_MS);
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    advance(CURSOR_BLINK_MS);
    expect(screen.getByTestId('code-cursor')).toBeTruthy();
    fireEvent.blur(input());
    expect(screen.queryByTestId('code-cursor')).toBeNull();
  });

  it('keeps only the characters a code holds', () => {
    // The tab is dropped like the blanks, and three characters stay below the cap of 5, so nothing
    // is cut.
    expect(cleanCode(' 1 2\t3 ', 5)).toBe('123');
  });
});

describe('the code step texts', () => {
  const login = '+79990000001';
  // The last column is a piece the title must contain: the method name for e-mail and SMS, the
  // code length for calls. The last row turns the cascade on without a type, which must still give
  // no subtitle.
  it.each([
    ['email', undefined, false, t(translateMap.screens.login.buttons.email.repeatCode), 'E-Mail'],
    ['phone', AuthPhoneTargetType.sms, false, t(translateMap.screens.login.buttons.phone.repeatSms), 'SMS'],
    ['phone', AuthPhoneTargetType.call, false, t(translateMap.screens.login.buttons.phone.repeatCall), '5'],
    ['phone', undefined, true, t(translateMap.screens.login.buttons.phone.repeatCall), '5'],
  ])('%s with %s', (kind, type, cascade, repeatText, inTitle) => {
    const texts = codeStepTexts(kind, type, login, 5, cascade);
    expect(texts.repeatText).toBe(repeatText);
    expect(texts.title).toContain(inTitle);
    expect(texts.subtitle).toBeUndefined();
  });

  it('writes the SMS title with single blanks where the channel text is empty', () => {
    // The login is checked as well, so a title that lost its parameters could not pass merely by
    // having no double blank.
    const { title } = codeStepTexts('phone', AuthPhoneTargetType.sms, '+79990000001', 5, false);
    expect(title).toContain('+79990000001');
    expect(title).not.toMatch(/ {2}/);
  });

  it('adds the call subtitle only while the cascade is on', () => {
    expect(codeStepTexts('phone', AuthPhoneTargetType.call, login, 4, true).subtitle).toBe(
      t(translateMap.screens.login.labels.subtitleHintCall),
    );
  });
});
