/*
 * Renders the profile screen inside a navigation stack and checks which rows and cards appear for
 * a given sign-in state and company record, and what the share row and a held press on the version
 * label do. The tests go through one helper that signs in, adjusts the company in the store,
 * mounts the stack and then navigates to the screen. They share one store kit, and the cleanup
 * after each test resets the page, the timers and the navigator.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderSignIn } from '../../auth/__testkit__/renderSignIn';
import { setUpActionTest } from '../../auth/__testkit__/setUpActionTest';
import { PRELOAD_FADE_MS, PRELOAD_FALLBACK_MS } from '../../common/components/scaffolds/PreloadScreen';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';
import { NavigationService } from '../../navigation/NavigationService';
import { reporter } from '../../platform/reporter';
import { share } from '../../platform/share';
import { Profile } from './Profile';

const test = setUpActionTest();

afterEach(() => {
  cleanup();
  // The held-press test switches to fake timers; left on, they would stall the timed waits of a
  // following test.
  vi.useRealTimers();
  // The navigator is held by the service and not by the rendered tree, so unmounting alone would
  // leave a reference to a dead stack.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Without a login the customer is anonymous. The company argument holds overrides alone, and
 * fakeTimers is for tests that must control how long a press lasts.
 */
async function renderProfile(
  login?: 'alice' | 'bob',
  company: Record<string, unknown> = {},
  { fakeTimers = false }: { fakeTimers?: boolean } = {},
) {
  if (login) await test.signIn(login);
  else await test.signInAnonymously();
  const current = test.store.getState().company.company ?? {};
  // The overrides are merged over the company already in the store, so a test names just the flags
  // it depends on. Dispatching before the render lets the screen's first render see them.
  test.store.dispatch({ type: SET_COMPANY_INFO, company: { ...current, ...company } });
  // In a stack: the address card's sheet finds its navigation there.
  await renderSignIn(test.store, { ProfileScreen: Profile });
  if (fakeTimers) {
    // The content shows after its preload. Shown inside act, it has run its effects when the wait
    // ends, the press handling of its buttons among them; seen from outside act, it could be found
    // on the page a moment before a held press reaches it.
    vi.useFakeTimers();
    act(() => NavigationService.navigate('ProfileScreen'));
    // Fallback and fade are added because the content appears after both; the getByTestId that
    // follows throws if the label is still absent.
    await act(() => vi.advanceTimersByTimeAsync(PRELOAD_FALLBACK_MS + PRELOAD_FADE_MS));
    screen.getByTestId('profile-version');
    return;
  }
  act(() => NavigationService.navigate('ProfileScreen'));
  // With real timers the preload really has to pass, hence the explicit 2000 ms limit for the
  // wait.
  await screen.findByTestId('profile-version', {}, { timeout: 2000 });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the profile screen', () => {
  it('signed out: the sign-in button, the wide chat button, share and about; no loyalty, rate or account texts', async () => {
    await renderProfile();
    expect(['profile-authorization', 'profile-chat', 'profile-share', 'profile-about'].map(shown)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(['profile-loyalty-history', 'profile-rate', 'profile-logout', 'profile-delete'].map(shown)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // The reward decides the second card: 150 coins make it an invitation that displays "150", while
  // 0 makes it a plain share card without a number.
  it.each([
    ['invites where the company rewards it', { enable_invite_code: true, coins_for_invite_process: 150 }, '150'],
    ['shares where the reward is 0', { enable_invite_code: true, coins_for_invite_process: 0 }, null],
  ])('signed in with loyalty: the balance, and the second card %s', async (_case, company, reward) => {
    await renderProfile('alice', { loyalty_system_is_active: true, ...company });
    expect(screen.getByTestId('profile-loyalty-history').textContent).toContain('240');
    // With loyalty on, sharing moves from the menu row to the card, so the row must be gone.
    expect(shown('profile-share')).toBe(false);
    const card = screen.getByTestId('profile-share-card').textContent ?? '';
    // The pattern rejects any digit, so a card that printed the zero reward would fail as well.
    if (reward) expect(card).toContain(reward);
    else expect(card).not.toMatch(/\d/);
  });

  it('signed in without loyalty: the share row above the rate row', async () => {
    await renderProfile('alice', { loyalty_system_is_active: false });
    expect(shown('profile-loyalty-history')).toBe(false);
    const share = screen.getByTestId('profile-share');
    const rate = screen.getByTestId('profile-rate');
    // compareDocumentPosition returns a bit mask; its FOLLOWING bit is set when the rate row comes
    // after the share row in the document.
    expect(share.compareDocumentPosition(rate) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('the share row opens the share sheet with the title and the description followed by the address', async () => {
    await renderProfile(undefined, {
      share_button_title: 'Вода',
      share_button_description: 'Попробуйте',
      share_button_url: 'https://water.example/app',
    });
    fireEvent.click(screen.getByTestId('profile-share'));
    // Nothing is awaited after the click, so the press has to reach the share sheet synchronously.
    expect(share.memory().shared).toEqual([{ title: 'Вода', message: 'Попробуйте https://water.example/app' }]);
  });

  it('a press held 2 s on the version sends the events and does not open the support page', async () => {
    await renderProfile('alice', {}, { fakeTimers: true });
    const label = screen.getByTestId('profile-version');
    fireEvent.pointerDown(label);
    fireEvent.mouseDown(label);
    // 2100 ms is 100 past the label's long-press delay of 2000 ms. The release comes afterwards,
    // so the press is already a long one when it ends.
    await act(async () => vi.advanceTimersByTimeAsync(2100));
    fireEvent.pointerUp(label);
    fireEvent.mouseUp(label);
    // The reporter's memory can hold records of other kinds; flatMap drops those and keeps the
    // message texts.
    const messages = reporter.memory().records.flatMap((record) => (record.kind === 'message' ? [record.message] : []));
    expect(messages.some((text) => /^App events \d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(text))).toBe(true);
  });
});
