// The month's statistics of the Report area.
import type { HandlerMap } from '../context';
import { fail } from '../context';
import { parseReportMonth, statisticsOf, STATISTICS_TEXTS } from '../statistics';

export const statistics: HandlerMap = {
  getApiV1ReportGetStatistic(ctx) {
    const contract = ctx.contract();
    // The month is parsed before any counting: a reportDate that cannot be read ends in a 400, so
    // statisticsOf receives a year and month already parsed.
    const month = parseReportMonth(ctx.query.reportDate);
    if (!month) return fail(400, STATISTICS_TEXTS.badMonth);
    return statisticsOf(ctx.world, contract.ContractID, month.year, month.month);
  },
};
