/*
 * Checks both directions of the map page: the HTML that renderMap builds from points, key and
 * layout, and the messages that parseMapMessage reads back. The page is never run in a browser;
 * the tests cut the script address and the POINTS and SETTINGS literals out of the text and parse
 * them. They therefore depend on each literal standing on one line of its own, in the exact form
 * the patterns expect.
 */
import type { PosItem } from '@/api';
import { mapSizes, parseMapMessage, pointEntries, renderMap, type MapPoint } from './mapPage';

/**
 * Takes unknown values and casts them, so a case can pass text, NaN or markup where MapPoint
 * declares numbers.
 */
const point = (lat: unknown, long: unknown, PosId: unknown, isPartner = false): MapPoint =>
  ({ lat, long, PosId, isPartner, data: {} as PosItem }) as MapPoint;
const SCRIPT = 'https://maps.example.ru/2.1/';

/** The script element that loads the map API, and the JSON of the point entries, as the page holds them. */
function partsOf(html: string) {
  const src = /<script src="([^"]*)"><\/script>/.exec(html)?.[1];
  const points = /var POINTS = (.*);\n/.exec(html)?.[1];
  // POINTS is JSON text inside a JSON string literal: the first parse gives the string the page's
  // script holds, the second the list itself.
  return { src, points: points === undefined ? undefined : JSON.parse(JSON.parse(points)) };
}

describe('renderMap', () => {
  test('a hostile key stays inside the script address, percent-encoded', () => {
    // The quote would end the attribute, the closing tag the element, and &x= would start another
    // query parameter.
    const key = 'k"></script><script>alert(1)</script>&x=\'';
    const html = renderMap([], key, false, SCRIPT);
    expect(html).not.toContain('<script>alert(1)');
    // Two is the page's own count: the API loader and the inline script.
    expect(html.match(/<script/g)).toHaveLength(2);
    const { src } = partsOf(html);
    // As the browser reads the attribute: entities first, then the address.
    const url = new URL(
      src!
        .replace(/&#39;/g, "'")
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&'),
    );
    expect(url.searchParams.get('apikey')).toBe(key);
    expect(url.searchParams.get('lang')).toBe('ru_RU');
    expect(url.origin + url.pathname).toBe(SCRIPT);
  });

  test.each<[string, MapPoint[], unknown]>([
    ['numbers as they are', [point(55.7, 37.6, 10001, true)], [[55.7, 37.6, 10001, true]]],
    ['coordinates as text become numbers', [point('55.7', '37.6', '10001')], [[55.7, 37.6, 10001, false]]],
    ['NaN and infinite coordinates are left off', [point(NaN, 1, 1), point(1, Infinity, 2), point(1, 2, 3)], [[1, 2, 3, false]]],
    ['markup in a coordinate is left off', [point('</script><b>', 1, 1)], []],
    ['a flag that is not true is false', [point(1, 2, 3, 'yes' as unknown as boolean)], [[1, 2, 3, false]]],
  ])('point entries: %s', (_name, points, expected) => {
    expect(pointEntries(points)).toEqual(expected);
    const html = renderMap(points, 'key', false, SCRIPT);
    expect(partsOf(html).points).toEqual(expected);
    expect(html).not.toContain('<b>');
  });

  // On a phone the offset is about half the width and the full height (63 by 82 gives -31, -82),
  // so the pin's tip marks the point. On a tablet it is half of both (30 by 40 gives -15, -20),
  // which centres the picture.
  test.each([
    [true, { coreRadius: 10, radius: 18, size: [30, 40], offset: [-15, -20] }],
    [false, { coreRadius: 24, radius: 35, size: [63, 82], offset: [-31, -82] }],
  ])('sizes by layout (tablet: %s)', (isTablet, sizes) => {
    expect(mapSizes(isTablet)).toEqual(sizes);
    const settings = JSON.parse(/var SETTINGS = (.*);\n/.exec(renderMap([], 'k', isTablet, SCRIPT))![1]!);
    // A partial match, because the settings also hold the two marker pictures.
    expect(settings).toMatchObject({ center: [55.751574, 37.573856], zoom: 9, ...sizes });
  });

  test('the same points, key and layout give the same page; another layout another one', () => {
    const points = [point(1, 2, 3)];
    expect(renderMap(points, 'k', false, SCRIPT)).toBe(renderMap(points, 'k', false, SCRIPT));
    expect(renderMap(points, 'k', true, SCRIPT)).not.toBe(renderMap(points, 'k', false, SCRIPT));
  });
});

describe('parseMapMessage', () => {
  // Digit texts pass through Number, so "0042" comes back as 42. The 300-digit case is 302
  // characters long with its brackets and is refused by the 200-character limit before any
  // parsing.
  test.each<[unknown, string[] | undefined]>([
    ['[10001]', ['10001']],
    ['[10001,10002]', ['10001', '10002']],
    ['["10001","0042"]', ['10001', '42']],
    ['[]', undefined],
    ['[1,2,3]', undefined],
    ['[1.5]', undefined],
    ['[-1]', undefined],
    ['[null]', undefined],
    ['["1; drop"]', undefined],
    ['[{"id":1}]', undefined],
    ['{"0":1}', undefined],
    ['10001', undefined],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    [`[${'1'.repeat(300)}]`, undefined],
  ])('%p → %p', (message, expected) => {
    expect(parseMapMessage(message)).toEqual(expected);
  });
});
