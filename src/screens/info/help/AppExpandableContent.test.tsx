/*
 * Drives the expandable entry through presses and timed waits, checking the sign it shows and the
 * height of its body. The tests first render the entry and hand it one made-up layout, because its
 * open height comes from that event; after that they alternate presses with steps of the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppExpandableContent } from './AppExpandableContent';

const ID = 'entry';
const sign = () => screen.getByTestId(`${ID}.sign`);
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId(`${ID}.body`).props.style)?.height;

async function renderMeasured() {
  await renderWithProviders(
    <AppExpandableContent testID={ID} title="Вопрос">
      <Text>Ответ</Text>
    </AppExpandableContent>,
  );
  // The body's first layout: its open height is taken once.
  await act(async () => {
    // The test renderer lays nothing out, so the event is fired by hand. Without it the open
    // height would stay 0 and the body could not grow to 120.
    fireEvent(screen.getByTestId(`${ID}.content`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
  });
}

const press = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.header`)));
/**
 * Moves Jest's fake clock, so fake timers must be on. The animation takes 300 ms: 100 or 150 lands
 * in the middle of it, 400 is past its end.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Each row: presses and waits in order, then the sign expected after each step.
const cases: { name: string; steps: (['press'] | ['wait', number])[]; signs: string[] }[] = [
  { name: 'opening shows "-" at once and stays so', steps: [['press'], ['wait', 100], ['wait', 400]], signs: ['-', '-', '-'] },
  {
    name: 'closing keeps "-" until the body has shrunk to nothing',
    steps: [['press'], ['wait', 400], ['press'], ['wait', 150], ['wait', 250]],
    signs: ['-', '-', '-', '-', '+'],
  },
  { name: 'a press while opening closes it', steps: [['press'], ['wait', 100], ['press'], ['wait', 400]], signs: ['-', '-', '-', '+'] },
  {
    name: 'a press while closing cuts it short and opens it again',
    steps: [['press'], ['wait', 400], ['press'], ['wait', 100], ['press'], ['wait', 400]],
    signs: ['-', '-', '-', '-', '-', '-'],
  },
];

test.each(cases)('$name', async ({ steps, signs }) => {
  await renderMeasured();
  expect(sign()).toHaveTextContent('+');
  const seen: string[] = [];
  for (const step of steps) {
    if (step[0] === 'press') await press();
    else await wait(step[1]);
    // Read after every step, so a sign that flips too early or too late fails at its own place in
    // the list.
    seen.push(String(sign().props.children));
  }
  expect(seen).toEqual(signs);
});

test('the body starts closed at no height, opens to its measured height and closes to none', async () => {
  await renderMeasured();
  expect(bodyHeight()).toBe(0);
  await press();
  await wait(400);
  expect(bodyHeight()).toBe(120);
  await press();
  await wait(400);
  expect(bodyHeight()).toBe(0);
});
