/*
 * Pins down which type values become a numeric RequestTypeID, while the other filter fields pass
 * through unchanged.
 */
import { historyBody } from './queries';

const filter = { cardNum: '', fromDate: '01.03.2026 00:00:00', toDate: '15.03.2026 23:59:59', status: ['N'] };

test.each([
  ['21', 21],
  ['', undefined],
  ['2a', undefined],
  [' 3', undefined],
  ['1e3', undefined],
])('a type value %p goes out as RequestTypeID %p', (cardType, id) => {
  const body = historyBody({ ...filter, cardType });
  expect(body).toEqual({
    DateBegin: filter.fromDate,
    DateEnd: filter.toDate,
    Card: '',
    ReqStatusList: ['N'],
    ...(id === undefined ? {} : { RequestTypeID: id }),
  });
  // toEqual treats an undefined property as missing, so only this check proves the key itself is
  // left out.
  expect('RequestTypeID' in body).toBe(id !== undefined);
});
