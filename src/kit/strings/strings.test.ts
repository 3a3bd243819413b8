/*
 * Checks the plural rule at its edges, the PIN error line built from a count of tries, and texts
 * whose exact characters matter.
 */
import { AppStrings, num_word } from './index';

const FORMS = ['one', 'few', 'many'] as const;

describe('num_word', () => {
  // 111 leaves 11 after the remainder by 100, so it takes 'many' despite its final 1; -1 loses its
  // sign first and takes 'one'.
  test.each([
    [2, 'few'],
    [1, 'one'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [111, 'many'],
    [-1, 'one'],
    [10, 'many'],
    [20, 'many'],
    [100, 'many'],
  ])('%p → %p', (n, form) => {
    expect(num_word(n, FORMS)).toBe(form);
  });
});

describe('PIN error line', () => {
  test.each([
    [2, 'Ошибка ввода. Осталось 2 попытки'],
    [1, 'Ошибка ввода. Осталось 1 попытка'],
    [0, 'Ошибка ввода. Осталось 0 попыток'],
  ])('%p tries left → %p', (n, text) => {
    expect(AppStrings.auth.pin.enter_pin.code_error(n)).toBe(text);
  });
});

test('texts keep their exact spelling', () => {
  // Two blanks after "код", and a Cyrillic "х" in "4х".
  expect(AppStrings.auth.pin.enter_pin.text).toBe('4х-значный код  для входа в приложение');
  // A Latin "x" looks the same but has code 0x0078.
  expect(AppStrings.auth.pin.enter_pin.text.charCodeAt(1)).toBe(0x0445);
  expect(AppStrings.profile.register.inn).toBe('ИНН (УНП/NIP)');
  expect(AppStrings.contract.current_tariff.info.payment).toBe('Абонентская Плата');
});
