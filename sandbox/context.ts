// What a handler gets: the request's parts, the signed-in user and the helpers that enforce the server's rules.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Card, Contract, PermissionFlag, Permissions, RequestEntry, User, World } from './model';
import { permissionPreset } from './model';
import type { SandboxState } from './state';

/** A refusal: the status and the text that goes out as a JSON string. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

export const fail = (status: number, text: string): never => {
  throw new ApiFailure(status, text);
};

export const TEXTS = {
  unauthorized: 'Unauthorized',
  badApiKey: 'Неверный ключ API',
  noContractHeader: 'Не указан договор: нужен заголовок Velmora-Contract-ID',
  foreignContract: 'Договор не найден или недоступен пользователю',
  readOnly: 'Учётная запись имеет права только на чтение. Операция недоступна',
  noPermission: 'Недостаточно прав для выполнения операции',
  cardNotFound: 'Карта не найдена в договоре',
  notSupported: 'Операция пока не поддерживается песочницей',
} as const;

export interface Ctx {
  state: SandboxState;
  world: World;
  req: FastifyRequest;
  reply: FastifyReply;
  operationId: string;
  body: any;
  query: Record<string, any>;
  /** The signed-in user; refused with 401 when the operation ran without one. */
  user(): User;
  /** The contract named by the header; 400 without the header (ownership was checked before). */
  contract(): Contract;
  /** A contract named in a body: it must be the user's. */
  ownContract(id: unknown): Contract;
  permissions(contractId?: number): Permissions;
  /** A write: refused for read-only accounts and, with a flag, when the contract's flag is off. */
  write(flag?: PermissionFlag): void;
  card(num: unknown): Card;
  /** Appends an accepted request to the history and gives its id. */
  record(typeId: number, data: unknown, cards?: string[], opts?: { task?: boolean; contractId?: number | null }): RequestEntry;
  now(): number;
  baseUrl: string;
}

export type Handler = (ctx: Ctx) => unknown;
export type HandlerMap = Record<string, Handler>;

export function makeCtx(state: SandboxState, req: FastifyRequest, reply: FastifyReply, operationId: string): Ctx {
  const world = state.world;
  const ctx: Ctx = {
    state,
    world,
    req,
    reply,
    operationId,
    body: req.body,
    query: (req.query ?? {}) as Record<string, any>,
    baseUrl: state.baseUrl,
    now: () => state.now(),
    user() {
      const id = (req as any).sandboxUserId as number | undefined;
      const user = id === undefined ? undefined : world.users.find((u) => u.UserID === id);
      return user ?? fail(401, TEXTS.unauthorized);
    },
    contract() {
      const id = (req as any).sandboxContractId as number | undefined;
      if (id === undefined) fail(400, TEXTS.noContractHeader);
      return world.contracts.get(id as number) ?? fail(403, TEXTS.foreignContract);
    },
    ownContract(id) {
      const n = Number(id);
      const user = ctx.user();
      if (!Number.isInteger(n) || !user.contracts.has(n)) fail(403, TEXTS.foreignContract);
      return world.contracts.get(n) ?? fail(403, TEXTS.foreignContract);
    },
    permissions(contractId) {
      const user = ctx.user();
      const id = contractId ?? ctx.contract().ContractID;
      return user.permissions.get(id) ?? permissionPreset('all');
    },
    write(flag) {
      const user = ctx.user();
      if (user.IsReadOnly) fail(403, TEXTS.readOnly);
      if (flag && !ctx.permissions()[flag]) fail(403, TEXTS.noPermission);
    },
    card(num) {
      const contract = ctx.contract();
      const card = typeof num === 'string' ? world.cards.get(num.trim()) : undefined;
      if (!card || card.ContractID !== contract.ContractID) fail(400, `${TEXTS.cardNotFound}: ${String(num ?? '')}`);
      return card as Card;
    },
    record(typeId, data, cards = [], opts = {}) {
      const entry: RequestEntry = {
        RequestID: world.seq.request++,
        TaskID: opts.task ? world.seq.task++ : null,
        TypeID: typeId,
        Status: opts.task ? 'P' : 'N',
        Date: new Date(state.now()).toISOString(),
        UserID: ctx.user().UserID,
        ContractID: opts.contractId !== undefined ? opts.contractId : ((req as any).sandboxContractId ?? null),
        operationId,
        cards,
        data,
      };
      world.requests.push(entry);
      return entry;
    },
  };
  return ctx;
}

/** The answer of a write that has no record of its own: callers need a body to see success. */
export const requestAnswer = (entry: RequestEntry) => ({ RequestID: entry.RequestID, ErrorCode: 0, ErrorMessage: '' });
export const okAnswer = () => ({ ErrorCode: 0, ErrorMessage: '' });

/** Request types of the history; the bill request is 14 by protocol, the rest are this server's own. */
export const REQUEST_TYPES = {
  blockCard: 1,
  unblockCard: 2,
  closeCard: 3,
  pinReset: 4,
  goodsLimit: 5,
  goodsRestriction: 6,
  timeRestriction: 7,
  regionRestriction: 8,
  deleteRestrictions: 9,
  cardHolder: 10,
  virtualize: 11,
  virtualCardOrder: 12,
  driverVehicle: 13,
  bill: 14,
  requisites: 15,
  registerContract: 16,
  plasticCardOrder: 17,
  cardGroups: 18,
  promotion: 19,
  other: 20,
  autoBill: 23,
} as const;
