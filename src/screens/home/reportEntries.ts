/*
 * Holds the fixed table of reports, tying each to its title, icon, route and, where it has one,
 * permission flag. It only stores the flags; code that draws the entries has to apply them.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PermissionFlag, RouteName } from '@/contract';
import { AppImages } from '@/kit';
import { HomeSRu } from './strings';

/**
 * `id` goes into test ids and React keys and may differ from the table's key: `cardOperations` has
 * the id `card_operations`. Without a `flag`, as for `limits`, `Gated` checks only that the route
 * is registered.
 */
export type ReportEntry = { id: string; title: string; icon: ImageSourcePropType; flag?: PermissionFlag; route: RouteName };

/** The reports, each behind its flag; the whole list is behind `ReportShow`. */
export const REPORT_ENTRIES: Record<'stats' | 'cardOperations' | 'accountOperations' | 'limits', ReportEntry> = {
  stats: { id: 'stats', title: HomeSRu.reports.stats, icon: AppImages.Chart, flag: 'ReportStatistic', route: 'cards_stats' },
  cardOperations: {
    id: 'card_operations',
    title: HomeSRu.reports.card_operations,
    icon: AppImages.CardPos,
    flag: 'ReportCards',
    route: 'card_operations',
  },
  accountOperations: {
    id: 'account_operations',
    title: HomeSRu.reports.account_operations,
    icon: AppImages.WalletMoney,
    flag: 'ReportAccount',
    route: 'contract_report',
  },
  limits: { id: 'limits', title: HomeSRu.reports.limits, icon: AppImages.Limits, route: 'cards_limit_report' },
};
