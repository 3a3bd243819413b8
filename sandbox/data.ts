// Reference tables shared by the scenarios: goods catalogue, geography, banks, address look-ups.

export interface GoodsEntry {
  /**
   * The lookup key of findGoods, matched with its case. Keep it unique over all categories, since
   * the first match wins.
   */
  Code: string;
  Name: string;
  /**
   * Repeats the flag of the category. Nothing here derives one from the other, so change both
   * together.
   */
  NoLiter: boolean;
}
/**
 * A category owns its goods by nesting. An entry does not name its category, which is why
 * findGoods returns the two together.
 */
export interface GoodsCategory {
  Cat: string;
  CatName: string;
  NoLiter: boolean;
  goods: GoodsEntry[];
}

/**
 * In this table NoLiter is false for the fuels and true for the other two categories, on the
 * category and on its entries alike.
 */
export const GOODS_CATALOGUE: GoodsCategory[] = [
  {
    Cat: 'FUEL',
    CatName: 'Топливо',
    NoLiter: false,
    goods: [
      { Code: 'g92', Name: 'АИ-92', NoLiter: false },
      { Code: 'g95', Name: 'АИ-95', NoLiter: false },
      { Code: 'g98', Name: 'АИ-98', NoLiter: false },
      { Code: 'gdt', Name: 'ДТ', NoLiter: false },
      { Code: 'gdtw', Name: 'ДТ зимнее', NoLiter: false },
      { Code: 'ggas', Name: 'Газ СУГ', NoLiter: false },
    ],
  },
  {
    Cat: 'GOODS',
    CatName: 'Товары',
    NoLiter: true,
    goods: [
      { Code: 'gadb', Name: 'AdBlue', NoLiter: true },
      { Code: 'gMasla', Name: 'Моторные масла', NoLiter: true },
      { Code: 'gwash', Name: 'Омывающая жидкость', NoLiter: true },
      { Code: 'gkafe', Name: 'Кафе', NoLiter: true },
    ],
  },
  {
    Cat: 'SERVICE',
    CatName: 'Услуги',
    NoLiter: true,
    goods: [
      { Code: 'gmoika', Name: 'Мойка', NoLiter: true },
      { Code: 'stire', Name: 'Шиномонтаж', NoLiter: true },
      { Code: 'sparking', Name: 'Парковка', NoLiter: true },
      { Code: 'stoll', Name: 'Платные дороги', NoLiter: true },
    ],
  },
];
/**
 * Matches no category and no goods entry of the catalogue, so findGoods and findCategory return
 * undefined for it. Code that accepts it has to test for it before looking it up.
 */
export const ALL_GOODS_CODE = 'ALL_ALL';
export const ALL_GOODS_NAME = 'Выбрать все';

/**
 * Walks the categories in order and stops at the first entry with the code: 'gkafe' gives the
 * GOODS category and its entry, while 'G92' gives undefined because case counts. The objects
 * returned are those of the shared table, so changing them would change the catalogue for
 * everyone.
 */
export function findGoods(code: string): { cat: GoodsCategory; goods: GoodsEntry } | undefined {
  for (const cat of GOODS_CATALOGUE) {
    const goods = cat.goods.find((g) => g.Code === code);
    if (goods) return { cat, goods };
  }
  return undefined;
}
/**
 * Takes category codes such as 'FUEL'. A goods code such as 'g95' finds nothing here.
 */
export function findCategory(code: string): GoodsCategory | undefined {
  return GOODS_CATALOGUE.find((c) => c.Cat === code);
}

/**
 * A region does not name its country. That link exists only through nesting, and findRegion
 * recovers it.
 */
export interface RegionSeed {
  /**
   * The prefix is a two-letter country code, while CountrySeed uses three letters: 'BY-HM' sits
   * under 'BLR'. The country therefore can't be found by cutting the prefix off.
   */
  code: string;
  name: string;
  /**
   * The name in the local language, next to the Russian one in `name`: 'Мінск' for 'Минск'. For
   * most Russian regions the two differ little or not at all.
   */
  orig: string;
  /**
   * Latitude and longitude in decimal degrees. Some regions repeat the point of their country, as
   * Moscow does.
   */
  lat: number;
  lng: number;
  /**
   * Carried as data only: the look-ups below return regions with false as well.
   */
  show: boolean;
  /** FIAS id, for the Russian regions of the address form. */
  fias?: string;
  /**
   * Filled in together with fias. It can differ from `name`: 'Москва' becomes 'г. Москва', and
   * 'Республика Татарстан' becomes 'Респ. Татарстан'.
   */
  formName?: string;
}
export interface CountrySeed {
  /**
   * Three letters, as in 'RUS'. findCountry compares it exactly, so 'RU' finds nothing.
   */
  code: string;
  name: string;
  orig: string;
  lat: number;
  lng: number;
  /**
   * Separate from the flag of the regions: a shown country may hold a hidden region, as Russia
   * does with 'RU-NIZ'. Nothing here passes the country's flag down, so Armenia's region carries
   * its own false.
   */
  show: boolean;
  regions: RegionSeed[];
}

/**
 * The region codes are also what the address rows refer to. Renaming one here means changing
 * regionCode in ADDRESSES too.
 */
export const COUNTRIES: CountrySeed[] = [
  {
    code: 'RUS',
    name: 'Россия',
    orig: 'Россия',
    lat: 55.75,
    lng: 37.62,
    show: true,
    regions: [
      {
        code: 'RU-MOW',
        name: 'Москва',
        orig: 'Москва',
        lat: 55.75,
        lng: 37.62,
        show: true,
        fias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
        formName: 'г. Москва',
      },
      {
        code: 'RU-MOS',
        name: 'Московская обл.',
        orig: 'Московская область',
        lat: 55.5,
        lng: 37.3,
        show: true,
        fias: '29251dcf-00a1-4e34-98d4-5c47484a36d4',
        formName: 'Московская обл.',
      },
      {
        code: 'RU-SPE',
        name: 'Санкт-Петербург',
        orig: 'Санкт-Петербург',
        lat: 59.94,
        lng: 30.31,
        show: true,
        fias: 'c2deb16a-0330-4f05-821f-1d09c93331e6',
        formName: 'г. Санкт-Петербург',
      },
      {
        code: 'RU-LEN',
        name: 'Ленинградская обл.',
        orig: 'Ленинградская область',
        lat: 59.6,
        lng: 30.1,
        show: true,
        fias: '6d1ebb35-70c6-4129-bd55-da3969658f5d',
        formName: 'Ленинградская обл.',
      },
      {
        code: 'RU-TA',
        name: 'Республика Татарстан',
        orig: 'Татарстан Республикасы',
        lat: 55.79,
        lng: 49.12,
        show: true,
        fias: '0c089b04-099e-4e0e-955a-6bf1ce525f1a',
        formName: 'Респ. Татарстан',
      },
      {
        code: 'RU-SVE',
        name: 'Свердловская обл.',
        orig: 'Свердловская область',
        lat: 56.84,
        lng: 60.6,
        show: true,
        fias: '92b30014-4d52-4e2e-892d-928142b924bf',
        formName: 'Свердловская обл.',
      },
      {
        code: 'RU-KDA',
        name: 'Краснодарский край',
        orig: 'Краснодарский край',
        lat: 45.04,
        lng: 38.98,
        show: true,
        fias: 'd00e1013-16bd-4c09-b3d5-3cb09fc54bd8',
        formName: 'Краснодарский край',
      },
      {
        code: 'RU-NIZ',
        name: 'Нижегородская обл.',
        orig: 'Нижегородская область',
        lat: 56.33,
        lng: 44.0,
        show: false,
        fias: '88cd27e2-6a8a-4421-9718-719a28a0a088',
        formName: 'Нижегородская обл.',
      },
    ],
  },
  {
    code: 'KAZ',
    name: 'Казахстан',
    orig: 'Қазақстан',
    lat: 51.17,
    lng: 71.45,
    show: true,
    regions: [
      { code: 'KZ-ALA', name: 'Алматы', orig: 'Алматы', lat: 43.24, lng: 76.89, show: true },
      { code: 'KZ-AST', name: 'Астана', orig: 'Астана', lat: 51.17, lng: 71.45, show: true },
    ],
  },
  {
    code: 'BLR',
    name: 'Беларусь',
    orig: 'Беларусь',
    lat: 53.9,
    lng: 27.57,
    show: true,
    regions: [
      { code: 'BY-HM', name: 'Минск', orig: 'Мінск', lat: 53.9, lng: 27.57, show: true },
      { code: 'BY-BR', name: 'Брестская обл.', orig: 'Брэсцкая вобласць', lat: 52.1, lng: 23.7, show: true },
    ],
  },
  {
    code: 'ARM',
    name: 'Армения',
    orig: 'Հայաստան',
    lat: 40.18,
    lng: 44.51,
    show: false,
    regions: [{ code: 'AM-ER', name: 'Ереван', orig: 'Երևան', lat: 40.18, lng: 44.51, show: false }],
  },
];

/**
 * Hidden countries are found as well: 'ARM' returns its entry although show is false. A caller
 * that must leave them out has to check the flag itself.
 */
export function findCountry(code: string): CountrySeed | undefined {
  return COUNTRIES.find((c) => c.code === code);
}
/**
 * Searches country by country and returns the region with the country that holds it: 'KZ-AST'
 * gives Kazakhstan and Astana. An unknown code falls through the loop to undefined. Region codes
 * must stay unique across countries, or the later one could not be reached.
 */
export function findRegion(code: string): { country: CountrySeed; region: RegionSeed } | undefined {
  for (const country of COUNTRIES) {
    const region = country.regions.find((r) => r.code === code);
    if (region) return { country, region };
  }
  return undefined;
}

/**
 * Both numbers are text, because a BIK here starts with 0 and would lose it as a number. Each
 * account that is filled in has 20 digits and ends with the last three digits of its BIK:
 * '044525593' goes with '...593'. Keep that when adding a bank.
 */
export const BANKS: { Bik: string; BankName: string; AccountCorr: string }[] = [
  { Bik: '044525225', BankName: 'ПАО Сбербанк', AccountCorr: '30101810400000000225' },
  { Bik: '044525593', BankName: 'АО «Альфа-Банк»', AccountCorr: '30101810200000000593' },
  { Bik: '044525187', BankName: 'Банк ВТБ (ПАО)', AccountCorr: '30101810700000000187' },
  { Bik: '044030653', BankName: 'Северо-Западный банк ПАО Сбербанк', AccountCorr: '30101810500000000653' },
  { Bik: '049205603', BankName: 'Отделение «Банк Татарстан» № 8610 ПАО Сбербанк', AccountCorr: '30101810600000000603' },
  // A bank without a correspondent account (its field stays editable), and the one whose change
  // request the server accepts with an empty answer.
  { Bik: '044599001', BankName: 'РНКО «Платёжный центр»', AccountCorr: '' },
  { Bik: '044525999', BankName: 'АО «Банк Пример»', AccountCorr: '30101810145250000999' },
];

/** A change of the bank details to this BIK is accepted with an empty 200 answer. */
export const EMPTY_ANSWER_BIK = '044525999';

/**
 * One flat row per house. The region is held by code, so its name has to be looked up with
 * findRegion.
 */
export interface AddressSeed {
  /**
   * Text rather than a number, as an identifier that is compared and not calculated with.
   */
  postal: string;
  /**
   * Must be a code present in COUNTRIES, otherwise findRegion returns undefined for the address.
   */
  regionCode: string;
  /**
   * Empty where the city has no district above it in the data, as for Moscow or Kazan. Readers
   * have to cope with the empty text.
   */
  area: string;
  city: string;
  street: string;
  /**
   * Text, so that a number with a letter or a fraction would fit too.
   */
  house: string;
}
/**
 * Each of the eight Russian regions has at least one row, the hidden 'RU-NIZ' included, so an
 * address can lead to a region whose show flag is false.
 */
export const ADDRESSES: AddressSeed[] = [
  { postal: '125009', regionCode: 'RU-MOW', area: '', city: 'Москва', street: 'Тверская', house: '7' },
  { postal: '115035', regionCode: 'RU-MOW', area: '', city: 'Москва', street: 'Садовническая', house: '82' },
  { postal: '123112', regionCode: 'RU-MOW', area: '', city: 'Москва', street: 'Пресненская наб', house: '12' },
  { postal: '141400', regionCode: 'RU-MOS', area: 'г.о. Химки', city: 'Химки', street: 'Ленинградское шоссе', house: '1' },
  { postal: '143002', regionCode: 'RU-MOS', area: 'Одинцовский р-н', city: 'Одинцово', street: 'Молодёжная', house: '46' },
  { postal: '191186', regionCode: 'RU-SPE', area: '', city: 'Санкт-Петербург', street: 'Невский пр-кт', house: '28' },
  { postal: '196084', regionCode: 'RU-SPE', area: '', city: 'Санкт-Петербург', street: 'Московский пр-кт', house: '91' },
  { postal: '188300', regionCode: 'RU-LEN', area: 'Гатчинский р-н', city: 'Гатчина', street: 'Соборная', house: '3' },
  { postal: '420111', regionCode: 'RU-TA', area: '', city: 'Казань', street: 'Баумана', house: '44' },
  { postal: '620014', regionCode: 'RU-SVE', area: '', city: 'Екатеринбург', street: 'Малышева', house: '51' },
  { postal: '350000', regionCode: 'RU-KDA', area: '', city: 'Краснодар', street: 'Красная', house: '122' },
  { postal: '603005', regionCode: 'RU-NIZ', area: '', city: 'Нижний Новгород', street: 'Большая Покровская', house: '15' },
];
