/*
 * Renders the phone and browser builds of the store-HTML view and checks the limits each puts on
 * its page. The phone half reads the props given to the native view and calls its load handler
 * directly, so no page has to load. The browser half inspects the attributes of the iframe element
 * instead.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './WebView';
import { STORE_HTML_SANDBOX, WebView as WebFrame } from './WebView.web';

const page = '<html><body><a href="https://shop.test">x</a></body></html>';

describe('WebView on phones', () => {
  const shown = () => {
    render(<WebView html={page} testID="page" />);
    return screen.getByTestId('page').props;
  };

  it('shows the page without a base address, scripts, files or windows of its own', () => {
    expect(shown()).toMatchObject({
      source: { html: page },
      javaScriptEnabled: false,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    expect(shown().source.baseUrl).toBeUndefined();
  });

  // Columns are the requested address, whether it loads in the view, and what goes to the system
  // browser. An https link returns false yet is opened outside; a file: address is refused and
  // opens nothing.
  it.each<[string, boolean, string | null]>([
    ['about:blank', true, null],
    ['https://shop.test/p/1', false, 'https://shop.test/p/1'],
    ['http://shop.test/', false, 'http://shop.test/'],
    ['file:///data/data/app/secret', false, null],
    ['intent://scan/#Intent;end', false, null],
    ['javascript:alert(1)', false, null],
  ])('for %s: stays %s, opens %s outside', (url, stays, opened) => {
    // The stub must return a promise, because the handler chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shown().onShouldStartLoadWithRequest({ url })).toBe(stays);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    open.mockRestore();
  });
});

describe('WebView on the web', () => {
  it('shows the page in a frame without scripts and without the app origin', () => {
    render(<WebFrame html={page} title="Description" />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ srcDoc: page, sandbox: STORE_HTML_SANDBOX, title: 'Description' });
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-scripts');
  });
});
