import type { PosItem } from '@/api';

/** A point of sale as the map draws it. */
export type MapPoint = {
  lat: number;
  long: number;
  PosId: number;
  data: PosItem;
  /** A partner's own station: drawn yellow. */
  isPartner: boolean;
};

export function toMapPoint(p: PosItem): MapPoint {
  return { lat: p.PosLat as number, long: p.PosLng as number, PosId: p.PosID as number, data: p, isPartner: p.OwnerType === 'НПО' };
}

/** Sizes of the map's pictures: smaller on a tablet, where the picture's centre sits on the point. */
export function mapSizes(isTablet: boolean) {
  return isTablet
    ? { coreRadius: 10, radius: 18, size: [30, 40], offset: [-15, -20] }
    : { coreRadius: 24, radius: 35, size: [63, 82], offset: [-31, -82] };
}

// Our own marker drawings: a pin with a white dot, yellow for partners, black for the rest.
const pin = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="63" height="82" viewBox="0 0 63 82">` +
  `<path d="M31.5 2C15.2 2 2 15 2 31.2 2 52 31.5 80 31.5 80S61 52 61 31.2C61 15 47.8 2 31.5 2z" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/>` +
  `<circle cx="31.5" cy="31" r="11" fill="#FFFFFF"/></svg>`;
const dataUrl = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
export const MARKER_YELLOW = dataUrl(pin('#FFD300'));
export const MARKER_BLACK = dataUrl(pin('#0F0C00'));

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** JSON that can stand inside a script element: no "<" can close it. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The point entries: [lat, long, id, isPartner], numbers only; a point without finite values is left off. */
export function pointEntries(points: readonly MapPoint[]): [number, number, number, boolean][] {
  const out: [number, number, number, boolean][] = [];
  for (const p of points) {
    const lat = Number(p.lat);
    const long = Number(p.long);
    const id = Number(p.PosId);
    if (!Number.isFinite(lat) || !Number.isFinite(long) || !Number.isFinite(id)) continue;
    out.push([lat, long, id, p.isPartner === true]);
  }
  return out;
}

/**
 * The map page as HTML text: the map API loaded with the key, every point a marker picture, nearby
 * ones clustered; a tap on a marker, or on a pair of points at one spot, posts their ids as a JSON list.
 * The key goes percent-encoded into an escaped attribute; the points go in as numbers only.
 */
export function renderMap(points: readonly MapPoint[], apiKey: string, isTablet: boolean, scriptUrl: string): string {
  const s = mapSizes(isTablet);
  const src = `${scriptUrl}?lang=ru_RU&apikey=${encodeURIComponent(apiKey)}`;
  const settings = {
    center: [55.751574, 37.573856],
    zoom: 9,
    coreRadius: s.coreRadius,
    radius: s.radius,
    size: s.size,
    offset: s.offset,
    yellow: MARKER_YELLOW,
    black: MARKER_BLACK,
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body, #map { width: 100%; height: 100%; margin: 0; padding: 0; }</style>
<script src="${escapeAttribute(src)}"></script>
</head>
<body>
<div id="map"></div>
<script>
var SETTINGS = ${scriptJson(settings)};
var POINTS = ${scriptJson(JSON.stringify(pointEntries(points)))};
function post(ids) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(ids));
}
if (window.ymaps) ymaps.ready(function () {
  var points = JSON.parse(POINTS);
  var map = new ymaps.Map('map', { center: SETTINGS.center, zoom: SETTINGS.zoom, controls: [] });
  var clusterer = new ymaps.Clusterer({
    clusterIconLayout: 'default#pieChart',
    clusterIconPieChartRadius: SETTINGS.radius,
    clusterIconPieChartCoreRadius: SETTINGS.coreRadius,
    clusterIconPieChartStrokeWidth: 0,
    clusterDisableClickZoom: false,
    clusterOpenBalloonOnClick: false,
    hasBalloon: false
  });
  var marks = [];
  for (var i = 0; i < points.length; i++) {
    var p = points[i];
    marks.push(new ymaps.Placemark([p[0], p[1]], { contentId: p[2] }, {
      iconLayout: 'default#image',
      iconImageHref: p[3] ? SETTINGS.yellow : SETTINGS.black,
      iconImageSize: SETTINGS.size,
      iconImageOffset: SETTINGS.offset,
      iconColor: p[3] ? '#FFD300' : '#0F0C00',
      hasBalloon: false
    }));
  }
  clusterer.add(marks);
  map.geoObjects.add(clusterer);
  clusterer.events.add('click', function (e) {
    var target = e.get('target');
    var id = target.properties ? target.properties.get('contentId') : undefined;
    if (id !== undefined && id !== null) return post([id]);
    var members = target.getGeoObjects ? target.getGeoObjects() : [];
    if (members.length !== 2) return;
    var a = members[0].geometry.getCoordinates();
    var b = members[1].geometry.getCoordinates();
    if (a[0] === b[0] && a[1] === b[1]) post([members[0].properties.get('contentId'), members[1].properties.get('contentId')]);
  });
});
</script>
</body>
</html>
`;
}

/**
 * The ids a message of the map page names: a JSON list of one or two ids (numbers or digit texts),
 * as texts. Anything else gives none, so a stray or hostile message changes nothing.
 */
export function parseMapMessage(message: unknown): string[] | undefined {
  if (typeof message !== 'string' || message.length > 200) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length < 1 || value.length > 2) return undefined;
  const ids: string[] = [];
  for (const id of value) {
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ids.push(String(id));
    else if (typeof id === 'string' && /^\d{1,15}$/.test(id)) ids.push(String(Number(id)));
    else return undefined;
  }
  return ids;
}
