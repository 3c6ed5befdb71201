/*
 * Checks that the real modal sheet host leaves the sheet library unloaded until a sheet is asked
 * to show. The one test goes through the stages in order: no sheet, a mounted sheet, then a
 * presented one. The library mock's load counter and recorded calls show what happened at each
 * stage.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createRealBottomSheet } from './realBottomSheet';
import type { SheetModalMethods } from './types';

// A stand-in for the sheet library: its provider marks where it stands, its modal records the calls
// made on its reference.
const library = vi.hoisted(() => ({ loaded: 0, calls: [] as string[] }));
// Vitest runs this factory when the module is first imported, not when the mock is declared, so
// the counter tells whether the host asked for the library.
vi.mock('@gorhom/bottom-sheet', async () => {
  library.loaded += 1;
  const React = await import('react');
  const methods = (name: string) => () => library.calls.push(name);
  return {
    default: () => null,
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) =>
      React.createElement('div', { 'data-testid': 'library-provider' }, children),
    BottomSheetModal: ({ ref, children }: { ref?: React.Ref<unknown>; children?: ReactNode }) => {
      React.useImperativeHandle(ref, () => ({ present: methods('present'), dismiss: methods('dismiss') }));
      return React.createElement('div', { 'data-testid': 'library-modal' }, children);
    },
  };
});

afterEach(cleanup);

describe('the real modal sheet host', () => {
  it('draws the application at once, and brings the library only with the first modal sheet', async () => {
    const { BottomSheetModalProvider, BottomSheetModal } = createRealBottomSheet();
    const sheet = createRef<SheetModalMethods>();
    // The text keeps its place in the tree with and without the sheet, so a changed node can only
    // mean a remount.
    const app = (withSheet: boolean) => (
      <BottomSheetModalProvider>
        <Text testID="app">app</Text>
        {withSheet && (
          <BottomSheetModal ref={sheet}>
            <Text testID="sheet-content">content</Text>
          </BottomSheetModal>
        )}
      </BottomSheetModalProvider>
    );
    const { rerender } = render(app(false));
    // Lets pending promise callbacks run, so that a load begun while drawing would have reached
    // the counter.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('library-provider')).toBeNull();
    expect(library.loaded).toBe(0);
    // Kept to be compared by identity at the end.
    const appNode = screen.getByTestId('app');

    rerender(app(true));
    // A sheet kept ready brings nothing until it is asked to show.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('library-provider')).toBeNull();
    expect(library.loaded).toBe(0);
    // Asked before the library is there: done once the sheet stands.
    act(() => sheet.current?.present());
    expect(await screen.findByTestId('sheet-content')).toBeTruthy();
    expect(screen.getByTestId('library-provider').contains(screen.getByTestId('library-modal'))).toBe(true);
    // The early present() is replayed once the library's modal attaches its reference, and the
    // list proves it ran exactly once.
    await vi.waitFor(() => expect(library.calls).toEqual(['present']));
    // The modal is attached by now, so dismiss() goes straight through and can be checked without
    // waiting.
    sheet.current?.dismiss();
    expect(library.calls).toEqual(['present', 'dismiss']);
    // The application was not drawn anew for it.
    expect(screen.getByTestId('app')).toBe(appNode);
    expect(library.loaded).toBe(1);
  });
});
