/*
 * Checks the chart rules as plain functions first, then renders both charts and presses their
 * slices, chips and bars. `Pie` and `Bars` play the caller: they hold the focus in state, so a
 * press travels through `setFocused` and comes back as a new prop before the next expectation.
 * Renders and presses are awaited for that reason. Slice colours and texts are read from what the
 * native SVG elements receive, through `fill` and `svgText`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CardPieChart } from './CardPieChart';
import {
  barPercent,
  chartTotal,
  ownColour,
  shareOf,
  sliceColour,
  sliceSize,
  sliceText,
  uniqueIds,
  type ChartFocus,
  type ChartItem,
} from './rules';
import { HorizontalColumnChart } from './HorizontalColumnChart';
import { AllPieColors, CardPieColors, PieNeutral } from './palettes';

/**
 * `items(60, 38.5)` gives ids 'i0' and 'i1' labelled 'Пункт 0' and 'Пункт 1'; the focus colour
 * test relies on this id pattern.
 */
const items = (...values: number[]): ChartItem[] => values.map((value, i) => ({ id: `i${i}`, label: `Пункт ${i}`, value }));

describe('chart rules', () => {
  // Each share is rounded alone, so a row need not add up to 100: 1 of 8 is 12.5 and becomes 13, 7
  // of 8 is 87.5 and becomes 88, together 101. A total of 0 or -5 gives 0 for each value instead
  // of a division.
  test.each([
    ['three equal values', [1, 1, 1], [33, 33, 33]],
    ['a half rounds upward', [1, 7], [13, 88]],
    ['2.5 and 97.5', [2.5, 97.5], [3, 98]],
    ['all zero', [0, 0], [0, 0]],
    ['a total below zero', [5, -10], [0, 0]],
  ])('shares: %s', (_name, values, shares) => {
    const total = chartTotal(items(...values));
    expect(values.map((v) => shareOf(v, total))).toEqual(shares);
  });

  // The share is rounded before it meets the threshold: 1.6 becomes 2 and passes a threshold of 2,
  // while 1.4 becomes 1 and gives an empty text.
  test.each([
    [1.4, 2, ''],
    [1.6, 2, '2%'],
    [3.4, 4, ''],
    [3.6, 4, '4%'],
  ])('a slice of %s %% with the threshold %s reads "%s"', (percent, threshold, text) => {
    expect(sliceText(percent, 100, threshold)).toBe(text);
  });

  test('slice sizes are rounded down, negative ones count as nothing; shares and the total stay exact', () => {
    expect([99.9, 0.99, -3].map(sliceSize)).toEqual([99, 0, 0]);
    // Compared loosely because decimal fractions such as 99.9 have no exact binary form.
    expect(chartTotal(items(99.9, 0.1))).toBeCloseTo(100);
    expect(shareOf(99.9, 100)).toBe(100);
  });

  test('focus colours: the focused fourth card colour turns yellow, the first keeps its own, the others grey', () => {
    // The fourth card colour equals `PieNeutral`, so when focused it would look like the greyed
    // slices; `sliceColour` swaps it for `PieFocus`.
    const own = CardPieColors.map((_, i) => ownColour(CardPieColors, i));
    expect(own.map((c, i) => sliceColour(c, `i${i}`, 'i3'))).toEqual([PieNeutral, PieNeutral, PieNeutral, '#FFD300']);
    expect(own.map((c, i) => sliceColour(c, `i${i}`, 'i0'))).toEqual(['#FFD300', PieNeutral, PieNeutral, PieNeutral]);
    expect(own.map((c, i) => sliceColour(c, `i${i}`, undefined))).toEqual([...CardPieColors]);
  });

  test('colours past the palette go round again', () => {
    // The index is taken modulo the palette length: with four card colours, 4 lands on 0, and both
    // 5 and 9 land on 1. The full palette has 17 entries, so index 17 is its first colour again.
    expect([0, 4, 5, 9].map((i) => ownColour(CardPieColors, i))).toEqual(['#FFD300', '#FFD300', '#FFA000', '#FFA000']);
    expect(ownColour(AllPieColors, 17)).toBe('#FFD300');
  });

  test('bar lengths against the largest value; none when the largest is not above 0', () => {
    // 0.4 of 100 rounds to 0, and -5 is clamped to 0, since a width cannot be negative.
    expect([50, 100, 0.4, -5].map((v) => barPercent(v, 100))).toEqual([50, 100, 0, 0]);
    // Without the guard on the largest value this would be 0 / 0, which is NaN.
    expect(barPercent(0, 0)).toBe(0);
  });

  test('repeated ids get their position appended', () => {
    // The suffix is the position in the whole list, hence '#2' and not '#1' for the second
    // 'АИ-95'. The first of the repeated ids is renamed too, while a lone id stays as it is.
    expect(uniqueIds([{ id: 'АИ-95' }, { id: 'ДТ' }, { id: 'АИ-95' }]).map((i) => i.id)).toEqual(['АИ-95#0', 'ДТ', 'АИ-95#2']);
  });
});

function Pie({ data, showAfter }: { data: ChartItem[]; showAfter?: number }) {
  // Starts undefined, so nothing is focused at first. The second description row is marked hidden
  // so that the tests can tell the value list, which leaves it out, from the detail card, which
  // shows it.
  const [focused, setFocused] = useState<ChartFocus>();
  return (
    <CardPieChart
      testID="pie"
      data={data}
      pieColors={CardPieColors}
      focused={focused}
      setFocused={setFocused}
      persistanceShowAfter={showAfter}
      listItemValuesRender={(item) => ({
        title: item.label,
        desc: [
          { title: 'Сумма', value: String(item.value), bold: true },
          { title: 'Скрытая', value: 'x', hidden: true },
        ],
      })}
    />
  );
}

/**
 * The postfix brings its own leading space because the chart joins it straight to the number. No
 * `listItemValuesRender` is given, so these bars never show a detail card.
 */
function Bars({ data }: { data: ChartItem[] }) {
  const [focused, setFocused] = useState<ChartFocus>();
  return (
    <HorizontalColumnChart
      testID="bars"
      data={data}
      pieColors={CardPieColors}
      focused={focused}
      setFocused={setFocused}
      valueBarPostfix=" ₽"
    />
  );
}

// The native renderer hands colours over as ARGB numbers and a text's words as its span's content.
const fill = (id: string) => {
  // The mask drops the alpha byte, so 0xFFFFA000 reads '#FFA000'. Padding keeps leading zeros and
  // upper case matches the palettes' spelling.
  const { payload } = screen.getByTestId(id).props.fill as { payload: number };
  return `#${(payload & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
};
const svgText = (id: string) => (screen.getByTestId(id).children[0] as unknown as { props: { content: string } }).props.content;

describe('donut', () => {
  test('slices, texts, total; a tap on a chip focuses, a second brings the value list back', async () => {
    // The values add up to 100, so each share is its value rounded: 38.5 reads '39%', although
    // `sliceSize` makes its slice 38. The last two cover a slice without text and one too small to
    // draw.
    await render(<Pie data={items(60, 38.5, 1.4, 0.1)} />);
    expect(screen.getByTestId('pie.total')).toHaveTextContent('100');
    expect(svgText('pie.slice.0.text')).toBe('60%');
    expect(svgText('pie.slice.1.text')).toBe('39%');
    expect(screen.queryByTestId('pie.slice.2.text')).toBeNull();
    // a slice that rounds down to nothing is not drawn
    expect(screen.queryByTestId('pie.slice.3')).toBeNull();
    expect(screen.getByTestId('pie.list.row.0.value.0')).toHaveTextContent('60');
    expect(screen.queryByTestId('pie.list.row.0.value.1')).toBeNull();
    expect(screen.queryByTestId('pie.detail')).toBeNull();

    await fireEvent.press(screen.getByTestId('pie.chip.1'));
    expect(fill('pie.slice.1')).toBe('#FFA000');
    expect(fill('pie.slice.0')).toBe(PieNeutral);
    expect(screen.getByTestId('pie.detail.title')).toHaveTextContent('Пункт 1');
    expect(screen.getByTestId('pie.detail.row.1.title')).toHaveTextContent('Скрытая');
    expect(screen.queryByTestId('pie.list')).toBeNull();
    expect(screen.getByTestId('pie.chip.1.dot')).toHaveStyle({ borderColor: '#FFFFFF', backgroundColor: 'transparent' });

    // Pressing another slice while item 1 is focused moves the focus straight over, with no
    // unfocused step between.
    await fireEvent.press(screen.getByTestId('pie.slice.0'));
    expect(screen.getByTestId('pie.detail.title')).toHaveTextContent('Пункт 0');
    // The chip clears a focus that the slice set, which shows that both work on the same state.
    await fireEvent.press(screen.getByTestId('pie.chip.0'));
    expect(screen.queryByTestId('pie.detail')).toBeNull();
    expect(screen.getByTestId('pie.list')).toBeTruthy();
    expect(fill('pie.slice.0')).toBe('#FFD300');
  });

  test('a list that adds up to nothing is one grey ring with 0 in the hole', async () => {
    await render(<Pie data={items(0, 0)} />);
    // Sizes that add up to 0 give no arcs, and `DonutChart` then draws the ring in place of the
    // slices.
    expect(fill('pie.donut.ring')).toBe(PieNeutral);
    expect(screen.getByTestId('pie.total')).toHaveTextContent('0');
    expect(screen.queryByTestId('pie.slice.0')).toBeNull();
  });

  test.each([
    ['donut', <Pie key="p" data={[]} />, 'pie'],
    ['bars', <Bars key="b" data={[]} />, 'bars'],
  ])('an empty list: the %s says there is nothing to show and draws no legend', async (_name, element, id) => {
    await render(element);
    expect(screen.getByTestId(`${id}.empty`)).toHaveTextContent('Нет данных для отображения');
    expect(screen.queryByTestId(`${id}.chip.0`)).toBeNull();
  });
});

describe('bars', () => {
  test('lengths, two-decimal texts with the postfix, shares with a blank, the label when there is no short one', async () => {
    await render(
      <Bars
        data={[
          { id: 'a', label: 'Понедельник', shortLabel: 'Пн', value: 50 },
          { id: 'b', label: 'Вторник', value: 100 },
          { id: 'c', label: 'Среда', value: 50 },
        ]}
      />,
    );
    expect(screen.getByTestId('bars.bar.0.label')).toHaveTextContent('Пн');
    expect(screen.getByTestId('bars.bar.1.label')).toHaveTextContent('Вторник');
    expect(screen.getByTestId('bars.bar.0.fill')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('bars.bar.1.fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('bars.bar.0.value')).toHaveTextContent('50.00 ₽');
    // The share is measured against the total of 200, the bar's length against the largest value
    // of 100; hence 50 % beside a full-width bar.
    expect(screen.getByTestId('bars.bar.1.share')).toHaveTextContent('50 %');
    await fireEvent.press(screen.getByTestId('bars.bar.1'));
    expect(screen.getByTestId('bars.bar.0.fill')).toHaveStyle({ backgroundColor: PieNeutral });
    expect(screen.getByTestId('bars.bar.1.fill')).toHaveStyle({ backgroundColor: '#FFA000' });
    // The second press clears the focus, so the first bar gets its own palette colour back.
    await fireEvent.press(screen.getByTestId('bars.bar.1'));
    expect(screen.getByTestId('bars.bar.0.fill')).toHaveStyle({ backgroundColor: '#FFD300' });
  });
});
