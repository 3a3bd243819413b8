// A year of operations for the demo contracts: the cards' purchases at the network's points of sale and
// the account's movements (payments in, a daily charge for the purchases, the monthly fee). They are laid
// out from the world's base day: the twelve months before its month and its month up to that day. The
// reports read them; the same base day always gives the same operations.
import { GOODS_CATALOGUE } from './data';
import type { Contract, Pos, World } from './model';
import { createRng, type Rng } from './prng';

/** One purchase (or, with negative figures, one return) on a card. Money in kopecks. */
export interface CardPurchase {
  ContractID: number;
  CardNum: string;
  /** Local date-time text without a zone, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  PosID: number;
  PosCode: string;
  StationNum: number;
  PosAddress: string;
  PosLat: number;
  PosLng: number;
  BrandName: string;
  GoodsCode: string;
  GoodsName: string;
  isFuel: boolean;
  /** Litres for fuels, pieces for goods and services; below zero for a return. */
  volume: number;
  /** The station's price of one unit, in kopecks. */
  price: number;
  discountPercent: number;
  /** Volume times price, before the discount. */
  fullSum: number;
  discountSum: number;
  /** What the account is charged: the full sum less the discount. */
  sum: number;
  vatRate: number;
  vatSum: number;
  isReturn: boolean;
}

export type MovementKind = 'payment' | 'charge' | 'fee';

/** One movement on the contract's account, in kopecks: payments above zero, charges below. */
export interface AccountMovement {
  ContractID: number;
  date: string;
  kind: MovementKind;
  GoodsName: string;
  OperDescription: string;
  sum: number;
}

export interface ContractOperations {
  purchases: CardPurchase[];
  movements: AccountMovement[];
}

export const MOVEMENT_GOODS: Record<MovementKind, string> = {
  payment: 'Оплата по договору',
  charge: 'Товары и услуги по картам',
  fee: 'Абонентская плата',
};

const MONTHS = ['январь', 'февраль', 'март', 'апрель', 'май', 'июнь', 'июль', 'август', 'сентябрь', 'октябрь', 'ноябрь', 'декабрь'];
/** Station prices of the fuels, kopecks per litre. */
const FUEL_PRICES: Record<string, number> = {
  'АИ-92': 5430,
  'АИ-95': 5980,
  'АИ-98': 7410,
  ДТ: 6890,
  'ДТ зимнее': 7240,
  'Газ СУГ': 2950,
};
const OTHER_GOODS = GOODS_CATALOGUE.filter((c) => c.Cat !== 'FUEL').flatMap((c) => c.goods);
const FUEL_CODES = new Map(GOODS_CATALOGUE.flatMap((c) => c.goods).map((g) => [g.Name, g.Code]));

const pad2 = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;
const dayText = (d: Date) => `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
const timeText = (minutes: number, seconds: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}:${pad2(seconds)}`;
/** "05.02.2026" of a "2026-02-05..." text. */
export const ruDay = (local: string) => `${local.slice(8, 10)}.${local.slice(5, 7)}.${local.slice(0, 4)}`;

const cache = new WeakMap<World, Map<number, ContractOperations>>();

/** The operations of a contract; none outside the demo world and for closed contracts. */
export function operationsOf(world: World, contractId: number): ContractOperations {
  let byContract = cache.get(world);
  if (!byContract) cache.set(world, (byContract = new Map()));
  let ops = byContract.get(contractId);
  if (!ops) {
    const contract = world.contracts.get(contractId);
    ops = world.scenario === 'demo' && contract && !contract.IsOld ? layOut(world, contract) : { purchases: [], movements: [] };
    byContract.set(contractId, ops);
  }
  return ops;
}

function purchase(rng: Rng, contract: Contract, card: string, pos: Pos, date: string): CardPurchase {
  const fuels = pos.FuelList.filter((f) => FUEL_PRICES[f] !== undefined);
  const isFuel = fuels.length > 0 && rng.chance(0.8);
  const goods = isFuel ? { Code: '', Name: rng.pick(fuels) } : rng.pick(OTHER_GOODS);
  const basePrice = isFuel ? FUEL_PRICES[goods.Name]! : rng.int(15, 300) * 1000;
  // stations price around the network's price
  const price = Math.round(basePrice * (0.97 + rng.next() * 0.06));
  const isReturn = rng.chance(0.03);
  const sign = isReturn ? -1 : 1;
  const volume = sign * (isFuel ? rng.int(2000, 40000) / 100 : rng.int(1, 3));
  const fullSum = Math.round(volume * price);
  const discountPercent = rng.int(2, 6);
  const discountSum = Math.round((fullSum * discountPercent) / 100);
  const sum = fullSum - discountSum;
  const vatRate = pos.FlagNds === 'Y' ? (pos.NdsRate ?? 20) : 0;
  return {
    ContractID: contract.ContractID,
    CardNum: card,
    date,
    PosID: pos.PosID ?? 0,
    PosCode: pos.PosCode,
    StationNum: Number(pos.PosCode),
    PosAddress: pos.PosAddress,
    PosLat: pos.PosLat,
    PosLng: pos.PosLng,
    BrandName: pos.BrandName,
    GoodsCode: goods.Code || (FUEL_CODES.get(goods.Name) ?? ''),
    GoodsName: goods.Name,
    isFuel,
    volume,
    price,
    discountPercent,
    fullSum,
    discountSum,
    sum,
    vatRate,
    vatSum: Math.round((sum * vatRate) / (100 + vatRate)),
    isReturn,
  };
}

function layOut(world: World, contract: Contract): ContractOperations {
  const rng = createRng(contract.ContractID * 7919);
  const cal = world.calendar;
  const base = new Date(`${cal.day}T00:00:00Z`);
  const first = new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth() - 12, 1));
  const cards = [...world.cards.values()].filter((c) => c.ContractID === contract.ContractID && c.status !== 104).map((c) => c.CardNum);
  const shown = world.network.pos.filter((p) => p.FlagShow === 'Y' && !p.edge);
  // each contract's drivers keep to a few dozen stations
  const stations = shown.length ? Array.from({ length: 40 }, () => rng.pick(shown)) : [];
  const purchases: CardPurchase[] = [];
  const movements: AccountMovement[] = [];
  const move = (date: string, kind: MovementKind, OperDescription: string, sum: number) =>
    movements.push({ ContractID: contract.ContractID, date, kind, GoodsName: MOVEMENT_GOODS[kind], OperDescription, sum });

  for (let t = first.getTime(); t <= base.getTime(); t += DAY_MS) {
    const day = new Date(t);
    const isBaseDay = t === base.getTime();
    if (day.getUTCDate() === 1 && contract.rateFee > 0) {
      move(
        `${dayText(day)}T00:00:00`,
        'fee',
        `Абонентская плата за ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`,
        -contract.rateFee * 100,
      );
    }
    if (cards.length && stations.length) {
      // the base day has run only to noon; a full year comes to a little over 2,000 purchases
      const count = rng.int(isBaseDay ? 0 : 4, isBaseDay ? 2 : 9);
      const minutes = Array.from({ length: count }, () => rng.int(isBaseDay ? 360 : 300, isBaseDay ? 719 : 1379)).sort((a, b) => a - b);
      const daily = minutes.map((m) =>
        purchase(rng, contract, rng.pick(cards), rng.pick(stations), `${dayText(day)}T${timeText(m, rng.int(0, 59))}`),
      );
      purchases.push(...daily);
      const charged = daily.reduce((s, p) => s + p.sum, 0);
      if (!isBaseDay && daily.length)
        move(`${dayText(day)}T23:50:00`, 'charge', `Списание за операции по картам за ${ruDay(dayText(day))}`, -charged);
    }
  }

  // Payments every two weeks back from the contract's last payment, within the year.
  const last = contract.balance.LastPayment as { LastPaymentDate?: string; LastPaymentValue?: number } | undefined;
  if (last?.LastPaymentDate) {
    const [lastDay, lastTime = '14:32:00'] = last.LastPaymentDate.split('T');
    let order = 4100 + (contract.ContractID % 100);
    for (let t = Date.parse(`${lastDay}T00:00:00Z`), k = 0; t >= first.getTime(); t -= 14 * DAY_MS, k++) {
      const amount = k === 0 && last.LastPaymentValue ? last.LastPaymentValue * 100 : rng.int(100, 300) * 100_000;
      move(`${dayText(new Date(t))}T${lastTime}`, 'payment', `Поступление оплаты, платёжное поручение № ${order--}`, amount);
    }
  }
  movements.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return { purchases, movements };
}
