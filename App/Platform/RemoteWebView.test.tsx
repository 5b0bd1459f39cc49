import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RemoteWebView } from './RemoteWebView';
import { REMOTE_PAGE_SANDBOX, RemoteWebView as RemoteFrame } from './RemoteWebView.web';

describe('RemoteWebView on phones', () => {
  // Renders a new view on each call and returns the props of the element that carries the testID,
  // both settings and handlers.
  const shown = (onNavigationStateChange = jest.fn()) => {
    render(
      <RemoteWebView
        source={{ uri: 'https://pay.test/' }}
        onNavigationStateChange={onNavigationStateChange}
        testID="page"
      />,
    );
    return screen.getByTestId('page').props;
  };

  it('runs the page with its storage, but without files or windows of its own', () => {
    expect(shown()).toMatchObject({
      source: { uri: 'https://pay.test/' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
  });

  // Web addresses and about:blank load, while file, intent and javascript addresses are refused.
  // The intent row leaves isTopFrame undefined, and the last row shows that a page inside a frame
  // may load as well.
  it.each<[string, boolean | undefined, boolean]>([
    ['https://pay.test/status/success/x/1', true, true],
    ['http://127.0.0.1:4100/api/checkout/hyperpay', true, true],
    ['about:blank', true, true],
    ['file:///data/secret', true, false],
    ['intent://pay#Intent;end', undefined, false],
    ['javascript:alert(1)', true, false],
    ['https://3ds.bank.test/frame', false, true],
  ])('loads %s (top frame %s): %s', (url, isTopFrame, loads) => {
    expect(shown().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  });

  it('reports each page change with its address', () => {
    const report = jest.fn();
    // The event carries a title that the expected report lacks; passing the whole event on would
    // fail the comparison.
    shown(report).onNavigationStateChange({ url: 'https://pay.test/a', loading: false, title: 'A' });
    expect(report).toHaveBeenCalledWith({ url: 'https://pay.test/a', loading: false });
  });
});

describe('RemoteWebView on the web', () => {
  // The frame's window, and every window message listener the view adds.
  const frameWindow = { name: 'frame' };
  // Shared by the tests of this block and never emptied, since removeEventListener does nothing
  // here.
  const listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
  // Has to run before the first render, or the view's listener would not be collected.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: (type: string, listener: (typeof listeners)[number]) => {
        if (type === 'message') listeners.push(listener);
      },
      removeEventListener: () => undefined,
    });
  });
  // Hands the message to every collected listener, inside act so that React applies any updates
  // before the checks.
  const post = (source: unknown, data: unknown) =>
    act(() => listeners.forEach((listener) => listener({ source, data })));

  it("turns the messages of its own frame into page changes, and no one else's", () => {
    const report = jest.fn();
    render(<RemoteFrame source={{ uri: 'https://pay.test/' }} onNavigationStateChange={report} />, {
      // The test renderer has no DOM, so this gives the iframe's ref a contentWindow, the same
      // object that post later names as source.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
    // Only this message should get through. Each of the next three breaks one condition: a foreign
    // source, another type, a url that is not a string.
    post(frameWindow, { type: 'payments:navigation', url: 'https://pay.test/status/failed' });
    post(
      { name: 'another frame' },
      { type: 'payments:navigation', url: 'https://pay.test/status/success/x/1' },
    );
    post(frameWindow, { type: 'something else', url: 'https://pay.test/status/success/x/2' });
    post(frameWindow, { type: 'payments:navigation', url: 42 });
    // Comparing the full list of calls also proves that nothing else was reported.
    expect(report.mock.calls).toEqual([[{ url: 'https://pay.test/status/failed', loading: false }]]);
  });

  it('shows the page in a frame that runs scripts and forms but never has an origin of its own', () => {
    render(<RemoteFrame source={{ uri: 'https://pay.test/' }} title="Payment" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://pay.test/',
      sandbox: REMOTE_PAGE_SANDBOX,
      title: 'Payment',
    });
    // Split into whole tokens, because a search in the string would also find
    // "allow-top-navigation" inside longer token names.
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Without this token the browser treats the framed page as an opaque origin, cut off from the
    // cookies and storage of its address.
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-top-navigation');
  });
});
