/*
 * Turns goods and time restriction records into chips of a text and a colour, one per record and
 * in the order given, and holds the captions of the tiles. Goods colours come from the shared code
 * table, time colours from the map below.
 */
import type { GoodsRestrictionItem, TimeRestrictionItem } from '@/api';
import { GoodRestrictionLimitTypeCodeIntoTextAndColor, weekDayToName } from './codes';

/** A coloured label of a summary tile. */
export type TileChip = { color: string; name: string };

export const LimitTilesSRu = {
  limits: 'Лимиты',
  region: 'Региональные ограничители',
  goods: 'Товарные ограничители',
  time: 'Ограничители по времени',
  set: 'Установлены',
  not_set: 'Не установлены',
} as const;

/** Budget contracts carry no region restrictions. */
export const isBudgetContract = (contractNumber: string | null | undefined) => !!contractNumber?.includes('Бюджетный');

export function goodsChips(items: readonly GoodsRestrictionItem[]): TileChip[] {
  return items.map((item) => ({
    name: item.GoodsName === '' || item.GoodsName == null ? (item.CatName ?? '') : item.GoodsName,
    color: GoodRestrictionLimitTypeCodeIntoTextAndColor(item.TypeCode).color,
  }));
}

const TIME_COLOURS: Record<string, string> = { ALLOW: '#1FBA66', DENY: '#F94241' };
/**
 * Used for a Type without an entry in the map, so PART_ALLOW and a missing Type both get it.
 */
const PARTLY_ALLOWED = '#f59f00';

/** "05001300" → "05:00-13:00". */
export function intervalText(interval: string): string {
  return `${interval.slice(0, 2)}:${interval.slice(2, 4)}-${interval.slice(4, 6)}:${interval.slice(6, 8)}`;
}

export function timeChips(items: readonly TimeRestrictionItem[]): TileChip[] {
  return items.map((item) => {
    const day = weekDayToName(Number.parseInt(String(item.WorkDay ?? ''), 10));
    // Anything but an array counts as no intervals: a bare "05001300" on day 2 leaves just
    // "Вторник".
    const intervals = (Array.isArray(item.AllowList) ? item.AllowList : []).map((iv) => intervalText(String(iv)));
    return {
      name: intervals.length ? `${day} ${intervals.join(' ')}` : day,
      color: TIME_COLOURS[item.Type ?? ''] ?? PARTLY_ALLOWED,
    };
  });
}
