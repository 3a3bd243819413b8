import {
  ServerApi,
  useApiWrite,
  type GoodsLimitRequest,
  type GoodsRestrictionRequest,
  type RefreshableRead,
  type RegionRestrictRequest,
  type ReqDeleteLimitersParam,
  type RequestAddParam,
  type TemplateRequestAdd,
  type TemplateRequestDel,
  type TemplateRequestLoad,
  type WriteOptions,
} from '@/api';
import { contractHeader, type ContractIdParam } from '@/contract';
import { GetGoodsRestrictionList, GetLimits, GetRegionLimitsTemplates, GetRegionRestrictions, GetTimeRestrictions } from './queries';

/** A rule write: its body and the contract it is scoped to. */
export type RuleWrite<B> = { body: B; contractId: ContractIdParam };

/** What a screen adds to a rule write: its alerts and what follows them. */
export type RuleWriteEffects<B, T = unknown> = Omit<WriteOptions<RuleWrite<B>, T>, 'send' | 'refresh'>;

// Each write reads its kind again for every card and the contract (the lists and the tiles beneath
// them) as soon as the server has answered; nothing changed when no answer came.

/** POST /api/v1/Restriction/GoodsLimit: creates, changes or deletes a goods limit; the limits are fetched again. */
export function useGoodsLimitWrite(effects?: RuleWriteEffects<GoodsLimitRequest>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<GoodsLimitRequest>) =>
      ServerApi.postApiV1RestrictionGoodsLimit({
        headers: contractHeader(contractId),
        body,
      }),
    refresh: { reads: [GetLimits], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/GoodsRestriction: sets or deletes goods restrictions; their lists are emptied and read anew. */
export function useGoodsRestrictionWrite(effects?: RuleWriteEffects<GoodsRestrictionRequest>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<GoodsRestrictionRequest>) =>
      ServerApi.postApiV1RestrictionGoodsRestriction({
        headers: contractHeader(contractId),
        body,
      }),
    refresh: { reads: [{ reset: GetGoodsRestrictionList }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/DeleteAll; the given read (the kind cleared) is emptied and read anew. */
export function useClearAll(read: RefreshableRead, effects?: RuleWriteEffects<ReqDeleteLimitersParam>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<ReqDeleteLimitersParam>) =>
      ServerApi.postApiV1RestrictionDeleteAll({
        headers: contractHeader(contractId),
        body,
      }),
    refresh: { reads: [{ reset: read }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/TimeRestriction: replaces a card's whole week; the weeks are emptied and read anew. */
export function useTimeRestrictionWrite(effects?: RuleWriteEffects<RequestAddParam>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<RequestAddParam>) => ServerApi.postApiV1RestrictionTimeRestriction({ headers: contractHeader(contractId), body }),
    refresh: { reads: [{ reset: GetTimeRestrictions }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestriction (here: deletion of one); the region rules are emptied and read anew. */
export function useRegionRestrictionWrite(effects?: RuleWriteEffects<RegionRestrictRequest>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<RegionRestrictRequest>) =>
      ServerApi.postApiV1RestrictionRegionRestriction({ headers: contractHeader(contractId), body }),
    refresh: { reads: [{ reset: GetRegionRestrictions }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestrictionTemplateAdd: keeps the shown region rules as a template; nothing changes on screen. */
export function useRegionTemplateAdd(effects?: RuleWriteEffects<TemplateRequestAdd>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<TemplateRequestAdd>) =>
      ServerApi.postApiV1RestrictionRegionRestrictionTemplateAdd({ headers: contractHeader(contractId), body }),
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestrictionTemplateLoad: a template's rules replace the region rules, read anew after a success. */
export function useRegionTemplateLoad(effects?: RuleWriteEffects<TemplateRequestLoad>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<TemplateRequestLoad>) =>
      ServerApi.postApiV1RestrictionRegionRestrictionTemplateLoad({ headers: contractHeader(contractId), body }),
    refresh: { reads: [{ reset: GetRegionRestrictions }], when: 'success' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestrictionTemplateDel: the template list and the region rules are read anew after a success. */
export function useRegionTemplateDel(effects?: RuleWriteEffects<TemplateRequestDel>) {
  return useApiWrite({
    send: ({ body, contractId }: RuleWrite<TemplateRequestDel>) =>
      ServerApi.postApiV1RestrictionRegionRestrictionTemplateDel({ headers: contractHeader(contractId), body }),
    refresh: { reads: [{ reset: GetRegionRestrictions }, { reset: GetRegionLimitsTemplates }], when: 'success' },
    ...effects,
  });
}
