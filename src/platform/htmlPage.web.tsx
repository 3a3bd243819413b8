import { useEffect, useMemo, useRef } from 'react';

export type HtmlPageViewProps = {
  /** The whole page, as text; a different text loads the page anew. */
  html: string;
  /** Each text message the page posts. */
  onMessage: (text: string) => void;
  testID?: string;
};

// The web view's message channel, given to the page through its parent: the frame has an opaque origin,
// so the address is "*" and the host checks where each message came from.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*");}};</script>';

function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return BRIDGE + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + BRIDGE + html.slice(at);
}

/**
 * An app-built page in a sandboxed frame: scripts run, but without the app's origin, so neither the
 * page nor the scripts it loads can read the app's storage or document. Only its own messages count.
 */
export function HtmlPageView({ html, onMessage, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') handler.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const srcDoc = useMemo(() => withBridge(html), [html]);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="map"
      srcDoc={srcDoc}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
