// The rules the embedded web view keeps on both platforms: where a page may go, and the base
// address of a document of our own making.

const ORIGIN = /^(https?):\/\/([^/?#\\]*)/i;

/** "scheme://host[:port]" of an http(s) address, lower case; none for any other address. */
export function originOf(address: string | undefined): string | undefined {
  const match = address ? ORIGIN.exec(address.trim()) : null;
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : undefined;
}

/** An origin fit to stand in a content policy: a scheme and a plain host (and port), nothing that could end the list. */
const POLICY_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:[0-9]{1,5})?$|^https?:\/\/\[[0-9a-f:.]+\](:[0-9]{1,5})?$/;

/** What a document of our own may load besides itself: pictures, and the font service's styles and fonts. */
export type DocumentSources = { pictures: readonly (string | undefined)[]; fonts: readonly (string | undefined)[] };

function policyOrigins(addresses: readonly (string | undefined)[]): string[] {
  const origins = addresses.map(originOf).filter((o): o is string => !!o && POLICY_ORIGIN.test(o));
  return [...new Set(origins)];
}

/**
 * The content policy of a document of our own: nothing loads unless named here. Pictures come only
 * from the given origins and `data:`; styles only from the font origins and the page's own style
 * block; fonts only from the font origins and `data:`; no script, object, frame or connection at all.
 * An address that is not a plain http(s) origin is left out, never written into the policy.
 */
export function documentPolicy({ pictures, fonts }: DocumentSources): string {
  const fontOrigins = policyOrigins(fonts);
  const list = (...sources: string[]) => sources.join(' ');
  return [
    "default-src 'none'",
    `img-src ${list(...policyOrigins(pictures), 'data:')}`,
    `style-src ${list(...fontOrigins, "'unsafe-inline'")}`,
    `font-src ${list(...fontOrigins, 'data:')}`,
    "script-src 'none'",
    "object-src 'none'",
  ].join('; ');
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The document with `<base href>` put first in its head, so that its relative addresses resolve on
 * `baseUrl`, and its links open in a new browsing context instead of replacing the page.
 */
export function withBase(html: string, baseUrl: string): string {
  const base = `<base href="${escapeAttribute(baseUrl)}" target="_blank">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + base + html.slice(at);
  }
  return `<head>${base}</head>${html}`;
}

/** A load request as the device web view reports it. */
export type LoadRequest = { url: string; isTopFrame?: boolean; navigationType?: string };

/** What the view does with a request: load it in place, hand it to the browser, or drop it. */
export type LoadDecision = 'load' | 'open_outside' | 'drop';

/**
 * A document of our own: only its first load (the document itself, at its base address) happens in
 * the view; a link followed later leaves for the browser; nothing loads into sub-frames.
 */
export function documentRequest(request: LoadRequest, baseUrl: string, initialLoadDone: boolean): LoadDecision {
  if (request.isTopFrame === false) return 'drop';
  if (!initialLoadDone && (request.url === baseUrl || request.url === 'about:blank')) return 'load';
  return originOf(request.url) ? 'open_outside' : 'drop';
}

/**
 * Another host's page: the main frame stays on the host it came from; its own frames may load web
 * pages; no other scheme (files, intents, app links) loads anywhere.
 */
export function widgetRequest(request: LoadRequest, pageAddress: string): LoadDecision {
  const origin = originOf(request.url);
  if (!origin) return request.url === 'about:blank' ? 'load' : 'drop';
  if (request.isTopFrame === false) return 'load';
  return origin === originOf(pageAddress) ? 'load' : 'drop';
}
