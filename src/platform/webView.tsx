import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';
import { openExternalUrl } from './links';
import { documentRequest, widgetRequest } from './webViewRules';

/**
 * Either a document of our own (`srcDoc`, its relative addresses resolved on `baseUrl`): it runs no
 * script and its links open in the browser; or another host's page (`src`): its scripts run, it gets
 * no bridge to the app, and it stays on its host.
 */
export type AppWebViewProps = ({ srcDoc: string; baseUrl: string; src?: never } | { src: string; srcDoc?: never; baseUrl?: never }) & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Shared by both kinds: no files of the device, no second window, nothing kept between pages.
const CLOSED: Partial<WebViewProps> = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowsLinkPreview: false,
  mixedContentMode: 'never',
  // Every request comes to the rules below; the library would hand unlisted ones to the system instead.
  originWhitelist: ['*'],
};

export function AppWebView(props: AppWebViewProps) {
  const loaded = useRef(false);
  if (props.srcDoc !== undefined) {
    const { srcDoc, baseUrl } = props;
    const decide = (request: WebViewNavigation) => {
      const decision = documentRequest(request, baseUrl, loaded.current);
      if (decision === 'open_outside') openExternalUrl(request.url);
      return decision === 'load';
    };
    return (
      <WebView
        {...CLOSED}
        testID={props.testID}
        style={props.style}
        source={{ html: srcDoc, baseUrl }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        geolocationEnabled={false}
        onShouldStartLoadWithRequest={decide}
        onLoadEnd={() => {
          loaded.current = true;
        }}
      />
    );
  }
  const { src } = props;
  return (
    <WebView
      {...CLOSED}
      testID={props.testID}
      style={props.style}
      source={{ uri: src }}
      javaScriptEnabled
      onShouldStartLoadWithRequest={(request) => widgetRequest(request, src) === 'load'}
    />
  );
}
