/*
 * Checks the locked screen at two levels. The first group renders it directly with a message and a
 * phone, and follows a press of the button to the link handed to the in-memory URL opener. The
 * second group drives it through a real store: actions go in, the hooks read the state, and a
 * small host component picks the screen to show. Timers are fake throughout, so presses are
 * settled by moving the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Themed } from '../../common/__testkit__/renderThemed';
import { t, translateMap } from '../../localisation';
import { urlOpener } from '../../platform/urlOpener';
import type { HttpClient } from '../http/HttpClient';
import { foreignAction } from '../store/__testkit__/foreignAction';
import { createAppStore } from '../store/createAppStore';
import { createMiddleware } from '../store/createMiddleware';
import { changeNetworkState, setPartnerLockedState } from '../store/slices/app/appActions';
import { SET_PARTNER_LOCKED_STATE } from '../store/slices/app/appActionTypes';
import type { StoreAction } from '../store/StoreAction';
import { Locked } from './Locked';
import { NetworkStatusError } from './NetworkStatusError';
import { useAppError } from './useAppError';
import { usePartnerLockedState } from './usePartnerLockedState';

/**
 * A stub with just these two members, cast through unknown because it does not satisfy the full
 * client type. It serves only to build the middleware.
 */
const api = { name: 'monolith-rest', setBaseUrl: () => {} } as unknown as HttpClient;
const label = () => t(translateMap.screens.locked.label);
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * A function rather than a value, so each assertion reads the opener's list as it stands at that
 * moment.
 */
const opened = () => urlOpener.memory().opened;

/** Presses the call button and lets the opening (question, then open) settle. */
async function pressCall() {
  fireEvent.click(screen.getByTestId('locked-screen-button'));
  // The asynchronous form also lets promise callbacks run while the clock moves, which the opening
  // needs because it works through promises. A synchronous step could leave the link unrecorded
  // when the test looks.
  await act(async () => void (await vi.advanceTimersByTimeAsync(16)));
}

/** The launch host's order for these two rows: offline first, then locked. */
function StatusRows() {
  const { isNetworkError } = useAppError();
  const { isPartnerLocked, lockedMessage, partnerPhone } = usePartnerLockedState();
  // This check must stay first: with both flags set, the offline screen hides the locked one.
  if (isNetworkError) return <NetworkStatusError refresh={() => {}} />;
  if (isPartnerLocked) return <Locked message={lockedMessage} phone={partnerPhone} />;
  return null;
}

/**
 * Builds a new store for each call and returns it, so that a test can dispatch to the same store
 * the rendered rows read from.
 */
function renderRows() {
  const { store } = createAppStore(createMiddleware({ api }));
  render(
    <Provider store={store}>
      <Themed>
        <StatusRows />
      </Themed>
    </Provider>,
  );
  return store;
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Locked', () => {
  it("shows the server's message, the label with the phone, and its button dials that number", async () => {
    render(<Locked message="Service suspended" phone="+7 (800) 555-35-35" />);
    expect(text('locked-screen-title')).toBe('Service suspended');
    // The description keeps the phone as it was written, while the link below carries the stripped
    // form.
    expect(text('locked-screen-description')).toBe(`${label()} +7 (800) 555-35-35`);
    expect(text('locked-screen-button')).toBe(t(translateMap.screens.locked.callButton));
    expect(screen.queryByTestId('crash-illustration')).not.toBeNull();
    await pressCall();
    expect(opened()).toEqual(['tel:+78005553535']);
  });

  // The first row loses its blanks, brackets and dashes. The second loses only its blanks, since
  // commas and "#" belong to the characters a dialler takes.
  it.each([
    ['spaces, brackets and dashes', '+7 (800) 555-35-35', 'tel:+78005553535'],
    ['dial characters', '8 800 555 35 35,,12#', 'tel:88005553535,,12#'],
  ])('dials %s as a number only', async (_what, phone, link) => {
    render(<Locked message="Service suspended" phone={phone} />);
    await pressCall();
    expect(opened()).toEqual([link]);
  });

  // None of these texts contains a digit, so each one strips to an empty number. The screen then
  // gets no onPress, and without an action no button is drawn.
  it.each(['', '   ', 'call us', 'javascript:alert()'])(
    'without a phone (%j) shows the label alone and no call button',
    (phone) => {
      render(<Locked message="Service suspended" phone={phone} />);
      expect(text('locked-screen-description')).toBe(label());
      expect(screen.queryByTestId('locked-screen-button')).toBeNull();
    },
  );

  it('a device that cannot call stays silent', async () => {
    urlOpener.memory().failOpenWith(new Error('no phone app'));
    render(<Locked message="Service suspended" phone="88005553535" />);
    await pressCall();
    // The opener lists the attempt even though it fails, so this proves that the call was tried.
    // The next line proves that the screen survived the failure.
    expect(opened()).toEqual(['tel:88005553535']);
    expect(screen.queryByTestId('locked-screen')).not.toBeNull();
  });
});

describe('usePartnerLockedState and the lock in the store', () => {
  it('a lock shows the locked screen for the rest of the run', () => {
    const store = renderRows();
    expect(screen.queryByTestId('locked-screen')).toBeNull();
    act(() => void store.dispatch(setPartnerLockedState({ message: 'Blocked', phone: '+74950000000' })));
    expect(text('locked-screen-title')).toBe('Blocked');
    expect(text('locked-screen-description')).toBe(`${label()} +74950000000`);
  });

  // The typed action creator is bypassed here to send a number where a string is declared. The
  // screen calls string methods on the phone, so it must have become text before it gets there. No
  // "+" is added on the way.
  it('reads a phone given as a JSON number as its digits', async () => {
    const store = renderRows();
    act(
      () =>
        void store.dispatch(
          foreignAction<StoreAction>({
            type: SET_PARTNER_LOCKED_STATE,
            partnerLockedState: { message: 'Blocked', phone: 78005553535 },
          }),
        ),
    );
    expect(text('locked-screen-description')).toBe(`${label()} 78005553535`);
    await pressCall();
    expect(opened()).toEqual(['tel:78005553535']);
  });

  it('no network while locked shows the offline screen, and the lock again when the network is back', () => {
    const store = renderRows();
    // Both changes go out in one act, so the rows are checked only with the two states in force
    // together.
    act(() => {
      store.dispatch(setPartnerLockedState({ message: 'Blocked', phone: '+74950000000' }));
      store.dispatch(changeNetworkState(false));
    });
    expect(screen.queryByTestId('network-status-error')).not.toBeNull();
    expect(screen.queryByTestId('locked-screen')).toBeNull();
    // No second lock action is sent: the lock stayed in the store while the offline screen covered
    // it.
    act(() => void store.dispatch(changeNetworkState(true)));
    expect(screen.queryByTestId('locked-screen')).not.toBeNull();
  });
});
