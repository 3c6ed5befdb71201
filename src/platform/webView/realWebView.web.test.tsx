/*
 * Renders the browser's web view and judges it from outside: by the iframe's attributes, the
 * handlers it calls and the steps it asks of the browser's history. Messages and load events are
 * dispatched by hand, so each case decides which window a message comes from and when a page
 * counts as loaded. The history cases share one `window.history` that keeps growing from case to
 * case. That works because the view takes its base length at mount and counts only what is added
 * afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createRealWebView } from './realWebView.web';
import type { AppWebViewProps, WebViewNavigation } from './types';

const { WebView } = createRealWebView();

afterEach(cleanup);

const frameOf = (testID = 'page') => screen.getByTestId<HTMLIFrameElement>(testID);

/**
 * `source` is set explicitly because the view compares it with its own frame's `contentWindow`.
 * `act` lets the state changes a message causes finish before the next assertion.
 */
function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('web view on the web (a sandboxed frame)', () => {
  // The last column is the exact `sandbox` value. An empty string still means the attribute is
  // present, which applies every restriction; a missing attribute would make `getAttribute` return
  // null and fail the case.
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
    // Without this the next render would leave two elements with the id `page`, and `getByTestId`
    // throws on more than one match.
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
    // A value that is not a string reaches the handler as its JSON text, while the string before
    // it arrives unchanged.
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
    // Only the changed HTML text adds the second call: the handlers are the same functions, and
    // the load event in between reports an end, not a start.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('turns scrolling off in the frame', () => {
    render(<WebView testID="page" source={{ html: '<p>one</p>' }} scrollEnabled={false} />);
    expect(frameOf().getAttribute('scrolling')).toBe('no');
  });
});

describe("the frame's own steps in the browser's history", () => {
  const payPage = 'https://pay.example/form';
  const returnPage = `${window.location.origin}/app-link.html?link=x`;

  /** A frame whose window shows `href`; `load` moves it, adding an entry as a real frame's would. */
  function mountFrame() {
    const shown = { location: { href: payPage } };
    const all = { onLeft: vi.fn(), onNavigationStateChange: vi.fn<(navigation: WebViewNavigation) => void>() };
    const view = render(<WebView testID="page" source={{ uri: payPage }} {...all} />);
    const frame = frameOf();
    // The listener reads `contentWindow` at the time of each message, so replacing it after the
    // render is enough. The same `shown` object is later posted as the message source and so
    // passes as the frame's own window.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => shown });
    const load = (href: string, addsEntry: boolean) => {
      shown.location.href = href;
      // State and address are repeated unchanged, so the history grows by one while the screen's
      // entry still looks like the current one. A different state here would make the view refuse
      // to step back.
      if (addsEntry) window.history.pushState(window.history.state, '', window.location.href);
      act(() => {
        frame.dispatchEvent(new Event('load'));
      });
    };
    const returnHere = () => {
      // The load comes first so that the return page's entry is already in the history when the
      // message makes the view count what to step over.
      load(returnPage, true);
      post(shown as unknown as MessageEventSource, { type: 'mirelta:app-link-return', url: returnPage });
    };
    const leave = () => view.rerender(<WebView testID="page" source={{ uri: payPage }} {...all} leaving />);
    return { ...all, load, returnHere, leave };
  }

  let go: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The stub records the requested step without moving the shared history.
    go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
  });
  afterEach(() => {
    go.mockRestore();
  });

  // The first load of a frame adds no entry, and the view accepts that without becoming unsure of
  // its count.
  const first: [string, boolean] = [payPage, false];
  // The last column is the expected step, null for none. In the first row the length goes from n
  // to n+1 to n+2, so the view steps by -2. In the third row the last load leaves the length at
  // n+1, which makes the count unsure and cancels the step.
  it.each<[string, [string, boolean][], boolean, number | null]>([
    [
      'two pages, each a new entry',
      [first, ['https://pay.example/3ds', true], ['https://pay.example/no', true]],
      false,
      -2,
    ],
    ['no page after the first', [first], false, null],
    [
      'a load that added no entry (a step back inside the frame)',
      [first, ['https://pay.example/3ds', true], first],
      false,
      null,
    ],
    ["the screen's entry no longer the browser's", [first, ['https://pay.example/3ds', true]], true, null],
  ])('leaving after %s', (_case, loads, movedAway, stepped) => {
    const frame = mountFrame();
    for (const [href, addsEntry] of loads) frame.load(href, addsEntry);
    // The address stays the same; the new state alone makes the current entry differ from the one
    // noted at mount.
    if (movedAway) window.history.pushState({ other: true }, '', window.location.href);
    frame.leave();
    expect(go.mock.calls).toStrictEqual(stepped === null ? [] : [[stepped]]);
    expect(frame.onLeft).toHaveBeenCalledTimes(1);
    // A frame stepped over is gone, so that nothing it does later adds to the history.
    expect(screen.queryByTestId('page') === null).toBe(stepped !== null);
  });

  it('takes the frame away and steps back over its entries before it reports the return page', () => {
    const frame = mountFrame();
    frame.load(payPage, false);
    frame.returnHere();
    // The first load added nothing and the return page added one entry, hence a single step of -1.
    expect(go.mock.calls).toStrictEqual([[-1]]);
    expect(frame.onNavigationStateChange.mock.calls).toStrictEqual([[{ url: returnPage, loading: false }]]);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
