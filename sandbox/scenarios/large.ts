// One contract with ten thousand cards and a network of twenty thousand points, for performance checks.
import type { Calendar } from '../calendar';
import type { World } from '../model';
import { seedLargeHistory } from '../history';
import { createRng } from '../prng';
import { addCard, addUser, buildNetwork, contractInfo, emptyRules, emptyWorld, makeCard, person, phone } from './build';
import { DEMO_LOGIN, DEMO_PASSWORD } from './demo';

export function buildLarge(cal: Calendar): World {
  const world = emptyWorld('large', cal);
  const rng = createRng(10_000);
  // Kept apart from the full record because `contractInfo` and the calls below need it too.
  const c = {
    ContractID: 8001,
    ContractNumber: `ДТ-${cal.year - 1}/1000`,
    ContractDate: cal.inYear(-1, '01-10'),
    ContractEndDate: null,
    CompanyName: 'АО «Большой Автопарк»',
    IsOld: false,
  };
  // As in the demo world, the available sum is balance plus credit: 4,876,543.21 + 5,000,000 =
  // 9,876,543.21.
  world.contracts.set(c.ContractID, {
    ...c,
    status: 'Действует',
    typeName: 'Договор на обслуживание по топливным картам',
    currencySign: '₽',
    rateFee: 5000,
    balance: {
      CurrencyCode: 'RUB',
      CurrencySign: '₽',
      BalanceAvailable: 9_876_543.21,
      CreditLimit: 5_000_000,
      Balance: 4_876_543.21,
      DelayOfPaymentDays: 30,
      Blocked: 0,
      AddLimit: 0,
      LastPayment: { LastPaymentDate: cal.monthStart(0, '12:00:00'), LastPaymentValue: 3_000_000 },
      ContractCost: { CostCurMonth: 1_234_567, CostPrevMonth: 7_654_321 },
    },
    info: contractInfo(c, { inn: '7705678905', kpp: '770501001', email: 'fleet@big.example', filialId: 12, edo: true }),
    groups: Array.from({ length: 200 }, (_, i) => ({ ID: 1000 + i, Name: `Колонна ${String(i + 1).padStart(3, '0')}` })),
    rules: emptyRules(),
    blockedNpo: ['NPO-VEGA'],
  });
  for (let i = 0; i < 10_000; i++) {
    // The test for 50 comes first, so card 4850, divisible by both 50 and 97, gets 102 and not
    // 104. Card 97 gets 104.
    const card = addCard(world, makeCard(c.ContractID, i % 4 === 0 ? 'V' : 'P', i + 1, i % 50 === 0 ? 102 : i % 97 === 0 ? 104 : 1));
    // Fifty consecutive cards share a group: card 0 goes to 1000 and card 9998 to 1199, the last
    // of the 200 groups. The card count and group count must change together. One card in 250,
    // starting with 249, stays without a group.
    if (i % 250 !== 249) card.groups.push(1000 + Math.floor(i / 50));
    if (card.type === 'V') card.holder = { ...person(rng), PhoneNum: phone(rng) };
  }
  // Continues the random sequence after the holders, so a change to their draws changes the
  // network.
  world.network = buildNetwork(rng, 20_000, cal);
  seedLargeHistory(world, cal, c.ContractID, 6_000);
  addUser(world, { UserID: 2001, UserName: DEMO_LOGIN, password: DEMO_PASSWORD, Email: 'demo@velmora.example' }, [{ id: c.ContractID }]);
  return world;
}
