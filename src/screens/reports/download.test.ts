/*
 * Runs `downloadReport` against a faked server reply and checks the single alert the user sees.
 * Each case pairs a reply and an optional failure text with the message expected; the stored
 * tokens and the clock are set afresh before it.
 */
import { Alert } from 'react-native';
import { Config, mmkvStore } from '@/api';
import { installFakeFetch, type FakeReply } from '@/api/fakeFetch';
import { downloadReport } from './download';

const T0 = Date.parse('2026-03-16T09:00:00.000Z');
const FILE_ERROR = 'Ошибка при формировании файла отчета';
const REQUEST = { url: '/api/v1/Report/GetLimitCard', body: { FlagFile: 'Y' }, fileName: 'file.xls' };

let restore: () => void;
beforeEach(() => {
  jest.setSystemTime(T0);
  mmkvStore.set(Config.accessTokenKey, 'access-1');
  mmkvStore.set(Config.refreshTokenKey, 'refresh-1');
  // Stamped with the same instant as the clock, so the access token's last update is zero
  // milliseconds old when a case starts.
  mmkvStore.set(Config.lastAccessUpdateKey, new Date(T0).toISOString());
});
afterEach(() => restore());

// A form with its own failure text keeps it for a refusal, but not over the message the server sent in place of the file.
test.each<[string, FakeReply, string | undefined, string]>([
  ["a 200 with the server's JSON", { body: { ErrorCode: 12, ErrorMessage: 'Отчёт не сформирован' } }, undefined, 'Отчёт не сформирован'],
  [
    "a 200 with the server's JSON, the form has a text",
    { body: { ErrorCode: 12, ErrorMessage: 'Отчёт не сформирован' } },
    FILE_ERROR,
    'Отчёт не сформирован',
  ],
  ['a 200 with a text', { body: 'Нет операций за период' }, undefined, 'Нет операций за период'],
  ['a 200 with a record that says nothing', { body: { ErrorCode: 0, ErrorMessage: '' } }, undefined, FILE_ERROR],
  ['a refusal', { status: 500, body: 'Сервис отчётов недоступен' }, undefined, 'Сервис отчётов недоступен'],
  ['a refusal, the form has a text', { status: 500, body: 'Сервис отчётов недоступен' }, FILE_ERROR, FILE_ERROR],
])('%s: "Ошибка" with what the user is told', async (_what, reply, failureText, text) => {
  restore = installFakeFetch(() => reply).restore;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  // `downloadReport` raises its alert before it settles, so the calls are complete once this await
  // ends.
  await downloadReport(REQUEST, { failureText });

  // Comparing the whole call list also fails on a second alert or another title.
  expect(alert.mock.calls).toEqual([['Ошибка', text, undefined]]);
  alert.mockRestore();
});
