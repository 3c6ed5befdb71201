/*
 * Renders `StylesProvider` over a small Redux store and checks what a themed component shows as
 * the company record arrives, changes or goes away. The probe prints three theme colours and also
 * records the theme object of every render, so one test compares drawn texts and the other
 * compares object identity.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';

import { Button } from '../kit/Button';
import { appTheme } from './appTheme';
import { StylesProvider } from './StylesProvider';
import type { Theme } from './Theme';
import { useTheme } from './useTheme';

afterEach(cleanup);

interface State {
  company: { company: { palette?: unknown } | null };
  ticks: number;
}
type Action = { type: 'company'; company: State['company']['company'] } | { type: 'tick' } | { type: '@@INIT' };

function createStore() {
  // A tick copies the state but keeps the same `company` reference, so the selected palette stays
  // the identical object. Only a company action can change it.
  return legacy_createStore((state: State = { company: { company: null }, ticks: 0 }, action: Action): State => {
    if (action.type === 'company') return { ...state, company: { company: action.company } };
    if (action.type === 'tick') return { ...state, ticks: state.ticks + 1 };
    return state;
  });
}

/**
 * Shared by both tests, so the identity test empties it before it renders.
 */
const themes: Theme[] = [];
function Probe() {
  const theme = useTheme();
  themes.push(theme);
  return <Text testID="probe">{`${theme.colors.primary} ${theme.colors.success} ${theme.colors.brand ?? '-'}`}</Text>;
}

describe('StylesProvider', () => {
  it('builds the default theme before the company loads and lays the palette over it afterwards', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <StylesProvider>
          <Probe />
          <Button testID="button">Order</Button>
        </StylesProvider>
      </Provider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('#4671ff #0CD8AB -');
    act(() => {
      store.dispatch({
        type: 'company',
        company: { palette: { primary: 'red', success: 'no colour', brand: '#123' } },
      });
    });
    // The unreadable success is dropped and keeps its default; an extra key adds a colour.
    expect(screen.getByTestId('probe').textContent).toBe('#FF0000 #0CD8AB #112233');
    const button = screen.getByTestId('button');
    // The DOM gives inline colours back in rgb form, so '#FF0000' reads as 'rgb(255, 0, 0)'.
    expect(button.style.backgroundColor).toBe('rgb(255, 0, 0)');
    // Fixed screens reading the static table keep the application's colour.
    expect(appTheme.colors.primary).toBe('#4671ff');
  });

  it('builds the theme once per palette, not on every store change', () => {
    const store = createStore();
    act(() => store.dispatch({ type: 'company', company: { palette: { primary: 'green' } } }));
    themes.length = 0;
    render(
      <Provider store={store}>
        <StylesProvider>
          <Probe />
        </StylesProvider>
      </Provider>,
    );
    // The palette reference survives the tick, so no second theme object may reach the set; a
    // theme rebuilt on store changes would make its size 2.
    act(() => store.dispatch({ type: 'tick' }));
    expect(new Set(themes).size).toBe(1);
    // Without a company the selector yields undefined, and the default colours come back.
    act(() => store.dispatch({ type: 'company', company: null }));
    expect(screen.getByTestId('probe').textContent).toBe('#4671ff #0CD8AB -');
  });
});
