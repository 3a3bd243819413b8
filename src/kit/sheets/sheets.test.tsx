import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppBottomSheetBackDrop } from './AppBottomSheetBackDrop';

const colour = () => StyleSheet.flatten(screen.getByTestId('kit.sheet.backdrop').props.style).backgroundColor;

describe('AppBottomSheetBackDrop', () => {
  test('two quick taps run onPress once, and the dimming goes at the first', async () => {
    const onPress = jest.fn();
    await render(<AppBottomSheetBackDrop onPress={onPress} />);
    expect(colour()).toBe('rgba(0, 0, 0, 0.7)');
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(colour()).toBe('transparent');
  });

  test('with sub it never dims and still runs onPress on the first tap', async () => {
    const onPress = jest.fn();
    await render(<AppBottomSheetBackDrop sub onPress={onPress} />);
    expect(colour()).toBe('transparent');
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress the first tap still turns the dimming off', async () => {
    await render(<AppBottomSheetBackDrop />);
    await fireEvent.press(screen.getByTestId('kit.sheet.backdrop'));
    expect(colour()).toBe('transparent');
  });
});
