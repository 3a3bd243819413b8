/*
 * Answers address suggestions, the map key and the region list for the address form. Suggestions
 * are built from the ADDRESSES table on each call, joined with a few fixed odd rows, and then
 * filtered by the words of the search. Regions come from the same data module.
 */
import { ADDRESSES, COUNTRIES, findRegion } from '../data';
import type { HandlerMap } from '../context';

/**
 * Sets which fields an answer may carry and their order. A part added in suggestion but not named
 * here is dropped without notice.
 */
const DADATA_FIELDS = (
  'source postal_code country region_fias_id region_kladr_id region_with_type region_type region_type_full region ' +
  'area_fias_id area_kladr_id area_with_type area_type area_type_full area city_fias_id city_kladr_id city_with_type ' +
  'city_type city_type_full city city_area city_district_fias_id city_district_kladr_id city_district_with_type ' +
  'city_district_type city_district_type_full city_district settlement_fias_id settlement_kladr_id settlement_with_type ' +
  'settlement_type settlement_type_full settlement street_fias_id street_kladr_id street_with_type street_type ' +
  'street_type_full street house_fias_id house_kladr_id house_type house_type_full house block_type block_type_full ' +
  'block flat_type flat_type_full flat flat_area square_meter_price flat_price postal_box fias_id fias_level kladr_id ' +
  'capital_marker okato oktmo tax_office tax_office_legal timezone geo_lat geo_lon qc_geo beltway_hit beltway_distance'
).split(' ');

export const MAP_API_KEY = 'sandbox-map-key-00000000';

function suggestion(a: (typeof ADDRESSES)[number]) {
  // Each address must carry a region code that findRegion knows, since the result is used without
  // a check.
  const found = findRegion(a.regionCode)!;
  const street = a.street.split(' ');
  // With several words the last is taken as the street type: "Ленинский пр-кт" gives type "пр-кт"
  // and name "Ленинский". A single word, such as "Садовая", is a plain "ул".
  const streetType = street.length > 1 ? street[street.length - 1]! : 'ул';
  const streetName = street.length > 1 ? street.slice(0, -1).join(' ') : a.street;
  // An empty area becomes null here, so that the filter below removes it instead of sending a
  // blank field.
  const parts: Record<string, unknown> = {
    postal_code: a.postal,
    country: 'Россия',
    region_fias_id: found.region.fias,
    region_with_type: found.region.formName,
    region: found.region.name.replace(/ обл\.$/, ''),
    area: a.area || null,
    area_with_type: a.area || null,
    city: a.city,
    city_with_type: `г ${a.city}`,
    city_type: 'г',
    street: streetName,
    street_type: streetType,
    street_with_type: `${streetType} ${streetName}`,
    house: a.house,
    house_type: 'д',
    house_type_full: 'дом',
    fias_level: '8',
    geo_lat: String(found.region.lat),
    geo_lon: String(found.region.lng),
  };
  // Parts that the address lacks are left out, in the field order of the service.
  const data = Object.fromEntries(DADATA_FIELDS.filter((f) => parts[f] !== undefined && parts[f] !== null).map((f) => [f, parts[f]]));
  // The area appears only when there is one, with its own comma, so its absence leaves no gap in
  // the line.
  const short = `${found.region.formName}, ${a.area ? `${a.area}, ` : ''}г ${a.city}, ${streetType} ${streetName}, д ${a.house}`;
  return { value: short, unrestricted_value: `${a.postal}, ${short}`, data };
}

const MOSCOW_FIAS = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

/**
 * Answers of the shapes the service also gives: a row without `data`, an address without a postal
 * code, a region the address form does not list (Ярославская обл.), and a house with a block.
 */
const ODD_SUGGESTIONS = [
  { value: 'г Москва, ул Тверская', unrestricted_value: 'г Москва, ул Тверская' },
  {
    value: 'г Москва, ул Тверская, влд 9',
    unrestricted_value: 'г Москва, ул Тверская, влд 9',
    data: {
      country: 'Россия',
      region_fias_id: MOSCOW_FIAS,
      region: 'Москва',
      city: 'Москва',
      street: 'Тверская',
      house: '9',
      house_type: 'влд',
    },
  },
  {
    value: 'Ярославская обл, г Ярославль, ул Тверская, д 2',
    unrestricted_value: '150000, Ярославская обл, г Ярославль, ул Тверская, д 2',
    data: {
      postal_code: '150000',
      country: 'Россия',
      region_fias_id: 'a84b2ef4-db03-474b-b552-6229e801ae9b',
      region: 'Ярославская',
      city: 'Ярославль',
      street: 'Тверская',
      house: '2',
      house_type: 'д',
    },
  },
  {
    value: 'г Москва, ул Тверская, д 12 к 2',
    unrestricted_value: '125009, г Москва, ул Тверская, д 12 к 2',
    data: {
      postal_code: '125009',
      country: 'Россия',
      region_fias_id: MOSCOW_FIAS,
      region: 'Москва',
      city: 'Москва',
      street: 'Тверская',
      house_type: 'д',
      house: '12',
      block_type: 'к',
      block_type_full: 'корпус',
      block: '2',
    },
  },
];

export const others: HandlerMap = {
  getApiV1OthersSuggestAddress(ctx) {
    // Cuts the search at blanks, commas and dots: "Тверская, 9" becomes "тверская" and "9".
    const words = String(ctx.query.search ?? '')
      .toLowerCase()
      .split(/[\s,.]+/)
      .filter(Boolean);
    // Every word must occur somewhere in the full address, in any order and also inside other
    // words or the postal code: "9" matches "125009". An empty search returns nothing, because
    // every() alone would accept all rows. The odd rows come last, so the limit of ten cuts them
    // first.
    const suggestions = [...ADDRESSES.map(suggestion), ...ODD_SUGGESTIONS]
      .filter((s) => words.length > 0 && words.every((w) => s.unrestricted_value.toLowerCase().includes(w)))
      .slice(0, 10);
    return { suggestions };
  },

  getApiV1OthersGetYaMapApikey(ctx) {
    // Sent as plain text through the reply, so the key arrives bare rather than as a JSON string.
    return ctx.reply.code(200).type('text/plain; charset=utf-8').send(MAP_API_KEY);
  },

  getApiV1OthersRegionForAddressForm() {
    const russia = COUNTRIES.find((c) => c.code === 'RUS')!;
    // Value is the region's fias, the same id that suggestions carry as region_fias_id, so a form
    // can select the region of a chosen address.
    return russia.regions.map((r) => ({ Name: r.formName, Value: r.fias, Selected: false }));
  },
};
