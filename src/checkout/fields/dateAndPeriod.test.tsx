/*
 * Exercises the date and period fields together in one real form, over a test store that already
 * holds the delivery days. `renderFields` fills the store, mounts both fields and captures the
 * form's API, so tests can read values and change them from outside. Store, form and mocks are
 * shared module state that the hooks around each test set up and reset. The last test checks
 * `clampDate` on its own, without rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_INTERVAL, TOGGLE_PROCESS_DELIVERYINTERVALS } from '../../core/store/slices/intervals/intervalsActionTypes';
import type { DeliveryInterval, DeliveryPeriod } from '../../core/store/slices/intervals/IntervalsState';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { datePicker } from '../../platform/datePicker';
import { addressText, deliveryInterval } from '../__testkit__/checkoutFixtures';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { DateField } from './DateField';
import { clampDate } from './DatePicker';
import { PeriodField } from './PeriodField';

const address = addressText();
/**
 * Hides the browser's global `window` within this module.
 */
const window = deliveryInterval;
/**
 * Every built day carries the message "Closed", even one with windows, so the message test shows
 * that the text comes from the day itself.
 */
const day = (date: Date, label: string, intervals: DeliveryInterval[], hidden = false): DeliveryPeriod => ({
  date,
  label,
  intervals,
  message: 'Closed',
  hidden,
});

// Days ahead of today: the picker holds a picked day to today at the earliest.
const today = new Date();
/**
 * Built from local calendar parts, so the result falls on local midnight or the given hour. Days
 * past the month's end roll over: the 30th plus 4 lands in the next month.
 */
const ahead = (days: number, hour = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour);
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The default is deliberately not the first window, so an expected period of 2 proves that the
 * default was used and not the fallback to the first.
 */
const tuesday = day(ahead(4), 'Tue', [window(1), window(2, { default: 1, time_start: '12:00:00' })]);
const wednesday = day(ahead(5), 'Wed', []);

let store: AppStore;
let form: FormApi<CheckoutFormValues> | undefined;

function renderFields(periods: DeliveryPeriod[]) {
  // Dispatched before mounting, because the period is preselected from the days held at that
  // moment; days arriving later would leave it unset.
  store.dispatch({ type: SET_INTERVAL, name: 'loc-1', interval: periods });
  store.dispatch({ type: TOGGLE_PROCESS_DELIVERYINTERVALS, state: false });
  renderThemed(
    <Provider store={store}>
      <Form<CheckoutFormValues> onSubmit={() => undefined} initialValues={{ address, selfDelivery: false, coins: 0 }}>
        {({ form: api }) => {
          // The render function is the way out for the form's API; `values()` then reads live
          // state through it.
          form = api;
          return (
            <>
              <DateField />
              <PeriodField />
            </>
          );
        }}
      </Form>
    </Provider>,
  );
}

const customButton = () => screen.getByTestId('checkout-custom-date');
const values = () => form?.getState().values;

beforeEach(() => {
  store = createTestStore();
  // Days are held for the address, so the fields ask for nothing; a request would fail without settings.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Unmounts first, then restores `console.error` and clears the shared accessor, so the next test
// starts with its own store.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  StoreAccessor.resetForTests();
});

describe('the date and period fields', () => {
  it('preselect the first offered day and its default window', () => {
    renderFields([tuesday, wednesday]);
    // `toBe` asks for the same Date instance: the offered day's date goes into the form uncopied.
    expect(values()?.date).toBe(tuesday.date);
    expect(values()?.period).toBe(2);
    expect(customButton().getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText(t(translateMap.screens.order.createOrder.buttons.customDate))).toBeTruthy();
  });

  it('a day without windows shows only its message and leaves the period unset', () => {
    renderFields([tuesday, wednesday]);
    // Changed from outside a React event, hence `act`, which flushes the effect that rewrites the
    // period before the assertions run.
    act(() => form?.change('date', wednesday.date));
    expect(screen.getByTestId('checkout-period-message').textContent).toBe('Closed');
    expect(values()?.period).toBeUndefined();
  });

  it('a picked calendar day that is also offered shows on the custom button, drawn selected', () => {
    renderFields([tuesday]);
    fireEvent.click(customButton());
    const picker = datePicker.memory().pickers[0];
    // Picked at 15:00 while the held day is at midnight, so the later period check shows that days
    // are matched by calendar date and not by exact time.
    act(() => picker?.pick(ahead(4, 15)));
    expect(customButton().getAttribute('aria-pressed')).toBe('true');
    const shown = ahead(4);
    expect(customButton().textContent).toContain(
      `${pad(shown.getDate())}.${pad(shown.getMonth() + 1)}.${shown.getFullYear()}`,
    );
    // A held day of that date serves the period block.
    expect(values()?.period).toBe(2);
  });

  it('a dismissed picker changes nothing', () => {
    renderFields([tuesday]);
    act(() => datePicker.memory().pickers[0]?.pick(undefined));
    expect(values()?.date).toBe(tuesday.date);
  });

  it('hidden days are never offered as day buttons', () => {
    // The hidden day has a window of its own, so only its `hidden` flag can keep it off the
    // buttons.
    renderFields([tuesday, day(ahead(8), 'Sat', [window(9)], true)]);
    expect(screen.queryByText('Sat')).toBeNull();
    expect(screen.getByText('Tue')).toBeTruthy();
  });

  it('a day before the lower bound is raised to it; there is no upper bound unless given', () => {
    // Months count from 0, so this is 5 January 2027. The 1st is raised to that very object; 2030
    // passes without an upper bound and comes down to 2028 with one.
    const now = new Date(2027, 0, 5, 10);
    expect(clampDate(new Date(2027, 0, 1), now)).toBe(now);
    expect(clampDate(new Date(2030, 0, 1), now).getFullYear()).toBe(2030);
    expect(clampDate(new Date(2030, 0, 1), now, new Date(2028, 0, 1)).getFullYear()).toBe(2028);
  });
});
