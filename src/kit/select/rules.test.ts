/*
 * Checks the pure rules behind the choosers: toggling a value, the calls select-all makes, and the
 * label search. The select-all cases check two things, the reported calls and the selection left
 * once an owner has applied them. `applyCalls` does that applying through `toggleValue`, so those
 * cases fail if either side of the agreement changes.
 */
import { buildSearchIndex, filterByLabel, selectAllCalls } from './rules';
import { toggleValue } from './toggleValue';

const options = ['a', 'b', 'c', 'd'].map((v) => ({ value: v, label: v.toUpperCase() }));

// What an owner holding several values ends with after a chooser's calls within one tap.
const applyCalls = (start: string[], calls: string[]) => calls.reduce((acc, v) => toggleValue(acc, v), start);

describe('toggleValue', () => {
  test.each([
    { start: [], calls: ['a'], end: ['a'] },
    { start: ['a'], calls: ['a'], end: [] },
    { start: ['a', 'b'], calls: ['b', 'c'], end: ['a', 'c'] },
    // chip removal / "Сбросить": one call per selected value, each on the result of the one before
    { start: ['a', 'b', 'c'], calls: ['a', 'b', 'c'], end: [] },
  ])('$start + $calls -> $end', ({ start, calls, end }) => {
    // Each call works on the last result: from ['a', 'b'], 'b' leaves ['a'], then 'c' gives ['a',
    // 'c'].
    expect(applyCalls(start, calls)).toEqual(end);
  });

  test('does not change the list it was given', () => {
    const list = ['a'];
    toggleValue(list, 'b');
    // Owners keep the list in React state, which skips an update that returns the same array, so a
    // change in place would not be drawn.
    expect(list).toEqual(['a']);
  });
});

describe('"Выбрать всё"', () => {
  test.each([
    { name: 'nothing selected: every option', selected: [], calls: ['a', 'b', 'c', 'd'], end: ['a', 'b', 'c', 'd'] },
    { name: 'all but one: only the missing one', selected: ['a', 'b', 'd'], calls: ['c'], end: ['a', 'b', 'd', 'c'] },
    { name: 'all selected: every option, which clears', selected: ['d', 'c', 'b', 'a'], calls: ['a', 'b', 'c', 'd'], end: [] },
    // a value no option has is not counted, and stays selected
    { name: 'unknown value is not an option', selected: ['a', 'b', 'c', 'd', 'zz'], calls: ['a', 'b', 'c', 'd'], end: ['zz'] },
    {
      name: 'unknown value does not make the list complete',
      selected: ['zz'],
      calls: ['a', 'b', 'c', 'd'],
      end: ['zz', 'a', 'b', 'c', 'd'],
    },
  ])('$name', ({ selected, calls, end }) => {
    expect(selectAllCalls(options, selected)).toEqual(calls);
    // Added values go to the end, so a, b, d plus the missing c ends as a, b, d, c, not in option
    // order.
    expect(applyCalls(selected, selectAllCalls(options, selected))).toEqual(end);
  });

  test('pressed twice from all-but-one: adds the one, then clears everything', () => {
    // The second press is computed from `once`, as a rendered owner would do; the first press's
    // calls, ['c'], would only remove c again.
    const once = applyCalls(['a', 'b', 'c'], selectAllCalls(options, ['a', 'b', 'c']));
    expect(once).toEqual(['a', 'b', 'c', 'd']);
    expect(applyCalls(once, selectAllCalls(options, once))).toEqual([]);
  });
});

describe('search by label', () => {
  const cities = buildSearchIndex([
    { value: '1', label: 'Москва' },
    { value: '2', label: 'Нижний НОВГОРОД' },
    { value: '3', label: 'Great Novgorod' },
  ]);
  test.each([
    { text: '', found: ['1', '2', '3'] },
    { text: 'МОСК', found: ['1'] },
    { text: 'новгород', found: ['2'] },
    { text: 'NOV', found: ['3'] },
    { text: 'ий н', found: ['2'] },
    { text: 'Казань', found: [] },
  ])('"$text" -> $found', ({ text, found }) => {
    // The search compares letters without transliterating, so 'новгород' misses 'Great Novgorod'.
    // 'ий н' matches across the space, as the label is one string and is not split into words.
    expect(filterByLabel(cities, text).map((o) => o.value)).toEqual(found);
  });
});
