import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { originOf, withBase } from './webViewRules';

// react-native-webview has no browser build: a sandboxed frame stands in.

export type AppWebViewProps = ({ srcDoc: string; baseUrl: string; src?: never } | { src: string; srcDoc?: never; baseUrl?: never }) & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame's sandbox. A document of our own gets no scripts and no origin; its links (the base
 * opens them in a new context) become ordinary tabs. Another host's page may run its scripts, and
 * keeps its own origin only when that is not the app's: on the app's origin it could reach the app's
 * storage and tokens. Neither may open windows of its own accord or move the app's page.
 */
export function frameSandbox(kind: 'document' | 'page', pageAddress?: string, appOrigin = originOf(globalThis.location?.href)): string {
  if (kind === 'document') return 'allow-popups allow-popups-to-escape-sandbox';
  const own = originOf(pageAddress);
  return own && own !== appOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}

export function AppWebView(props: AppWebViewProps) {
  const frame =
    props.srcDoc !== undefined ? (
      <iframe
        data-testid={props.testID ? `${props.testID}.frame` : undefined}
        title={props.testID}
        srcDoc={withBase(props.srcDoc, props.baseUrl)}
        sandbox={frameSandbox('document')}
        referrerPolicy="no-referrer"
        style={FRAME}
      />
    ) : (
      <iframe
        data-testid={props.testID ? `${props.testID}.frame` : undefined}
        title={props.testID}
        src={props.src}
        sandbox={frameSandbox('page', props.src)}
        referrerPolicy="no-referrer"
        style={FRAME}
      />
    );
  return (
    <View testID={props.testID} style={[styles.fill, props.style]}>
      {frame}
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
