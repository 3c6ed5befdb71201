/*
 * Renders the three web view components and checks what they pass to the platform's in-memory web
 * view, which stands in for a real page. Nothing loads by itself: a test fires the load start,
 * load end or message by hand, then looks at the recorded properties or at the loader's veil.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webView } from '../../../platform/webView';
import { renderThemed } from '../../__testkit__/renderThemed';
import { fontInjection } from './fontInjection';
import HtmlWebView from './HtmlWebView';
import InfoPanel from './InfoPanel';
import StyledWebView from './StyledWebView';

// Unmounts each test's tree, so that the next test's lookups do not meet leftovers such as a
// second panel with the same test ID.
afterEach(cleanup);

/**
 * The first web view recorded in memory. Call it after rendering; with none mounted it throws,
 * which reads better than a failure on an undefined value later.
 */
const view = () => {
  const [only] = webView.memory().views;
  if (!only) throw new Error('no web view is mounted');
  return only;
};
/**
 * Uses the query form, which gives null for a missing veil instead of throwing, so that absence
 * can be asserted too.
 */
const veil = () => screen.queryByTestId('loader-veil');
/**
 * InfoPanel renders both of its buttons in every state and only passes them a hide flag, so the
 * tests compare opacity rather than presence. The opacity is set on the wrapper, hence the step up
 * to the parent.
 */
const opacityOf = (testID: string) => getComputedStyle(screen.getByTestId(testID).parentElement as HTMLElement).opacity;

describe('HtmlWebView', () => {
  it('shows its HTML text without cache and the loader from load start to load end', () => {
    renderThemed(<HtmlWebView isScrollEnabled={false}>{'<p>text</p>'}</HtmlWebView>);
    expect(view().props).toMatchObject({ source: { html: '<p>text</p>' }, cacheEnabled: false, scrollEnabled: false });
    // The loader's state begins as false, so the veil waits for the load start event, not for the
    // mount.
    expect(veil()).toBeNull();
    // The event sets React state from outside React, so act flushes the render before the veil is
    // looked up.
    act(() => view().loadStart());
    expect(veil()).not.toBeNull();
    act(() => view().loadEnd());
    expect(veil()).toBeNull();
  });

  it('lets the caller replace any of its settings', () => {
    renderThemed(<HtmlWebView cacheEnabled>{'<p>text</p>'}</HtmlWebView>);
    // The caller's properties are spread after the component's own, so true replaces the built-in
    // false.
    expect(view().props.cacheEnabled).toBe(true);
  });
});

describe('StyledWebView', () => {
  it('turns scripts on and injects the application font', () => {
    renderThemed(<StyledWebView source={{ uri: 'https://partner.example' }} />);
    const { javaScriptEnabled, injectedJavaScript, onMessage } = view().props;
    expect(javaScriptEnabled).toBe(true);
    // Both sides call fontInjection without an argument and so read the same build setting; the
    // check holds whether or not a stylesheet is configured.
    expect(injectedJavaScript).toBe(fontInjection());
    expect(injectedJavaScript).toContain('body { font-family: Montserrat !important; }');
    expect(() => view().postMessage('anything')).not.toThrow();
    expect(onMessage).toBeTypeOf('function');
  });

  it("runs only the caller's own script when given one", () => {
    renderThemed(<StyledWebView source={{ uri: 'https://partner.example' }} injectedJavaScript="mine();" />);
    // The given script replaces the font script and is not joined to it, so such a page also goes
    // without the font rule.
    expect(view().props.injectedJavaScript).toBe('mine();');
  });

  it('links no stylesheet without the setting, only the font rule', () => {
    const script = fontInjection('');
    // The word occurs only in the optional lines of the script, so its absence shows that all of
    // them were left out.
    expect(script).not.toContain('link');
    expect(script).toContain('body { font-family: Montserrat !important; }');
  });

  it('links the stylesheet given as the setting', () => {
    const script = fontInjection('https://fonts.example/css?family=Montserrat');
    // The address is written with JSON.stringify, hence the double quotes in a script that
    // otherwise uses single ones.
    expect(script).toContain('link.href = "https://fonts.example/css?family=Montserrat";');
    expect(script).toContain("link.rel = 'stylesheet';");
  });
});

describe('InfoPanel', () => {
  it('while half open shows the grab bar, keeps the page still and leaves touches on the page to the panel', () => {
    renderThemed(<InfoPanel testID="info" url="https://partner.example/returns" title="Returns" statePanel="opened" />);
    expect(view().props).toMatchObject({
      source: { uri: 'https://partner.example/returns', headers: { 'Cache-Control': 'no-cache' } },
      cacheEnabled: false,
      scrollEnabled: false,
    });
    expect(opacityOf('info-grab')).toBe('1');
    expect(opacityOf('info-close')).toBe('0');
    expect(screen.getByText('Returns')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('info-page').parentElement as HTMLElement).pointerEvents).toBe('none');
  });

  it('while fully open shows the cross, scrolls the page and closes on the cross', () => {
    const closeHandle = vi.fn();
    renderThemed(
      <InfoPanel testID="info" url="https://partner.example/returns" statePanel="fully" closeHandle={closeHandle} />,
    );
    // Scrolling, touches and the choice of button all follow from the one test for the "fully"
    // state.
    expect(view().props.scrollEnabled).toBe(true);
    expect(opacityOf('info-grab')).toBe('0');
    expect(opacityOf('info-close')).toBe('1');
    // The cross is tinted in the primary colour, not the white of the icon's default.
    expect(screen.getByTestId('info-close').innerHTML).toContain('#4671ff');
    expect(screen.getByTestId('info-close').innerHTML).not.toMatch(/flood-color="white"/);
    fireEvent.click(screen.getByTestId('info-close'));
    expect(closeHandle).toHaveBeenCalledTimes(1);
  });

  it('shows no title line for an empty title and the loader while the page loads', () => {
    renderThemed(<InfoPanel testID="info" url="https://partner.example/returns" title="" statePanel="opened" />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The buttons add no text of their own, so the whole panel's text is empty once the title is
    // left out.
    expect(screen.getByTestId('info').textContent).toBe('');
    act(() => view().loadStart());
    expect(veil()).not.toBeNull();
    act(() => view().loadEnd());
    expect(veil()).toBeNull();
  });
});
