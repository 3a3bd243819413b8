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
} from '@/api';
import { contractSend, type ContractWriteEffects } from '@/contract';
import { GetGoodsRestrictionList, GetLimits, GetRegionLimitsTemplates, GetRegionRestrictions, GetTimeRestrictions } from './queries';

// Each write reads its kind again for every card and the contract (the lists and the tiles beneath
// them) as soon as the server has answered; nothing changed when no answer came.

/** POST /api/v1/Restriction/GoodsLimit: creates, changes or deletes a goods limit; the limits are fetched again. */
export function useGoodsLimitWrite(effects?: ContractWriteEffects<GoodsLimitRequest>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionGoodsLimit),
    refresh: { reads: [GetLimits], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/GoodsRestriction: sets or deletes goods restrictions; their lists are emptied and read anew. */
export function useGoodsRestrictionWrite(effects?: ContractWriteEffects<GoodsRestrictionRequest>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionGoodsRestriction),
    refresh: { reads: [{ reset: GetGoodsRestrictionList }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/DeleteAll; the given read (the kind cleared) is emptied and read anew. */
export function useClearAll(read: RefreshableRead, effects?: ContractWriteEffects<ReqDeleteLimitersParam>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionDeleteAll),
    refresh: { reads: [{ reset: read }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/TimeRestriction: replaces a card's whole week; the weeks are emptied and read anew. */
export function useTimeRestrictionWrite(effects?: ContractWriteEffects<RequestAddParam>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionTimeRestriction),
    refresh: { reads: [{ reset: GetTimeRestrictions }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestriction (here: deletion of one); the region rules are emptied and read anew. */
export function useRegionRestrictionWrite(effects?: ContractWriteEffects<RegionRestrictRequest>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionRegionRestriction),
    refresh: { reads: [{ reset: GetRegionRestrictions }], when: 'answered' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestrictionTemplateAdd: keeps the shown region rules as a template; nothing changes on screen. */
export function useRegionTemplateAdd(effects?: ContractWriteEffects<TemplateRequestAdd>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionRegionRestrictionTemplateAdd),
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestrictionTemplateLoad: a template's rules replace the region rules, read anew after a success. */
export function useRegionTemplateLoad(effects?: ContractWriteEffects<TemplateRequestLoad>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionRegionRestrictionTemplateLoad),
    refresh: { reads: [{ reset: GetRegionRestrictions }], when: 'success' },
    ...effects,
  });
}

/** POST /api/v1/Restriction/RegionRestrictionTemplateDel: the template list and the region rules are read anew after a success. */
export function useRegionTemplateDel(effects?: ContractWriteEffects<TemplateRequestDel>) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionRegionRestrictionTemplateDel),
    refresh: { reads: [{ reset: GetRegionRestrictions }, { reset: GetRegionLimitsTemplates }], when: 'success' },
    ...effects,
  });
}
