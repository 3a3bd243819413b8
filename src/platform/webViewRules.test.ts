import { frameSandbox } from './webView.web';
import { documentRequest, widgetRequest, withBase, type LoadDecision, type LoadRequest } from './webViewRules';

const BASE = 'https://lk.example.ru/';
const WIDGET = 'https://widgets.example.com/informer2/velmora/?emit=-1&fullscreen=-1';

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

test.each<[string, LoadRequest, LoadDecision]>([
  ['the widget', { url: WIDGET, isTopFrame: true }, 'load'],
  ['another page of its host', { url: 'https://WIDGETS.example.com/other', isTopFrame: true }, 'load'],
  ['another host', { url: 'https://ads.example.net/', isTopFrame: true }, 'drop'],
  ['the same host over plain http', { url: 'http://widgets.example.com/', isTopFrame: true }, 'drop'],
  ['a frame of the widget from elsewhere', { url: 'https://tiles.example.org/frame', isTopFrame: false }, 'load'],
  ['a device file in a frame', { url: 'file:///etc/hosts', isTopFrame: false }, 'drop'],
  ['a telephone link', { url: 'tel:88000000000', isTopFrame: true }, 'drop'],
])('another host\'s page: %s', (_name, request, decision) => {
  expect(widgetRequest(request, WIDGET)).toBe(decision);
});

test.each([
  ['<html><head><meta charset="UTF-8"></head><body></body></html>', '<html><head><base href="https://lk.example.ru/" target="_blank"><meta charset="UTF-8">'],
  ['<HTML><HEAD lang="ru"><title>x</title></HEAD></HTML>', '<HTML><HEAD lang="ru"><base href="https://lk.example.ru/" target="_blank"><title>'],
  ['<p>no head</p>', '<head><base href="https://lk.example.ru/" target="_blank"></head><p>no head</p>'],
])('the base goes first in the head: %s', (html, start) => {
  expect(withBase(html, BASE).startsWith(start)).toBe(true);
});

test('a base address cannot leave its attribute', () => {
  expect(withBase('<head></head>', 'https://x.example/"><script>')).toContain('<base href="https://x.example/&quot;&gt;&lt;script&gt;" target="_blank">');
});

test.each([
  ['our own document', 'document', undefined, 'allow-popups allow-popups-to-escape-sandbox'],
  ['a page on the app\'s origin', 'page', 'http://127.0.0.1:8080/informer2/velmora/', 'allow-scripts'],
  ['a page of another host', 'page', WIDGET, 'allow-scripts allow-same-origin'],
  ['an address that is not a web page', 'page', 'javascript:alert(1)', 'allow-scripts'],
] as const)('the frame sandbox of %s', (_name, kind, address, flags) => {
  expect(frameSandbox(kind, address, 'http://127.0.0.1:8080')).toBe(flags);
});
