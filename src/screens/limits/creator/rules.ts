import type { CountryItem, PosDataInfo, PosItem, RegionInfo, RegionRestrictRequest } from '@/api';
import type { SelectOption } from '@/kit';
import { destinationOf } from '../queries';
import { CreatorSRu as S } from './strings';

/** What the user has chosen so far; each list in the order of choosing. */
export type RegionChoice = {
  restrictionType: 'E' | 'D';
  countries: string[];
  regions: string[];
  /** `PosID`s as texts. */
  points: string[];
};

export const NO_CHOICE: RegionChoice = { restrictionType: 'E', countries: [], regions: [], points: [] };

const toggle = (list: readonly string[], value: string) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]);

/** A country tapped: added or removed; with points chosen, the countries become just this one. */
export function tapCountry(c: RegionChoice, code: string): RegionChoice {
  return { ...c, countries: c.points.length ? [code] : toggle(c.countries, code) };
}

/** A region tapped: added or removed; with points chosen, the regions become just this one. */
export function tapRegion(c: RegionChoice, code: string): RegionChoice {
  return { ...c, regions: c.points.length ? [code] : toggle(c.regions, code) };
}

export function tapPoint(c: RegionChoice, id: string): RegionChoice {
  return { ...c, points: toggle(c.points, id) };
}

/** A point picked on the map: countries and regions go, the point is added once. */
export function pickOnMap(c: RegionChoice, id: string): RegionChoice {
  return { ...c, countries: [], regions: [], points: c.points.includes(id) ? c.points : [...c.points, id] };
}

/** Which pickers are closed to taps, and whether there is anything to create. */
export function pickerState(c: RegionChoice) {
  return {
    countryDisabled: c.regions.length > 0,
    regionDisabled: c.countries.length > 1,
    pointDisabled: c.regions.length > 1 || c.countries.length > 1,
    nothingChosen: c.countries.length === 0 && c.regions.length === 0 && c.points.length === 0,
  };
}

/** Lookups over the filtered network, built once per answer. */
export type Network = {
  countries: SelectOption[];
  regions: RegionInfo[];
  points: PosItem[];
  posById: Map<string, PosItem>;
  countryOfRegion: Map<string, string>;
};

const russianOrder = new Intl.Collator('ru');

export function networkOf(data: PosDataInfo): Network {
  const countries = (data.CountryInfo ?? []).map((c: CountryItem) => ({ label: c.CountryName ?? '', value: c.CountryCode ?? '' }));
  countries.sort((a, b) => {
    const ra = a.label === S.russia;
    const rb = b.label === S.russia;
    return ra === rb ? russianOrder.compare(a.label, b.label) : ra ? -1 : 1;
  });
  const regions = data.RegionInfo ?? [];
  const points = data.PosInfo ?? [];
  const posById = new Map<string, PosItem>();
  for (const p of points) {
    const id = String(p.PosID);
    if (!posById.has(id)) posById.set(id, p);
  }
  const countryOfRegion = new Map<string, string>();
  for (const r of regions)
    if (r.RegionCode && r.CountryCode && !countryOfRegion.has(r.RegionCode)) countryOfRegion.set(r.RegionCode, r.CountryCode);
  return { countries, regions, points, posById, countryOfRegion };
}

/** Regions of the chosen countries (all while none is chosen), in the list's order. */
export function regionOptions(net: Network, countries: readonly string[]): SelectOption[] {
  const chosen = new Set(countries);
  return net.regions
    .filter((r) => chosen.size === 0 || chosen.has(r.CountryCode ?? ''))
    .map((r) => ({ label: r.RegionName ?? '', value: r.RegionCode ?? '' }));
}

/** Points of the chosen regions (all while none is chosen); the countries do not narrow them. */
export function pointOptions(net: Network, regions: readonly string[]): SelectOption[] {
  const chosen = new Set(regions);
  return net.points
    .filter((p) => chosen.size === 0 || chosen.has(p.RegionCode ?? ''))
    .map((p) => ({ label: `${p.BrandName ?? ''} ${p.PosAddress ?? ''}`, value: String(p.PosID) }));
}

/**
 * The body that creates the chosen restriction, or none when it would name no place. Points win
 * alone; regions go with their countries (the chosen ones first, then those of the regions), as the
 * server asks; countries alone go as they are.
 */
export function createBody(c: RegionChoice, cardNum: string | undefined, net: Network): RegionRestrictRequest | undefined {
  const base = {
    Act: 'C' as const,
    RestrictionType: c.restrictionType,
    Destination: destinationOf(cardNum),
    ...(cardNum ? { Card: cardNum } : {}),
  };
  if (c.points.length) {
    const codes = c.points.map((id) => net.posById.get(id)?.PosCode).filter((code): code is string => !!code);
    return codes.length ? { ...base, PosCode: codes.join(',') } : undefined;
  }
  if (c.regions.length) {
    const countries = [...c.countries];
    for (const r of c.regions) {
      const country = net.countryOfRegion.get(r);
      if (country && !countries.includes(country)) countries.push(country);
    }
    return { ...base, CountryCode: countries.join(','), RegionCode: c.regions.join(',') };
  }
  if (c.countries.length) return { ...base, CountryCode: c.countries.join(',') };
  return undefined;
}
