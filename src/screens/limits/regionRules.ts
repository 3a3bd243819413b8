import type { RegionRestrictItem, RegionRestrictRequest, RequestTemplate, TemplateRequestAdd, TemplateRequestLoad } from '@/api';
import { AppColors } from '@/kit';
import { destinationOf } from './queries';

// The region rules of a card or of the contract and their templates: what a row shows and what the writes send.

/** "E" allows; any other code denies. */
export function regionStatus(typeCode: string | null | undefined): { text: string; color: string } {
  return typeCode === 'E'
    ? { text: 'Разрешено', color: AppColors.STATUS_POSITIVE }
    : { text: 'Запрещено', color: AppColors.STATUS_NEGATIVE };
}

/** A template entry's type as the server names it: "Запрещено" in red, anything else in green. */
export const templateEntryColor = (typeName: string | null | undefined) =>
  typeName === 'Запрещено' ? AppColors.STATUS_NEGATIVE : AppColors.STATUS_POSITIVE;

/** The settings in words, a line per part between the ";". */
export const descriptionLines = (description: string | null | undefined): string[] => String(description ?? '').split(';');

/** Rows are told apart by all their fields together. */
export const regionKey = (r: RegionRestrictItem): string =>
  [r.RestrictionTypeCode, r.RestrictionCode, r.PartnerCode, r.CountryCode, r.RegionCode, r.NpoCode, r.PosCode, r.Description, r.IsLock]
    .map((v) => String(v ?? ''))
    .join('|');

/** The deletion of one rule, its codes as they came. */
export function deleteRegionBody(r: RegionRestrictItem, cardNum?: string): RegionRestrictRequest {
  return {
    Act: 'D',
    ...(cardNum ? { Card: cardNum } : {}),
    Destination: destinationOf(cardNum),
    RestrictionType: r.RestrictionTypeCode,
    RestrictionCode: r.RestrictionCode,
    CountryCode: r.CountryCode,
    RegionCode: r.RegionCode,
    PosCode: r.PosCode,
  };
}

export function templateAddBody(name: string, cardNum?: string): TemplateRequestAdd {
  return { ...(cardNum ? { Card: cardNum } : {}), Source: destinationOf(cardNum), TemplateName: name };
}

export function templateLoadBody(templateId: number, cardNum?: string): TemplateRequestLoad {
  return { ...(cardNum ? { Card: cardNum } : {}), Destination: destinationOf(cardNum), TemplateID: templateId };
}

/** The entries a template would set, for its preview; none for a template that is not in the list. */
export function templateEntries(templates: readonly RequestTemplate[] | undefined, id: number | undefined) {
  const t = id === undefined ? undefined : templates?.find((x) => x.TmplID === id);
  const data = t?.TmplData as { RegionRestrictionDataList?: { RestrictionTypeName?: string; Description?: string }[] | null } | undefined;
  return Array.isArray(data?.RegionRestrictionDataList) ? data.RegionRestrictionDataList : [];
}
