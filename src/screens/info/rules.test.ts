/*
 * Checks rules behind the information screens as plain function calls, with nothing rendered: the
 * HTML page of an offer, its footer buttons, the widget address, and the period filter and time
 * text of notifications. Cases are rows of tables run through test.each, apart from one plain test
 * of the offer page, so a new case is usually a new row. The tests only read their fixed inputs
 * and can run in any order.
 */
import type { AcceptInfoItem, NotificationItem } from '@/api';
import { notificationsWithin, notificationTime } from './notifications/period';
import { footerButtons, type FooterButton } from './offer/footer';
import { renderOrffer } from './offer/renderOrffer';
import { widgetAddress } from './widget';

describe('renderOrffer', () => {
  const FONT = 'https://fonts.example.com/css2';
  // `has` and `hasNot` are pieces of text that must or must not occur somewhere in the finished
  // page. They are matched as exact substrings, so line breaks count too: the row without a
  // picture expects the description right after the body tag and one newline.
  const cases: { name: string; photo: string | null; font: string; has: string[]; hasNot: string[] }[] = [
    {
      name: 'a picture whose address tries to leave its attribute',
      photo: '/p.png?a=1&b="><script>alert(1)</script>',
      font: '',
      has: ['<img src="/p.png?a=1&amp;b=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" alt="">'],
      hasNot: ['"><script>', '@import'],
    },
    { name: 'no picture', photo: null, font: '', hasNot: ['<img'], has: ['<body>\n<p>Текст</p>'] },
    { name: 'an empty picture', photo: '', font: '', hasNot: ['<img'], has: [] },
    {
      name: 'a font service in the settings',
      photo: null,
      font: FONT,
      has: [`@import url("${FONT}?family=Roboto+Flex:opsz,wght@8..144,100..1000&display=swap");`],
      hasNot: [],
    },
  ];
  test.each(cases)('$name', ({ photo, font, has, hasNot }) => {
    // Two server origins go in, so the img-src part of the policy below has to list both, in this
    // order, before data:.
    const page = renderOrffer(photo, '<p>Текст</p>', font, ['https://api.example.ru', 'https://lk.example.ru']);
    for (const text of has) expect(page).toContain(text);
    for (const text of hasNot) expect(page).not.toContain(text);
    // The page's own frame: no script of its own, and a policy that forbids every script and lets
    // pictures come only from our servers, styles and fonts only from the font service.
    expect(page).not.toMatch(/<script/i);
    // The policy names the font service by its origin alone: the css2 path of FONT drops out. The
    // trailing space parts it from the next source, and without a font service nothing stands
    // before that source.
    const fonts = font ? 'https://fonts.example.com ' : '';
    expect(page).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https://api.example.ru https://lk.example.ru data:; style-src ${fonts}'unsafe-inline'; font-src ${fonts}data:; script-src 'none'; object-src 'none'">`,
    );
    // The policy stands before anything the page loads.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
    expect(page).toContain('<title>Document</title>');
    expect(page).toContain('font-family: "Roboto Flex", serif;');
  });

  // The description goes in unescaped. In the font address the quote becomes %22 and the closing
  // bracket %29, so the quoted url() does not end early; the semicolon and braces stay, as they
  // mean nothing inside a CSS string.
  test('the description stays markup, and a font address cannot break out of its rule', () => {
    expect(renderOrffer(null, '<b>жирный</b> & <i>курсив</i>', '')).toContain('<b>жирный</b> & <i>курсив</i>');
    expect(renderOrffer(null, '', 'https://f.example/x");}body{color:red')).toContain(
      '@import url("https://f.example/x%22%29;}body{color:red?family=',
    );
  });
});

describe('the offer footer', () => {
  // A row holds its name, the accept info, whether a request was just sent, and the expected
  // buttons. Available decides first: without it the answer is null, not an empty list, even with
  // Accepted and InProcess set. A request just sent gives 'sent' although InProcess is still
  // false.
  const cases: [string, AcceptInfoItem | undefined, boolean, FooterButton[] | null][] = [
    ['no accept info', undefined, false, null],
    ['not joined by request', { Available: false, Accepted: true, InProcess: true }, false, null],
    ['open to join', { Available: true, Accepted: false, InProcess: false }, false, ['join']],
    ['open to join, the request just sent', { Available: true, Accepted: false, InProcess: false }, true, ['sent']],
    ['a request pending', { Available: true, Accepted: false, InProcess: true }, false, ['sent']],
    ['joined', { Available: true, Accepted: true, InProcess: false }, false, ['joined']],
    ['flags left out count as not set', { Available: true }, false, ['join']],
  ];
  test.each(cases)('%s', (_name, info, sent, buttons) => {
    expect(footerButtons(info, sent)).toEqual(buttons);
  });
});

// Final slashes on the host are dropped however many there are: none, one or two all give a single
// slash before the path.
test.each([
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/informer2/velmora/?emit=-1&fullscreen=-1'],
  ['https://widgets.example.com/', 'https://widgets.example.com/informer2/velmora/?emit=-1&fullscreen=-1'],
  ['https://widgets.example.com//', 'https://widgets.example.com/informer2/velmora/?emit=-1&fullscreen=-1'],
])('the station map widget on %s', (host, address) => {
  expect(widgetAddress(host)).toBe(address);
});

describe('notifications', () => {
  // Date texts with a time but no zone are read as local time, so the expected '15.03.2026 10:20'
  // does not shift with the machine's zone.
  const at = (text: string) => new Date(text);
  // The cast lets a row carry something other than a Date, such as the text of item 3.
  const item = (id: number, date: unknown): NotificationItem => ({ NotifyID: id, NotifyDate: date as Date, NotifyTitle: `n${id}` });
  // Items 3, 4 and 5 have no usable date: a text, an invalid Date and none at all. They stay
  // listed without a full period and drop out under any full one.
  const items = [
    item(1, at('2026-03-15T10:20:00')),
    item(2, at('2026-03-14T08:00:00')),
    item(3, 'не дата'),
    item(4, new Date(NaN)),
    item(5, undefined),
    item(6, at('2026-03-10T09:00:00')),
  ];

  // A period filters only when it has both ends. The ends are inclusive: items 2 and 1 lie exactly
  // on 14 March 08:00 and 15 March 10:20, and both remain. Ends in the wrong order give an empty
  // list; they are not swapped.
  test.each([
    ['no period', undefined, [1, 2, 3, 4, 5, 6]],
    ['half a period', { start: at('2026-03-14T00:00:00') }, [1, 2, 3, 4, 5, 6]],
    ['a period, both ends included', { start: at('2026-03-14T08:00:00'), end: at('2026-03-15T10:20:00') }, [1, 2]],
    ['a period with none in it', { start: at('2026-03-11T00:00:00'), end: at('2026-03-13T00:00:00') }, []],
    ['an end before the start', { start: at('2026-03-15T00:00:00'), end: at('2026-03-01T00:00:00') }, []],
    ['the whole month', { start: at('2026-03-01T00:00:00'), end: at('2026-03-31T23:59:59') }, [1, 2, 6]],
  ])('%s', (_name, period, ids) => {
    // Comparing the ids as a list also fixes the order: the filter must keep the items in the
    // order they came.
    expect(notificationsWithin(items, period).map((n) => n.NotifyID)).toEqual(ids);
  });

  // A value that is no valid Date gives an empty line, never the words "Invalid Date".
  test.each([
    [at('2026-03-15T10:20:00'), '15.03.2026 10:20'],
    ['не дата', ''],
    [new Date(NaN), ''],
    [undefined, ''],
  ])('the time line of %p', (date, text) => {
    expect(notificationTime(date)).toBe(text);
  });
});
