/*
 * Renders the frame with a marked header and content, then checks two things that must hold
 * together: the header precedes the content in the document and is still painted above it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, expect, it } from 'vitest';

import { CollapsableHeader } from './CollapsableHeader';

afterEach(cleanup);

it('puts the header before the content in the order of the page, drawn above it', () => {
  render(
    <CollapsableHeader renderHeader={() => <View testID="header" />}>
      <View testID="content" />
    </CollapsableHeader>,
  );
  const header = screen.getByTestId('header');
  // compareDocumentPosition returns a bit mask, so one bit is tested; it is set when the content
  // follows the header.
  expect(header.compareDocumentPosition(screen.getByTestId('content')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(getComputedStyle(header.parentElement as HTMLElement).zIndex).toBe('1');
});
