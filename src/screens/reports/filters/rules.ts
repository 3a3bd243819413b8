import type { CardGroupItem } from '@/api';
import { toggleValue, type FilterChip, type SelectOption } from '@/kit';
import { getCardListFromGroups, statusList } from '../deps';
import { ReportsSRu } from '../strings';

/** The card type chips, virtual first. */
export const cardTypeOptions: SelectOption[] = [
  { value: 'V', label: ReportsSRu.virtualCards },
  { value: 'P', label: ReportsSRu.plasticCards },
];

/** The status chips, in the order of the status table. */
export const cardStatusOptions: SelectOption[] = statusList.map((s) => ({ value: s.value, label: s.label }));

/**
 * Several toggles in a row, each on the result of the one before: what a chooser's "Выбрать всё" or
 * "Сбросить" does to the form's list when it reports every value it concerns.
 */
export const applyToggles = (list: readonly string[], values: readonly string[]): string[] =>
  values.reduce<string[]>((acc, v) => toggleValue(acc, v), [...list]);

export const cardTypeLabel = (code: string): string => (code === 'V' ? ReportsSRu.virtualCards : ReportsSRu.plasticCards);

export const cardStatusLabel = (code: string): string => statusList.find((s) => s.value === code)?.label ?? ReportsSRu.unknownStatus;

/** A label from a code table, "Неопределенный статус" for a code the table lacks. */
export const tableLabel = (table: readonly SelectOption[], code: string): string =>
  table.find((o) => o.value === code)?.label ?? ReportsSRu.unknownStatus;

/** The chosen group: a group's id as text; the empty text or none both mean no group. */
export type GroupChoice = string | undefined;

export const hasGroup = (group: GroupChoice): group is string => group !== undefined && group !== '';

/** Choosing the group already chosen un-chooses it. */
export const nextGroup = (current: GroupChoice, chosen: string): GroupChoice => (current === chosen ? undefined : chosen);

const groupList = (groups: unknown): CardGroupItem[] => (Array.isArray(groups) ? (groups as CardGroupItem[]) : []);

/**
 * The card operations form's group chip: only with a group chosen and the list loaded; that group's
 * name (ids compared as whole numbers), the empty text when none matches.
 */
export function loadedGroupChipLabel(groups: unknown, group: GroupChoice): string | undefined {
  if (!hasGroup(group) || !Array.isArray(groups)) return undefined;
  const found = groupList(groups).find((g) => g?.ID !== undefined && g.ID !== null && Number(g.ID) === parseInt(group, 10));
  return found ? (typeof found.Name === 'string' ? found.Name : '') : '';
}

/**
 * The card report and card limits forms' group chip, always there: the chosen group's name (matched
 * by the id text), "Неизвестная группа" when none matches, "Все карты" without a group.
 */
export function alwaysGroupChipLabel(groups: unknown, group: GroupChoice): string {
  if (!hasGroup(group)) return ReportsSRu.allCards;
  const found = groupList(groups).find((g) => g?.ID !== undefined && g.ID !== null && String(g.ID) === group);
  return found ? (typeof found.Name === 'string' ? found.Name : '') : ReportsSRu.unknownGroup;
}

/**
 * The picked cards a group choice gives: the cards of the chosen group (of every group for 0) once
 * the group list is there; none without a group or a list.
 */
export function groupFill(groups: unknown, group: GroupChoice): string[] {
  if (!hasGroup(group) || !Array.isArray(groups)) return [];
  const id = parseInt(group, 10);
  if (!Number.isFinite(id)) return [];
  // 0 stands for every group; the cards list's function reads it as the group of id 0
  return getCardListFromGroups(groups, id === 0 ? undefined : id)
    .map((c) => c.CardNum)
    .filter((n): n is string => typeof n === 'string');
}

export type SummaryInput = {
  cards: readonly string[];
  types: readonly string[];
  statuses: readonly string[];
  /** The extra report columns (card operations form), with their table. */
  columns?: { picked: readonly string[]; table: readonly SelectOption[] };
  /** The group chip's label, when the form shows one. */
  groupLabel?: string;
};

/** What a tap on a summary chip removes. */
export type SummaryEntry = { kind: 'card' | 'type' | 'status' | 'column'; value: string } | { kind: 'group' };

/** The summary's chips in their order: cards, types, statuses, columns, then the group. */
export function summaryChips(input: SummaryInput): (FilterChip & { entry: SummaryEntry })[] {
  const chip = (kind: 'card' | 'type' | 'status' | 'column', value: string, label: string) => ({
    label,
    value: `${kind}.${value}`,
    entry: { kind, value } as SummaryEntry,
  });
  const chips = [
    ...input.cards.map((v) => chip('card', v, v)),
    ...input.types.map((v) => chip('type', v, cardTypeLabel(v))),
    ...input.statuses.map((v) => chip('status', v, cardStatusLabel(v))),
    ...(input.columns ? input.columns.picked.map((v) => chip('column', v, tableLabel(input.columns!.table, v))) : []),
  ];
  if (input.groupLabel !== undefined) chips.push({ label: input.groupLabel, value: 'group', entry: { kind: 'group' } });
  return chips;
}
