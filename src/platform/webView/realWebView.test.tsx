/*
 * Renders the phone's web view over a mocked native module and checks what reaches the native
 * view: the source, the scripts setting and the origin whitelist. The mock adds the properties of
 * each render to `given`, the tests read its last entry, and the list is emptied after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The phone's adapter, not the browser's that the test build would pick for this name.
import { createRealWebView } from './realWebView.tsx';
import type { AppWebViewProps } from './types';

// The native view cannot run here; the stand-in records what it is given.
const given = vi.hoisted(() => [] as Record<string, unknown>[]);
// Vitest moves this call above the imports, so `given` has to come from `vi.hoisted` to exist when
// the factory runs.
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given.push(props);
    return null;
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock holds this same array.
  given.length = 0;
});

const { WebView } = createRealWebView();

describe('web view on a phone', () => {
  it.each<[string, Pick<AppWebViewProps, 'source' | 'javaScriptEnabled'>, unknown, unknown]>([
    ['an HTML text runs no scripts', { source: { html: '<p>partner</p>' } }, { html: '<p>partner</p>' }, false],
    [
      'an HTML text runs no scripts even when asked',
      { source: { html: '<script>1</script>' }, javaScriptEnabled: true },
      { html: '<script>1</script>' },
      false,
    ],
    [
      'a page keeps its scripts setting and headers',
      {
        source: { uri: 'https://partner.example/info', headers: { 'Cache-Control': 'no-cache' } },
        javaScriptEnabled: true,
      },
      { uri: 'https://partner.example/info', headers: { 'Cache-Control': 'no-cache' } },
      true,
    ],
    [
      'a "javascript:" address loads nothing',
      { source: { uri: 'javascript:alert(1)' } },
      { uri: 'about:blank' },
      undefined,
    ],
    ['a file address loads nothing', { source: { uri: 'file:///data/tokens' } }, { uri: 'about:blank' }, undefined],
  ])('%s', (_case, props, source, javaScriptEnabled) => {
    render(<WebView {...props} />);
    expect(given.at(-1)?.source).toEqual(source);
    // `toBe` keeps false and undefined apart: an HTML text must be given false outright, while an
    // address without the setting passes undefined on.
    expect(given.at(-1)?.javaScriptEnabled).toBe(javaScriptEnabled);
  });

  it('lets the page decide the addresses it names instead of the system', () => {
    const ask = () => false;
    render(
      <WebView
        source={{ uri: 'https://pay.example/1' }}
        originWhitelist={['https://*', 'bank*']}
        onShouldStartLoadWithRequest={ask}
      />,
    );
    expect(given.at(-1)?.originWhitelist).toEqual(['https://*', 'bank*']);
    // Only the type is compared, so the adapter is free to wrap `ask` in a function of its own.
    expect(typeof given.at(-1)?.onShouldStartLoadWithRequest).toBe('function');
  });
});
