/*
 * These tests open GoBack on the second screen of a two-screen stack and check which taps leave
 * that screen and which stay on it. The outcome is read from the header itself: once its bar is
 * gone from the tree, the app is back on the first screen. The cases cover the plain, action and
 * tooltip layouts, how one is chosen when props compete, and the test IDs derived from the bar's
 * own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderStack } from '@/test-utils/stack';
import { AppBtn } from './AppBtn';
import { GoBack, type GoBackProps } from './GoBack';

/**
 * The caller's props are spread after the default title, so a case can replace it, as the one with
 * `text: ''` does. Home goes first in the list, which gives the back step a screen to return to.
 */
async function renderDetails(props: GoBackProps) {
  await renderStack(
    [
      {
        name: 'Home',
        render: ({ navigation }) => <AppBtn testID="home.open" text="Открыть" onPress={() => navigation.navigate('Details')} />,
      },
      { name: 'Details', render: () => <GoBack text="Детали" {...props} /> },
    ],
    { headerShown: false },
  );
  await fireEvent.press(screen.getByTestId('home.open'));
  // Without this check a navigation that never happened would pass for a successful return, since
  // `onHome` just looks for the absence of the bar.
  expect(screen.getByTestId('kit.go_back')).toBeTruthy();
}

// Native stack keeps the previous screen mounted; leaving Details unmounts its header bar.
const onHome = () => screen.queryByTestId('kit.go_back') === null;

describe('GoBack', () => {
  // The arrow image, the title and custom children have no press handler in the plain layout: the
  // press climbs to the bar around them. In the other two layouts the bar is a plain View, so the
  // target there is the separate `.back` button.
  test.each<[string, GoBackProps, string]>([
    ['plain, a tap on the bar', {}, 'kit.go_back'],
    ['plain, centred, a tap on the title', { center: true }, 'kit.go_back.title'],
    ['plain with children, a tap on them', { children: <Text testID="custom.title">Свой</Text> }, 'custom.title'],
    ['action, the arrow', { actionBtn: { text: 'Сбросить', onPress: () => {} } }, 'kit.go_back.back'],
    ['tooltip, the arrow', { tooltip: { text: 'Помощь' } }, 'kit.go_back.back'],
    ['an action without onPress falls back to plain: the whole bar', { actionBtn: { text: 'Фильтр' } }, 'kit.go_back'],
    ['an empty title', { text: '' }, 'kit.go_back.arrow'],
  ])('%s goes one screen back', async (_name, props, target) => {
    await renderDetails(props);
    await fireEvent.press(screen.getByTestId(target));
    expect(onHome()).toBe(true);
    expect(screen.getByTestId('home.open')).toBeTruthy();
  });

  test('the action label calls its handler and stays on the screen', async () => {
    const onAction = jest.fn();
    await renderDetails({ actionBtn: { text: 'Сбросить', onPress: onAction } });
    expect(screen.getByText('Сбросить')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.go_back.action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onHome()).toBe(false);
  });

  test('an action with onPress wins over a tooltip: no info icon', async () => {
    // Both props are given on purpose: GoBack tests `actionBtn.onPress` before `tooltip`, and the
    // first match returns.
    await renderDetails({ actionBtn: { text: 'Сбросить', onPress: () => {} }, tooltip: { text: 'Помощь' } });
    expect(screen.queryByTestId('kit.go_back.info')).toBeNull();
    expect(screen.getByTestId('kit.go_back.action')).toBeTruthy();
  });

  // Each layout places the title in a box of its own, so the line count is checked in all three.
  test.each<[string, GoBackProps]>([
    ['plain', {}],
    ['action', { actionBtn: { text: 'Сбросить', onPress: () => {} } }],
    ['tooltip', { tooltip: { text: 'Помощь' } }],
  ])('the %s layout gives the title the lines its caller allows', async (_name, props) => {
    await renderDetails({ ...props, titleLines: 2 });
    expect(screen.getByTestId('kit.go_back.title').props.numberOfLines).toBe(2);
  });

  test('an action without onPress draws no label', async () => {
    await renderDetails({ actionBtn: { text: 'Фильтр' } });
    expect(screen.queryByText('Фильтр')).toBeNull();
  });

  test('a caller onPress replaces the back step', async () => {
    const onPress = jest.fn();
    // With a handler given, navigation is left alone, so Details must still be mounted after the
    // tap.
    await renderDetails({ onPress });
    await fireEvent.press(screen.getByTestId('kit.go_back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onHome()).toBe(false);
  });

  test('the tooltip layout shows its info icon even with an empty text and opens the bubble', async () => {
    // The layout is chosen by the `tooltip` object, not by its text, so an empty string still
    // brings the icon.
    await renderDetails({ tooltip: { text: '' } });
    await fireEvent.press(screen.getByTestId('kit.go_back.info'));
    expect(screen.getByTestId('kit.go_back.tooltip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.go_back.tooltip.overlay'));
    expect(screen.queryByTestId('kit.go_back.tooltip')).toBeNull();
    expect(onHome()).toBe(false);
  });
});
