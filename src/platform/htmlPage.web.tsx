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
const BRIDGE = '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*");}};</script>';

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
    // A drag that starts outside the frame (a sheet's handle) and passes over it would go to the frame's own
    // document and be lost to the app: while the button is down the frame takes no pointer.
    const hold = (event: PointerEvent) => {
      if (frame.current && event.target !== frame.current) frame.current.style.pointerEvents = 'none';
    };
    const release = () => {
      if (frame.current) frame.current.style.pointerEvents = '';
    };
    document.addEventListener('pointerdown', hold, true);
    document.addEventListener('pointerup', release, true);
    document.addEventListener('pointercancel', release, true);
    return () => {
      window.removeEventListener('message', listener);
      document.removeEventListener('pointerdown', hold, true);
      document.removeEventListener('pointerup', release, true);
      document.removeEventListener('pointercancel', release, true);
    };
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
