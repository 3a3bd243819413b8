// The Report area: only the short card list of the report filters so far; the rest answers 501.
import type { HandlerMap } from '../context';
import { cardRem } from './card';

export const report: HandlerMap = {
  getApiV1ReportGetCards(ctx) {
    const contract = ctx.contract();
    const withClosed = ctx.query.showClosed === 'Y';
    return [...ctx.world.cards.values()]
      .filter((c) => c.ContractID === contract.ContractID && (withClosed || c.status !== 104))
      .map((c) => ({ Num: c.CardNum, SCode: String(c.status), CType: c.type, Desc: cardRem(c) }));
  },
};
