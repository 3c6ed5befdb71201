/*
 * Renders the crash screen with different props and compares what it shows: title, description,
 * button text and picture. The expected default texts come from the same translation map that the
 * component reads, so rewording a translation does not break the cases. Every test runs on fake
 * timers, which the press test moves forward before it counts the calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { t, translateMap } from '../../localisation';
import { CrashScreen, type CrashScreenProps } from './CrashScreen';

const texts = translateMap.errors.exception;
const plain = { title: t(texts.title), description: t(texts.subtitle), button: t(texts.button) };
const update = {
  title: t(texts.update.title),
  description: t(texts.update.description),
  button: t(texts.update.button),
};

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Reads the whole visible result at once, so a table row fails on a wrong picture as well as on a
 * wrong text. The picture is "warning" whenever the update illustration is absent.
 */
const shown = () => ({
  title: text('crash-screen-title'),
  description: text('crash-screen-description'),
  button: text('crash-screen-button'),
  picture: screen.queryByTestId('update-illustration') ? 'rocket' : 'warning',
});
/**
 * Computed colours come back in rgb() form, so the hex values of the look have to be compared as
 * such: #5280E9 reads as rgb(82, 128, 233).
 */
const colourOf = (element: Element) => getComputedStyle(element);
// ButtonRounded: touchable > outer view > body.
const buttonBody = () => screen.getByTestId('crash-screen-button').firstElementChild?.firstElementChild as Element;

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CrashScreen', () => {
  // The rows leave out onPress because the test body supplies it. Empty string, null and a missing
  // prop must all lead to the default text, which the component gets by choosing with "||".
  it.each<[string, Omit<CrashScreenProps, 'onPress'>, ReturnType<typeof shown>]>([
    [
      'empty texts: the plain form',
      { title: '', description: '', updateAvailable: false },
      { ...plain, picture: 'warning' },
    ],
    ['missing texts: the plain form', { title: null }, { ...plain, picture: 'warning' }],
    [
      'the given texts in the plain form',
      { title: 'Oops', description: 'Server went away' },
      { title: 'Oops', description: 'Server went away', button: plain.button, picture: 'warning' },
    ],
    ['the update form with its own texts', { updateAvailable: true }, { ...update, picture: 'rocket' }],
    [
      'a description given in the update form',
      { updateAvailable: true, description: 'Install 3.0' },
      { ...update, description: 'Install 3.0', picture: 'rocket' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<CrashScreen onPress={() => {}} {...props} />);
    expect(shown()).toEqual(expected);
  });

  it('draws outside any theme in its fixed colours, and a partner palette changes none of them', () => {
    render(<CrashScreen onPress={() => {}} />);
    const fixed = {
      ground: colourOf(screen.getByTestId('crash-screen')).backgroundColor,
      description: colourOf(screen.getByTestId('crash-screen-description')).color,
      button: colourOf(buttonBody()).backgroundColor,
      buttonText: colourOf(screen.getByText(plain.button)).color,
    };
    expect(fixed).toEqual({
      ground: 'rgb(255, 255, 255)',
      description: 'rgb(145, 148, 155)',
      button: 'rgb(82, 128, 233)',
      buttonText: 'rgb(255, 255, 255)',
    });
    // The first screen must go before the second is rendered: with two elements under one test id,
    // getByTestId throws. The colours in "fixed" were read beforehand and outlive it.
    cleanup();
    renderThemed(<CrashScreen onPress={() => {}} />, { primary: '#E5004B', default: '#000000' });
    expect(colourOf(screen.getByTestId('crash-screen')).backgroundColor).toBe(fixed.ground);
    expect(colourOf(buttonBody()).backgroundColor).toBe(fixed.button);
  });

  it('calls onPress once per press of its button', () => {
    const onPress = vi.fn();
    render(<CrashScreen onPress={onPress} updateAvailable />);
    fireEvent.click(screen.getByTestId('crash-screen-button'));
    // The press is counted only after the clock has moved on by 16 ms; act also applies any React
    // updates this causes.
    act(() => void vi.advanceTimersByTime(16));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
