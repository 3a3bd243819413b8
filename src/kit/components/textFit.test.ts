/*
 * Checks the text-fitting arithmetic of textFit without rendering. Each sizing case runs
 * fitFontSize and puts the result through a predicate built on the same glyph widths; cases
 * allowing several lines are measured again with linesAt. The remaining tests cover line breaking
 * and the reading of a weight from a family name.
 */
import { fitFontSize, linesAt, textWidthEm, weightOf } from './textFit';

describe('text sized from its length', () => {
  // The bounds are the box less its 2-point slack. "Подробнее" is 6.11 em, so 90 points leave 88 /
  // 6.11 = 14.4, floored to 14. The ten-digit total is about 6.49 em in bold, so 103 points give
  // 15.5.
  test.each<[string, string, number, number, { lines?: number; weight?: 'bold' | 'semibold' }, (size: number) => boolean]>([
    ['a short label keeps its size', 'Подробнее', 200, 17, {}, (s) => s === 17],
    ['a label wider than its button shrinks until it fits', 'Подробнее', 90, 17, {}, (s) => s < 17 && textWidthEm('Подробнее') * s <= 88],
    [
      'a seven-digit donut total fits the 105-point hole at its size',
      '2 010 845',
      105,
      20,
      { weight: 'bold' },
      (s) => s === 20 && textWidthEm('2 010 845', 'bold') * s <= 103,
    ],
    [
      'a ten-digit total shrinks into the hole',
      '2 010 845 112',
      105,
      20,
      { weight: 'bold' },
      (s) => s < 20 && textWidthEm('2 010 845 112', 'bold') * s <= 103,
    ],
    ['a title that wraps onto its two lines keeps its size', 'Сообщить об изменении реквизитов', 262, 17, { lines: 2 }, (s) => s === 17],
    [
      'a title too long for two lines shrinks until two hold it',
      'Регистрация пластиковой карты в мобильном приложении',
      262,
      17,
      { lines: 2 },
      (s) => s < 17,
    ],
    ['nothing laid out yet: the full size', 'Информация о лимитах по картам', 0, 17, {}, (s) => s === 17],
  ])('%s', (_name, text, width, max, options, ok) => {
    const size = fitFontSize(text, width, max, options);
    expect(ok(size)).toBe(true);
    // Single-line cases are judged by their predicate alone.
    if (options.lines && options.lines > 1) expect(linesAt(text, width, size, options.weight)).toBeLessThanOrEqual(options.lines);
  });

  test('lines break at blanks, a line break starts a new one, a word wider than the box is cut', () => {
    expect(linesAt('Сумма', 200, 15)).toBe(1);
    expect(linesAt('Месяц;\nНеделя', 200, 15)).toBe(2);
    expect(linesAt('Информация о лимитах по картам', 120, 17)).toBeGreaterThan(2);
    expect(linesAt('Сверхдлинноесловобезпробелов', 40, 15)).toBe(Infinity);
  });

  test('the weight follows the family name', () => {
    // SemiBold also ends in "Bold", so it must not count as bold; a missing family falls back to
    // semibold.
    expect(
      ['Montserrat_700Bold', 'Montserrat_600SemiBold', 'Montserrat_500Medium', 'Montserrat_400Regular', undefined].map(weightOf),
    ).toEqual(['bold', 'semibold', 'medium', 'regular', 'semibold']);
  });
});
