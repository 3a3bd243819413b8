/*
 * Renders `AppWebView` with the library's view replaced by a stub, then inspects the props the
 * stub received. The load rule is tested by calling those props directly, as the native view
 * would, so no page is really loaded. One test covers a document given as text, the other a page
 * given by address.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppWebView } from './webView';

// The library's view as the setup file stands it in, keeping the props it was given.
const mockSeen: { props?: Record<string, any> } = {};
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// only touch outer variables whose names start with `mock`.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, any>) => {
    mockSeen.props = props;
    return <View testID={props.testID} />;
  };
  return { __esModule: true, WebView, default: WebView };
});

// The device layer: which library props each kind of page gets, and what its load rule does.

const BASE = 'https://lk.example.ru/';
const WIDGET = 'https://widgets.example.com/informer2/velmora/?emit=-1&fullscreen=-1';

async function propsOf(ui: React.ReactElement) {
  await render(ui);
  return mockSeen.props!;
}

const CLOSED = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
};

test('a document of our own runs no script, has no bridge, and sends a followed link to the browser', async () => {
  // A resolved promise is needed because `openExternalUrl` chains `.catch` on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const props = await propsOf(<AppWebView srcDoc="<p>x</p>" baseUrl={BASE} />);
  expect(props).toMatchObject({ ...CLOSED, javaScriptEnabled: false, source: { html: '<p>x</p>', baseUrl: BASE } });
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();

  expect(props.onShouldStartLoadWithRequest({ url: BASE, isTopFrame: true })).toBe(true);
  // Marks the document as loaded. The same rule that let the first load through now treats a
  // request as a followed link.
  props.onLoadEnd();
  expect(props.onShouldStartLoadWithRequest({ url: 'https://lk.example.ru/cabinet/tariff', isTopFrame: true })).toBe(false);
  expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  // Exactly one call: the `javascript:` address was refused and not passed on either.
  expect(open.mock.calls).toEqual([['https://lk.example.ru/cabinet/tariff']]);
});

test("another host's page runs its scripts with no bridge and stays on its host", async () => {
  const props = await propsOf(<AppWebView src={WIDGET} />);
  expect(props).toMatchObject({ ...CLOSED, javaScriptEnabled: true, source: { uri: WIDGET } });
  expect(props.onMessage).toBeUndefined();
  expect(props.injectedJavaScript).toBeUndefined();
  expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  // Same host with another path loads; a different host does not.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://widgets.example.com/next', isTopFrame: true })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
});
