/*
 * Drives the profile user form through its edit toggle and checks validation, saving, refusals and
 * the contract number field. One helper signs in and mounts the form with the store, theme and
 * notifications it needs; a first press of the toggle opens editing and a second one submits.
 * Results are read from the page, from the requests recorded by the shared kit and from the store.
 * Failures are produced by spies, which the cleanup after each test removes.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpActionTest } from '../../auth/__testkit__/setUpActionTest';
import { SET_USER_IDENTITY } from '../../auth/authActionTypes';
import { userActions } from '../../auth/userActions';
import { Themed } from '../../common/__testkit__/renderThemed';
import { NotificationsProvider } from '../../common/components/notify';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { tokenStore } from '../../core/identity/tokenStore';
import { t, translateMap } from '../../localisation';
import { UserInfo } from './UserInfo';

const test = setUpActionTest();
const texts = translateMap.screens.profile;

afterEach(() => {
  cleanup();
  // Restores the spied methods; otherwise a rejecting refreshToken or editProfile would carry over
  // into the next test's save.
  vi.restoreAllMocks();
});

async function renderForm(login: 'alice' | 'bob' = 'alice') {
  await test.signIn(login);
  render(
    <Provider store={test.store}>
      <Themed>
        <NotificationsProvider>
          <UserInfo />
        </NotificationsProvider>
      </Themed>
    </Provider>,
  );
  // An empty async act lets effects and promises started by the mount settle before a test touches
  // the form.
  await act(async () => {});
}

const input = (testID: string) => screen.getByTestId<HTMLInputElement>(`${testID}-input`);
/**
 * Async act waits for the state updates that the press sets off, so the next step sees the form in
 * its new mode.
 */
const toggle = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('profile-edit-toggle'));
  });
};
/**
 * Filters at call time, so a call after a press includes the requests sent by it.
 */
const updates = () => test.sent.filter((request) => request.url.endsWith('/profile/update'));

describe('the profile user form', () => {
  // The two logins stand for the two kinds of customer, whose name fields have different error
  // texts. One letter is below the minimum of 2 in the expected message.
  it.each([
    ['a private person', 'alice' as const, texts.fields.fio],
    ['an organisation', 'bob' as const, texts.fields.organization],
  ])('a one-letter name of %s fails with its range message and sends nothing', async (_case, login, labels) => {
    await renderForm(login);
    await toggle();
    fireEvent.change(input('profile-fio'), { target: { value: 'А' } });
    await toggle();
    expect(screen.getByText(t(labels.errors.range, { min: 2 }))).toBeTruthy();
    // Read straight after the message has appeared: validation has to stop the save before any
    // update request goes out.
    expect(updates()).toEqual([]);
  });

  it('saves the name, renews the tokens, reads the record again and says so', async () => {
    await renderForm();
    // A spy without a replacement still runs the real method, so the renewal happens and can be
    // counted.
    const refresh = vi.spyOn(tokenStore, 'refreshToken');
    await toggle();
    fireEvent.change(input('profile-fio'), { target: { value: 'Алиса Петрова' } });
    await toggle();
    await waitFor(() => expect(screen.getByText(t(texts.messages.success))).toBeTruthy());
    // The email was not edited, yet it is expected in the request: the save sends it along with
    // the changed name.
    expect(updates()[0]?.data).toMatchObject({ username: 'Алиса Петрова', email: 'alice@mirelta.example' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(test.store.getState().auth.data?.username).toBe('Алиса Петрова');
    // A read-only name field shows that the form has left edit mode after the successful save.
    expect(input('profile-fio').readOnly).toBe(true);
  });

  it('a refusal of phone and password marks only the phone row, with the validation notice', async () => {
    await renderForm();
    // editProfile returns a thunk, so the mock returns a function whose promise rejects with
    // errors by field. The phone message comes under two keys.
    vi.spyOn(userActions, 'editProfile').mockReturnValue(() =>
      Promise.reject(new SubmissionError({ phoneNumber: 'Номер занят', phone: 'Номер занят', password: 'Слабый' })),
    );
    await toggle();
    await toggle();
    await waitFor(() => expect(screen.getByText(t(texts.messages.validationError))).toBeTruthy());
    // getByText throws on more than one match, so this also proves that the two phone keys produce
    // a single visible message.
    expect(screen.getByText('Номер занят')).toBeTruthy();
    expect(screen.queryByText('Слабый')).toBeNull();
  });

  it('a save whose token renewal fails shows the general error', async () => {
    await renderForm();
    vi.spyOn(tokenStore, 'refreshToken').mockRejectedValue(new Error('refresh failed'));
    await toggle();
    await toggle();
    // The profile update itself is not mocked here; the failed renewal alone is enough for the
    // error notice.
    await waitFor(() => expect(screen.getByText(t(texts.messages.error))).toBeTruthy());
  });

  it('a record without a phone still saves its name', async () => {
    await renderForm();
    const user = test.store.getState().auth.data;
    act(() => {
      // Keeps the rest of the record and empties both phone fields, so an empty phone is the one
      // difference that could block the save.
      test.store.dispatch({ type: SET_USER_IDENTITY, data: { ...user, phone: '', phone_number: '' } });
    });
    await toggle();
    fireEvent.change(input('profile-fio'), { target: { value: 'Алиса Смирнова' } });
    await toggle();
    await waitFor(() => expect(updates()).toHaveLength(1));
  });

  it('a missing contract number takes digits only, even out of edit mode', async () => {
    await renderForm();
    // The toggle has not been pressed, so the field is writable because the number is missing, not
    // because of edit mode.
    expect(input('profile-contract').readOnly).toBe(false);
    fireEvent.change(input('profile-contract'), { target: { value: 'A12b3' } });
    // Letters are dropped and the digits keep their order: "A12b3" becomes "123".
    expect(input('profile-contract').value).toBe('123');
  });
});
