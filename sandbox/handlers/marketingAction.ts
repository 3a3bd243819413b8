/*
 * Lists the promotions open to the current contract and files requests to join or leave them. Both
 * handlers share the visible filter, so a promotion hidden from the list cannot be joined either.
 * State lives in the Accepted and InProcess flags of the world's promotion objects, which the next
 * listing shows.
 */
import { type Ctx, fail, type HandlerMap, REQUEST_TYPES, requestAnswer } from '../context';
import type { Promotion } from '../model';

const visible = (ctx: Ctx, p: Promotion) => p.contracts === 'all' || p.contracts.includes(ctx.contract().ContractID);

export const marketingAction: HandlerMap = {
  getApiV1MarketingActionGetInfo(ctx) {
    return ctx.world.promotions
      .filter((p) => visible(ctx, p))
      .map((p) => ({
        ActionID: p.ActionID,
        ActionBeginDate: p.ActionBeginDate,
        ActionEndDate: p.ActionEndDate,
        AcceptInfo: {
          Available: p.Available,
          Accepted: p.Accepted,
          InProcess: p.InProcess,
          RequiredAcceptCode: p.RequiredAcceptCode,
          ShowInfoDest: [...p.ShowInfoDest],
        },
        ActionName: p.ActionName,
        DescriptionShort: { Photo: p.shortPhoto !== undefined ? p.shortPhoto : `/files/promo/${p.ActionID}.png`, Description: p.short },
        DescriptionFull: { Photo: p.fullPhoto !== undefined ? p.fullPhoto : `/files/promo/${p.ActionID}.png`, Description: p.full },
        IsShowPeriod: p.IsShowPeriod,
      }));
  },

  postApiV1MarketingActionSetAction(ctx) {
    ctx.write();
    const b = ctx.body ?? {};
    // The id is compared as a number, so "7" finds 7. A promotion of another contract gives the
    // same answer as an unknown id.
    const p = ctx.world.promotions.find((x) => x.ActionID === Number(b.ActionID) && visible(ctx, x)) ?? fail(400, 'Акция не найдена');
    if (b.FlagEnable === 'Y') {
      if (!p.Available) fail(400, 'Для этой акции заявка не нужна');
      if (p.Accepted || p.InProcess) fail(400, 'Заявка на участие в акции уже подана');
      if (p.RequiredAcceptCode && !String(b.AcceptCode ?? '').trim()) fail(400, 'Укажите код для участия в акции');
      if (p.refusal) fail(400, p.refusal);
      // Joining only marks the request as pending; Accepted stays false here.
      p.InProcess = true;
    } else if (b.FlagEnable === 'N') {
      // Leaving also withdraws a request that is still pending.
      if (!p.Accepted && !p.InProcess) fail(400, 'Договор не участвует в акции');
      p.Accepted = false;
      p.InProcess = false;
    } else fail(400, 'FlagEnable — "Y" или "N"');
    return requestAnswer(ctx.record(REQUEST_TYPES.promotion, b));
  },
};
