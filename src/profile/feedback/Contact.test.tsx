/*
 * Drives the feedback form on the test kit's store and checks the request body, the messages shown
 * and whether the screen is left. The first test lets the request reach the kit, which records it;
 * the two failure tests replace the action instead, so that they choose the error the form
 * receives. Each test awaits renderContact before it looks for fields by their test ids.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FORM_ERROR } from 'final-form';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpActionTest } from '../../auth/__testkit__/setUpActionTest';
import { Themed } from '../../common/__testkit__/renderThemed';
import { NotificationsProvider } from '../../common/components/notify';
import { companyActions } from '../../core/company/companyActions';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { Contact } from './Contact';

const test = setUpActionTest();

// Restoring the mocks gives later tests the real sendFeedback back; unmounting keeps one test's
// fields out of the next one's queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The sign-in comes before the draw, so the form knows its user from the start and picks its
 * fields by it. The returned spy tells whether the form asked to leave.
 */
async function renderContact(login?: 'alice' | 'bob') {
  if (login) await test.signIn(login);
  else await test.signInAnonymously();
  const onBack = vi.fn();
  render(
    <Provider store={test.store}>
      <Themed>
        <NotificationsProvider>
          <Contact onBack={onBack} />
        </NotificationsProvider>
      </Themed>
    </Provider>,
  );
  // An empty async act lets effects and promises started by the first draw settle before a test
  // queries the screen.
  await act(async () => {});
  return onBack;
}

const typeInto = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value } });
/**
 * The press starts an asynchronous submit; the async act keeps the state changes that follow it
 * inside React's test scope.
 */
const send = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('feedback-send'));
  });
};
/**
 * Requests to other addresses are left out, so index 0 is the first feedback sent.
 */
const feedbacks = () => test.sent.filter((request) => request.url.endsWith('/feedback'));

describe('the feedback form', () => {
  it("a signed-in customer writes only the message; the body carries the record's name, e-mail and phone", async () => {
    const onBack = await renderContact('alice');
    expect(screen.queryByTestId('feedback-name')).toBeNull();
    expect(screen.queryByTestId('feedback-email')).toBeNull();
    typeInto('feedback-message', 'Спасибо');
    await send();
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(feedbacks()[0]?.data).toEqual({
      message: 'Спасибо',
      name: 'Алиса Иванова',
      email: 'alice@mirelta.example',
      phone: '+7 999 000-00-01',
    });
    expect(screen.getByText('Спасибо! Мы ответим в течение рабочего дня.')).toBeTruthy();
  });

  it('a customer without an e-mail gets the e-mail field after the message, trimmed and without blanks', async () => {
    await renderContact('bob');
    typeInto('feedback-email', ' bob @mirelta.example ');
    expect(screen.getByTestId<HTMLInputElement>('feedback-email-input').value).toBe('bob@mirelta.example');
  });

  it("a refusal marks the named field and shows the envelope's message", async () => {
    await renderContact('alice');
    // The form dispatches what sendFeedback returns, so the mock must return a function; its
    // promise is rejected only when dispatched, inside the form's own try block.
    vi.spyOn(companyActions, 'sendFeedback').mockReturnValue(() =>
      Promise.reject(new SubmissionError({ message: 'Слишком коротко', [FORM_ERROR]: 'Проверьте поля формы' })),
    );
    typeInto('feedback-message', 'А');
    await send();
    await waitFor(() => expect(screen.getByText('Проверьте поля формы')).toBeTruthy());
    expect(screen.getByText('Слишком коротко')).toBeTruthy();
  });

  it('a failed request shows its message and keeps the values', async () => {
    const onBack = await renderContact('alice');
    vi.spyOn(companyActions, 'sendFeedback').mockReturnValue(() => Promise.reject(new Error('Нет сети')));
    typeInto('feedback-message', 'Где вода?');
    await send();
    await waitFor(() => expect(screen.getByText('Нет сети')).toBeTruthy());
    expect(screen.getByTestId<HTMLInputElement>('feedback-message-input').value).toBe('Где вода?');
    expect(onBack).not.toHaveBeenCalled();
  });
});
