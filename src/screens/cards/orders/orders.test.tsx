/*
 * Checks the three order screens through real navigation, and the holder-change mutation through a
 * bare hook. A start screen opens each route by its name, and a fake fetch answers every request
 * with the same success body while recording the calls. Tests then compare what the fields show
 * with what was sent, or confirm that nothing was.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { installFakeFetch } from '@/api/fakeFetch';
import { mainScreenVm } from '@/contract';
import { TestProviders } from '@/test-utils/render';
import { renderStack } from '@/test-utils/stack';
import { useCardEditHolder } from '../mutations';
import { RegisterCardInApp } from './RegisterCardInApp';
import { RequestPlastic } from './RequestPlastic';
import { RequestVirtual } from './RequestVirtual';

/**
 * Waits 50 ms of real time inside act, so navigation, form checks and requests can finish and
 * render.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/**
 * Offers one button per route, so a screen is reached by navigating to its name and has a screen
 * to go back to.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      {(['RequestVirtual', 'RequestPlastic', 'RegisterCardInApp'] as const).map((name) => (
        <Pressable key={name} testID={`open.${name}`} onPress={() => navigation.navigate(name)} />
      ))}
    </>
  );
}

/**
 * The names registered here must equal the ones the start screen navigates to.
 */
async function openByName(name: 'RequestVirtual' | 'RequestPlastic' | 'RegisterCardInApp') {
  await renderStack(
    [
      { name: 'start', component: Start },
      { name: 'RequestVirtual', component: RequestVirtual },
      { name: 'RequestPlastic', component: RequestPlastic },
      { name: 'RegisterCardInApp', component: RegisterCardInApp },
    ],
    { headerShown: false },
  );
  await fireEvent.press(screen.getByTestId(`open.${name}`));
  await settle();
}

let fetch: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // With fake timers the timeout in settle would never fire by itself, and the tests would hang.
  jest.useRealTimers();
  mainScreenVm.setSelectedContractId(7001);
  // Any path gets this body with ErrorCode 0; the value is kept so that tests can inspect the
  // recorded requests.
  fetch = installFakeFetch(() => ({
    body: { RequestID: 1, ErrorCode: 0, ErrorMessage: '' },
  }));
});
afterEach(() => {
  fetch.restore();
  mainScreenVm.clearContracts();
});

const block = (i: number, field: string) => screen.getByTestId(`cards.order_virtual.block.${i}.${field}`);

/**
 * Leaves the patronymic empty, which is allowed and is why MiddleName is '' in the expected body.
 */
async function fill(i: number, last: string, first: string, digits: string) {
  await fireEvent.changeText(block(i, 'l_name'), last);
  await fireEvent.changeText(block(i, 'f_name'), first);
  await fireEvent.changeText(block(i, 'tel'), digits);
}

test('removing a middle holder block keeps the others with their entries, renumbered, and the order sends them in that order', async () => {
  await openByName('RequestVirtual');
  const send = () => screen.getByTestId('cards.order_virtual.send');
  // A fresh block has empty names and just '+7' as its phone, so the order can't go yet.
  expect(send()).toBeDisabled();
  await fill(0, 'Иванов', 'Иван', '9161234567');
  expect(block(0, 'tel')).toHaveProp('value', '+7 916 123 45 67');
  expect(send()).toBeEnabled();

  await fireEvent.press(screen.getByTestId('cards.order_virtual.add'));
  await fireEvent.press(screen.getByTestId('cards.order_virtual.add'));
  // The two added blocks are still empty, and one invalid block is enough to hold the order back.
  expect(send()).toBeDisabled();
  await fill(1, 'Петров', 'Пётр', '9990001122');
  // Typed with the country code, punctuation and two digits too many: the field keeps the ten
  // digits after +7, giving '+7 926 555 44 33', and drops the final 99.
  await fill(2, 'Сидоров', 'Семён', '+7 (926) 555-44-33-99');
  await fireEvent.press(block(1, 'remove'));

  expect(screen.queryByTestId('cards.order_virtual.block.2')).toBeNull();
  expect(block(1, 'title')).toHaveTextContent('Карта 2');
  // The third holder has moved up to index 1 with the entries intact, which works because blocks
  // are keyed by a stable number and not by their index.
  expect(block(1, 'l_name')).toHaveProp('value', 'Сидоров');
  expect(block(1, 'tel')).toHaveProp('value', '+7 926 555 44 33');
  await fireEvent.press(send());
  await settle();
  // The phones go out without the blanks of the display form: '+7 916 123 45 67' becomes
  // '+79161234567'.
  expect(JSON.parse(fetch.to('/api/v1/Card/CardBuyVirtual')[0]!.body!)).toEqual([
    {
      FirstName: 'Иван',
      LastName: 'Иванов',
      MiddleName: '',
      PhoneNum: '+79161234567',
    },
    {
      FirstName: 'Семён',
      LastName: 'Сидоров',
      MiddleName: '',
      PhoneNum: '+79265554433',
    },
  ]);
});

test.each([
  ['RequestPlastic', 'cards.order_plastic.back', 'Заказ пластиковой карты'],
  ['RegisterCardInApp', 'cards.register_in_app.back', 'Регистрация пластиковой карты в мобильном приложении'],
] as const)('"%s" opens by its name', async (name, testID, title) => {
  await openByName(name);
  expect(screen.getByTestId(testID)).toHaveTextContent(title);
});

test('the plastic order shows its message from the first press and sends nothing', async () => {
  await openByName('RequestPlastic');
  // No message shows before the first press, although the starting '0' is already below the
  // minimum.
  expect(screen.queryByTestId('cards.order_plastic.amount.error')).toBeNull();
  await fireEvent.press(screen.getByTestId('cards.order_plastic.send'));
  await settle();
  expect(screen.getByTestId('cards.order_plastic.amount.error')).toHaveTextContent('Минимальное значение 1');
  // After that first press a change alone triggers the check again, so the message switches
  // without another press.
  await fireEvent.changeText(screen.getByTestId('cards.order_plastic.amount'), 'abc');
  await settle();
  expect(screen.getByTestId('cards.order_plastic.amount.error')).toHaveTextContent('Поле должно содержать число');
  await fireEvent.changeText(screen.getByTestId('cards.order_plastic.amount'), '12');
  await fireEvent.press(screen.getByTestId('cards.order_plastic.send'));
  await settle();
  expect(screen.queryByTestId('cards.order_plastic.amount.error')).toBeNull();
  expect(fetch.calls).toHaveLength(0);
});

// Only 'V' selects the virtual-card path; 'P' and an empty type both go to the other one.
test.each([
  ['V', '/api/v1/VirtualCard/EditCardHolder'],
  ['P', '/api/v1/VirtualizeCard/EditCardHolder'],
  ['', '/api/v1/VirtualizeCard/EditCardHolder'],
])('a holder change of card type %j goes to %s with the contract header', async (cardType, path) => {
  const { result } = await renderHook(() => useCardEditHolder(), {
    wrapper: ({ children }) => <TestProviders>{children}</TestProviders>,
  });
  const data = {
    CardNumGraph: '1',
    FirstName: 'И',
    LastName: 'И',
    MiddleName: '',
    PhoneNum: '+79161234567',
    contractId: 7001,
  };
  // The contract id travels twice: in the header as the text '7001', and in the body as the number
  // the caller put there.
  await act(() => result.current.run({ contractId: 7001, cardType, body: data }));
  expect(fetch.calls.map((c) => c.path)).toEqual([path]);
  expect(fetch.calls[0]!.headers['Velmora-Contract-ID']).toBe('7001');
  expect(JSON.parse(fetch.calls[0]!.body!)).toEqual(data);
});
