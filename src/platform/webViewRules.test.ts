/*
 * Pins the web view rules as tables of cases with literal expected results. The first two tables
 * pass load requests to the decision functions, one for documents of our own and one for another
 * host's page. The others check the text a document or its frame is given: the base element, the
 * sandbox flags and the content policy. The cases share only constants, so they can run in any
 * order.
 */
import { frameSandbox } from './webView.web';
import {
  documentPolicy,
  documentRequest,
  widgetRequest,
  withBase,
  type DocumentSources,
  type LoadDecision,
  type LoadRequest,
} from './webViewRules';

/**
 * The trailing slash counts: documentRequest compares the whole address with the base as a string,
 * so this exact spelling loads and a near match does not.
 */
const BASE = 'https://lk.example.ru/';
const WIDGET = 'https://widgets.example.com/informer2/velmora/?emit=-1&fullscreen=-1';

// The boolean is initialLoadDone: for the base address false gives 'load' and true gives
// 'open_outside'. Addresses with no http(s) origin are dropped, and a sub-frame is dropped before
// its address is looked at.
test.each<[string, LoadRequest, boolean, LoadDecision]>([
  ['the document itself, first', { url: BASE, isTopFrame: true }, false, 'load'],
  ['the document on iOS, first', { url: 'about:blank' }, false, 'load'],
  ['the base address again, later', { url: BASE, isTopFrame: true }, true, 'open_outside'],
  ['a link followed', { url: 'https://lk.example.ru/cabinet/tariff', navigationType: 'click' }, true, 'open_outside'],
  ['a link elsewhere before the load ended', { url: 'https://elsewhere.example/' }, false, 'open_outside'],
  ['a frame inside the description', { url: 'https://elsewhere.example/', isTopFrame: false }, false, 'drop'],
  ['a script address', { url: 'javascript:alert(1)' }, true, 'drop'],
  ['a device file', { url: 'file:///data/user/0/app/files/x' }, true, 'drop'],
  ['an app link', { url: 'intent://scan/#Intent;scheme=zxing;end' }, true, 'drop'],
])('a document of our own: %s', (_name, request, loaded, decision) => {
  expect(documentRequest(request, BASE, loaded)).toBe(decision);
});

// Host case is folded before comparing, so WIDGETS.example.com matches, while the scheme is part
// of the origin, so http and https differ. A file address has no origin and is dropped even in a
// sub-frame.
test.each<[string, LoadRequest, LoadDecision]>([
  ['the widget', { url: WIDGET, isTopFrame: true }, 'load'],
  ['another page of its host', { url: 'https://WIDGETS.example.com/other', isTopFrame: true }, 'load'],
  ['another host', { url: 'https://ads.example.net/', isTopFrame: true }, 'drop'],
  ['the same host over plain http', { url: 'http://widgets.example.com/', isTopFrame: true }, 'drop'],
  ['a frame of the widget from elsewhere', { url: 'https://tiles.example.org/frame', isTopFrame: false }, 'load'],
  ['a device file in a frame', { url: 'file:///etc/hosts', isTopFrame: false }, 'drop'],
  ['a telephone link', { url: 'tel:88000000000', isTopFrame: true }, 'drop'],
])("another host's page: %s", (_name, request, decision) => {
  expect(widgetRequest(request, WIDGET)).toBe(decision);
});

// Only the start of each result is compared. An existing head tag keeps its case and attributes,
// and the base goes right after it.
test.each([
  [
    '<html><head><meta charset="UTF-8"></head><body></body></html>',
    '<html><head><base href="https://lk.example.ru/" target="_blank"><meta charset="UTF-8">',
  ],
  [
    '<HTML><HEAD lang="ru"><title>x</title></HEAD></HTML>',
    '<HTML><HEAD lang="ru"><base href="https://lk.example.ru/" target="_blank"><title>',
  ],
  ['<p>no head</p>', '<head><base href="https://lk.example.ru/" target="_blank"></head><p>no head</p>'],
])('the base goes first in the head: %s', (html, start) => {
  expect(withBase(html, BASE).startsWith(start)).toBe(true);
});

// Unescaped, the quote would close href and the bracket would end the tag, leaving a script
// element in the document.
test('a base address cannot leave its attribute', () => {
  expect(withBase('<head></head>', 'https://x.example/"><script>')).toContain(
    '<base href="https://x.example/&quot;&gt;&lt;script&gt;" target="_blank">',
  );
});

test.each([
  ['our own document', 'document', undefined, 'allow-popups allow-popups-to-escape-sandbox'],
  ["a page on the app's origin", 'page', 'http://127.0.0.1:8080/informer2/velmora/', 'allow-scripts'],
  ['a page of another host', 'page', WIDGET, 'allow-scripts allow-same-origin'],
  ['an address that is not a web page', 'page', 'javascript:alert(1)', 'allow-scripts'],
] as const)('the frame sandbox of %s', (_name, kind, address, flags) => {
  // The third argument is the app's own origin. A page of that origin with both scripts and
  // allow-same-origin could reach its parent and lift its own sandbox, hence the shorter flags in
  // that row.
  expect(frameSandbox(kind, address, 'http://127.0.0.1:8080')).toBe(flags);
});

describe('the content policy of a document of our own', () => {
  /** The policy as directives and their sources. */
  const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  const NOTHING_ELSE = { 'default-src': ["'none'"], 'script-src': ["'none'"], 'object-src': ["'none'"] };

  // Equal origins collapse into one, and an empty address adds nothing. The host is read up to the
  // next slash, so "a.example;img-src *" is taken whole and then refused for its semicolon.
  test.each<[string, DocumentSources, Record<string, string[]>]>([
    [
      'the API and the web cabinet on one origin, no font service',
      { pictures: ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'], fonts: [''] },
      { 'img-src': ['http://127.0.0.1:8080', 'data:'], 'style-src': ["'unsafe-inline'"], 'font-src': ['data:'] },
    ],
    [
      'two origins of ours and a font service',
      { pictures: ['https://API.example.ru', 'https://lk.example.ru/'], fonts: ['https://fonts.example.com/css2'] },
      {
        'img-src': ['https://api.example.ru', 'https://lk.example.ru', 'data:'],
        'style-src': ['https://fonts.example.com', "'unsafe-inline'"],
        'font-src': ['https://fonts.example.com', 'data:'],
      },
    ],
    [
      'addresses that would widen the policy are left out',
      {
        pictures: ['https://a.example;img-src *', 'https://user@b.example', 'ftp://c.example', '*', undefined],
        fonts: ["https://f.example'"],
      },
      { 'img-src': ['data:'], 'style-src': ["'unsafe-inline'"], 'font-src': ['data:'] },
    ],
    [
      'a port and an address of an IPv6 host',
      { pictures: ['http://[::1]:8091/x'], fonts: ['https://fonts.example.com:8443/css2'] },
      {
        'img-src': ['http://[::1]:8091', 'data:'],
        'style-src': ['https://fonts.example.com:8443', "'unsafe-inline'"],
        'font-src': ['https://fonts.example.com:8443', 'data:'],
      },
    ],
  ])('%s', (_name, sources, expected) => {
    const policy = documentPolicy(sources);
    expect(policy.startsWith("default-src 'none'; ")).toBe(true);
    // An extra directive fails as well as a missing one; sources must also keep their order.
    expect(directives(policy)).toEqual({ ...NOTHING_ELSE, ...expected });
  });
});
