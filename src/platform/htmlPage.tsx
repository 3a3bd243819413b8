import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type HtmlPageViewProps = {
  /** The whole page, as text; a different text loads the page anew. */
  html: string;
  /** Each text message the page posts. */
  onMessage: (text: string) => void;
  testID?: string;
};

// The page is shown alone: the first load of its text is the only navigation allowed.
const onlyThePage = (request: WebViewNavigation) => request.url === 'about:blank' || request.url.startsWith('data:');

/** An app-built page in a web view: no navigation away, no file access, no new windows. */
export function HtmlPageView({ html, onMessage, testID }: HtmlPageViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ html }}
      // Every address reaches the check below instead of being handed to the system browser.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyThePage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
