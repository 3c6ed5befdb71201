import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createRealWebView } from './realWebView.web';
import type { AppWebViewProps } from './types';

const { WebView } = createRealWebView();

afterEach(cleanup);

const frameOf = (testID = 'page') => screen.getByTestId<HTMLIFrameElement>(testID);

function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('web view on the web (a sandboxed frame)', () => {
  it.each<[string, Pick<AppWebViewProps, 'source' | 'javaScriptEnabled'>, string]>([
    ['an HTML text', { source: { html: '<p>partner</p>' } }, ''],
    [
      'an HTML text even with scripts asked for',
      { source: { html: '<script>1</script>' }, javaScriptEnabled: true },
      '',
    ],
    ['a page without scripts', { source: { uri: 'https://partner.example/info' } }, ''],
    [
      'a page with scripts',
      { source: { uri: 'https://partner.example/info' }, javaScriptEnabled: true },
      'allow-scripts',
    ],
  ])('sandboxes %s without same-origin access', (_case, props, sandbox) => {
    render(<WebView testID="page" {...props} />);
    const frame = frameOf();
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('shows an HTML text as the frame document and an address as its source', () => {
    render(<WebView testID="page" source={{ html: '<p>partner</p>' }} />);
    expect(frameOf().getAttribute('srcdoc')).toBe('<p>partner</p>');
    expect(frameOf().hasAttribute('src')).toBe(false);
    cleanup();
    render(<WebView testID="page" source={{ uri: 'https://partner.example/a b' }} />);
    expect(frameOf().getAttribute('src')).toBe('https://partner.example/a%20b');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])(
    'loads nothing for the address %s',
    (uri) => {
      render(<WebView testID="page" source={{ uri }} javaScriptEnabled />);
      expect(frameOf().getAttribute('src')).toBe('about:blank');
    },
  );

  it('accepts messages only from the window of its own frame', () => {
    const onMessage = vi.fn();
    render(
      <>
        <WebView testID="page" source={{ html: '<p>one</p>' }} onMessage={onMessage} />
        <WebView testID="other" source={{ html: '<p>two</p>' }} />
      </>,
    );
    post(window, 'from the app itself');
    post(frameOf('other').contentWindow, 'from another frame');
    post(null, 'from nowhere');
    expect(onMessage).not.toHaveBeenCalled();
    post(frameOf('page').contentWindow, 'hello');
    post(frameOf('page').contentWindow, { kind: 'record' });
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['hello', '{"kind":"record"}']);
  });

  it('reports load start on mount and on a new source, and load end when the frame has loaded', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    const view = render(
      <WebView testID="page" source={{ html: '<p>one</p>' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => {
      frameOf().dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.rerender(
      <WebView testID="page" source={{ html: '<p>two</p>' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('turns scrolling off in the frame', () => {
    render(<WebView testID="page" source={{ html: '<p>one</p>' }} scrollEnabled={false} />);
    expect(frameOf().getAttribute('scrolling')).toBe('no');
  });
});
