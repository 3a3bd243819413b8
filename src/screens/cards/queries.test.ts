/*
 * Pins the cache keys of the card reads, including the order of their parts and whether the
 * contract is text or a number. A key that differs in either way names another cache entry, so
 * code that looks an entry up by its key would miss it.
 */
import { GetAllCardsList, GetCardAllInfo, GetCardDriver, GetCardInfo, GetCardList, GetCardPinInfo, GetCardVehicleInfo } from './queries';

/**
 * A number on purpose: some keys below hold it unchanged, while others must turn it into '7001'.
 */
const C = 7001;
const A = '7824430000000002';

// The writes and the report forms reach these entries by their keys: texts, order and forms stay put.
test.each<[string, readonly unknown[], readonly unknown[]]>([
  ['all cards', GetAllCardsList.queryKey({ contract_id: C }), ['cards_list', '7001', 'false']],
  ['all cards with the closed ones', GetAllCardsList.queryKey({ contract_id: C, showClosed: true }), ['cards_list', '7001', 'true']],
  ['card list', GetCardList.queryKey({ contract_id: C }), ['getCardList', '7001']],
  ['PIN attempts', GetCardPinInfo.queryKey({ cardNum: A, contract_id: C }), ['get_card_pin_info', A, C]],
  ['vehicle', GetCardVehicleInfo.queryKey({ cardNum: A, contract_id: C }), ['get_card_vehicle_info', A, C]],
  ['driver: contract first', GetCardDriver.queryKey({ cardNum: A, contract_id: C }), ['fetch_card_driver', C, A]],
  ['binding: no card type', GetCardInfo.queryKey({ cardNum: A, cardType: 'V', contract_id: C }), ['getCardInfo', C, A]],
  ['card record', GetCardAllInfo.queryKey({ card: A, contract_id: C }), ['GetCardAllInfo', '7001', A]],
])('key of the %s', (_name, key, expected) => {
  expect(key).toEqual(expected);
});
