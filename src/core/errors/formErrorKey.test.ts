/*
 * Fails when the locally written form error key differs from the one `final-form` exports.
 */
import { FORM_ERROR as libraryKey } from 'final-form';
import { describe, expect, it } from 'vitest';

import { FORM_ERROR } from './formErrorKey';

describe('FORM_ERROR', () => {
  it('is the form library’s own key for the message of the whole form', () => {
    expect(FORM_ERROR).toBe(libraryKey);
  });
});
