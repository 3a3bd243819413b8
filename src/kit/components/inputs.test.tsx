/*
 * Checks the kit's text fields through what they render: shown values, styles, pictures and
 * keyboard settings. Most tests mount a field through one of two small hosts, one keeping the
 * value in local state and the other in a react-hook-form form, because the field needs an owner
 * that feeds each typed value back to it. A test then fires events by test ID and reads the props
 * of the rendered element. Later steps within a test rely on the state left by earlier ones, so
 * their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { renderWithProviders } from '@/test-utils/render';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { formatFloatInput, formatRussianPhoneNumber } from '../format';
import { AppControlledInput } from './AppControlledInput';
import { AppInput, type AppInputProps } from './AppInput';
import { InputDesk } from './InputDesk';

/**
 * Flattening merges the style list into one object in which later entries win, so a test sees the
 * value that takes effect and not the layer it came from.
 */
const fieldStyle = (id = 'kit.input') => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** An AppInput whose value lives in the caller, as on every screen. */
function Controlled(props: Omit<AppInputProps, 'value' | 'setValue'> & { initial?: string }) {
  // `initial` only seeds the state at mount. A rerender with the same component keeps the current
  // text, whatever `initial` says then.
  const [value, setValue] = useState(props.initial ?? '');
  return <AppInput {...props} value={value} setValue={setValue} />;
}

/**
 * The form validates in `onChange` mode, so one typed character is enough to raise an error;
 * nothing here submits the form. The extra text mirrors the stored value, which lets a test
 * compare what the form holds with what the field shows.
 */
function Form({ transform, showErrMsg, rules }: { transform?: (t: string) => string; showErrMsg?: boolean; rules?: object }) {
  const { control, watch } = useForm<{ amount: string }>({ defaultValues: { amount: '' }, mode: 'onChange' });
  return (
    <>
      <AppControlledInput control={control} name="amount" label="Сумма" transform={transform} showErrMsg={showErrMsg} rules={rules} />
      <Text testID="form.value">{watch('amount')}</Text>
    </>
  );
}

describe('form-bound input', () => {
  // Each row gives the formatter, the raw text and the expected result. In the first, 12.345
  // becomes 12,34: the point turns into a comma and the third decimal is cut, not rounded. In the
  // second, 1,2,3 keeps its first comma and drops the next, giving 1,23.
  test.each([
    ['an amount typed with a point and three decimals', formatFloatInput, '12.345', '12,34'],
    ['an amount pasted with a second comma', formatFloatInput, '1,2,3', '1,23'],
    ['a phone number typed as digits', formatRussianPhoneNumber, '9119876921', '+7 911 987 69 21'],
    ['a phone number pasted with brackets', formatRussianPhoneNumber, '+7 (911) 987-69-21', '+7 911 987 69 21'],
  ])('%s is shown and stored formatted', async (_name, transform, typed, expected) => {
    await renderWithProviders(<Form transform={transform} />);
    await fireEvent.changeText(screen.getByTestId('kit.field.amount'), typed);
    // The field and the form are checked separately: a transform applied only for display would
    // pass here and fail on the next line.
    expect(screen.getByTestId('kit.field.amount').props.value).toBe(expected);
    expect(screen.getByTestId('form.value')).toHaveTextContent(expected);
  });

  // The last column is the message expected on screen, with null for no message element at all. A
  // `validate` that returns false fails the field without any text, so the third row has an error
  // but nothing to write under it.
  test.each([
    ['without showErrMsg', false, { validate: () => 'Неверная сумма' }, null],
    ['with showErrMsg', true, { validate: () => 'Неверная сумма' }, 'Неверная сумма'],
    ['with showErrMsg and an error without a message', true, { validate: () => false }, null],
  ])('an invalid field %s draws the red border', async (_name, showErrMsg, rules, message) => {
    await renderWithProviders(<Form showErrMsg={showErrMsg} rules={rules} />);
    await fireEvent.changeText(screen.getByTestId('kit.field.amount'), '1');
    // The border is checked in every row, since it must turn red whether or not the message is
    // shown.
    expect(fieldStyle('kit.field.amount').borderColor).toBe(AppColors.STATUS_NEGATIVE);
    if (message) expect(screen.getByTestId('kit.field.amount.error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('kit.field.amount.error')).toBeNull();
  });

  // It has a host of its own because `Form` always passes a label.
  test('an empty label draws no caption', async () => {
    function NoLabel() {
      const { control } = useForm<{ a: string }>({ defaultValues: { a: '' } });
      return <AppControlledInput control={control} name="a" label="" />;
    }
    await renderWithProviders(<NoLabel />);
    expect(screen.queryByTestId('kit.field.a.label')).toBeNull();
  });
});

describe('secure field', () => {
  // Four steps on one mounted field: empty, typed, revealed, then cleared and typed again. The eye
  // follows the text, while the chosen visibility has to outlive the moment when the eye is gone.
  test('offers the eye only while the field holds text, and keeps the chosen visibility', async () => {
    await renderWithProviders(<Controlled secureTextEntry />);
    expect(screen.queryByTestId('kit.input.eye')).toBeNull();
    expect(screen.getByTestId('kit.input').props.secureTextEntry).toBe(true);

    await fireEvent.changeText(screen.getByTestId('kit.input'), 's');
    expect(screen.getByTestId('kit.input.eye.hidden').props.source).toBe(AppImages.EyeSlash);

    await fireEvent.press(screen.getByTestId('kit.input.eye'));
    expect(screen.getByTestId('kit.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('kit.input.eye.visible').props.source).toBe(AppImages.Eye);

    // Clearing removes the eye only. The next typing must find the field still revealed, which
    // would fail if emptying it reset the choice.
    await fireEvent.changeText(screen.getByTestId('kit.input'), '');
    expect(screen.queryByTestId('kit.input.eye')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('kit.input'), 'se');
    expect(screen.getByTestId('kit.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('kit.input.eye.visible')).toBeTruthy();
  });

  // A field counts as a password in each of these forms, even when `secureTextEntry` is false but
  // the content type says password. The last row shows that the caller's own `autoCorrect` and
  // `spellCheck` are overridden.
  test.each<[string, Partial<AppInputProps>]>([
    ['with the eye toggle', { secureTextEntry: true }],
    ['hidden through inputProps', { inputProps: { secureTextEntry: true } }],
    ['revealed through inputProps by its own eye picture', { inputProps: { secureTextEntry: false, textContentType: 'password' } }],
    ['whose caller asks for autocorrection', { secureTextEntry: true, inputProps: { autoCorrect: true, spellCheck: true } }],
  ])('a password field %s takes no autocorrection or suggestions', async (_name, props) => {
    await renderWithProviders(<Controlled {...props} initial="secret" />);
    const field = screen.getByTestId('kit.input');
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.spellCheck).toBe(false);
    expect(field.props.autoComplete).toBe('password');
  });

  describe('on Android', () => {
    // Read while the suite is being collected, before `beforeAll` changes it, so it holds the
    // original platform.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'android';
    });
    // `Platform` is one shared object: without this, the tests that follow in the file would also
    // run as Android.
    afterAll(() => {
      Platform.OS = os;
    });

    // The visible-password keyboard shows the text whatever the secure flag says, so it may come
    // only with a field that is really revealed, whichever prop hides it.
    test.each<[string, Partial<AppInputProps>, Partial<AppInputProps> | 'eye']>([
      ['hidden by its own eye, revealed with it', { secureTextEntry: true }, 'eye'],
      [
        'hidden through inputProps, revealed by the caller',
        { inputProps: { secureTextEntry: true } },
        { inputProps: { secureTextEntry: false } },
      ],
    ])('a password field %s gets the visible-password keyboard only when revealed', async (_name, hidden, reveal) => {
      // First the hidden state, where no keyboard type may be set, then the same mounted field
      // after it is revealed.
      const { rerender } = await renderWithProviders(<Controlled {...hidden} initial="secret" />);
      expect(screen.getByTestId('kit.input').props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('kit.input').props.keyboardType).toBeUndefined();

      // The two ways to reveal: the field's own eye changes its inner state, while the caller's
      // way passes new props. The rerender keeps the component mounted, so the text stays.
      if (reveal === 'eye') await fireEvent.press(screen.getByTestId('kit.input.eye'));
      else await rerender(<Controlled {...reveal} initial="secret" />);
      expect(screen.getByTestId('kit.input').props.secureTextEntry).toBe(false);
      expect(screen.getByTestId('kit.input').props.keyboardType).toBe('visible-password');
    });
  });

  // Undefined, not false: a field that is no password leaves the choice to the platform.
  test('a plain field keeps the platform defaults', async () => {
    await renderWithProviders(<Controlled />);
    expect(screen.getByTestId('kit.input').props.autoCorrect).toBeUndefined();
  });
});

describe('pictures and bubble', () => {
  // The press at the end also proves that the icon's handler is wired, not just that its picture
  // is drawn.
  test('an icon hidden when empty appears with the first character', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Controlled icon={{ img: AppImages.Close, onPress, hiddenWhenEmpty: true }} />);
    expect(screen.queryByTestId('kit.input.icon')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('kit.input'), 'a');
    await fireEvent.press(screen.getByTestId('kit.input.icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tooltip with an empty text shows no info icon', async () => {
    await renderWithProviders(<Controlled tooltip={{ text: '' }} />);
    expect(screen.queryByTestId('kit.input.info')).toBeNull();
  });

  test('the info bubble opens on the icon and closes on a tap outside, not on itself', async () => {
    await renderWithProviders(<Controlled tooltip={{ text: 'Логин\n\tот 3 символов' }} />);
    expect(screen.queryByTestId('kit.input.tooltip')).toBeNull();

    await fireEvent.press(screen.getByTestId('kit.input.info'));
    // Line breaks and tabs show as written.
    expect(screen.getByTestId('kit.input.tooltip.text').props.children).toBe('Логин\n\tот 3 символов');

    // A tap on the bubble itself must leave it open; only the overlay around it closes it.
    await fireEvent.press(screen.getByTestId('kit.input.tooltip'));
    expect(screen.getByTestId('kit.input.tooltip')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('kit.input.tooltip.overlay'));
    expect(screen.queryByTestId('kit.input.tooltip')).toBeNull();
  });

  // The icon works as a toggle, so the second press closes the bubble without the overlay.
  test('two presses on the info icon open and close the bubble', async () => {
    await renderWithProviders(<Controlled tooltip={{ text: 'Подсказка' }} />);
    await fireEvent.press(screen.getByTestId('kit.input.info'));
    expect(screen.getByTestId('kit.input.tooltip')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.input.info'));
    expect(screen.queryByTestId('kit.input.tooltip')).toBeNull();
  });
});

describe('field behaviour', () => {
  test('a focused errored field keeps the red border; a focused valid one turns yellow', async () => {
    const { rerender } = await renderWithProviders(<AppInput value="" errored />);
    await fireEvent(screen.getByTestId('kit.input'), 'focus');
    expect(fieldStyle().borderColor).toBe(AppColors.STATUS_NEGATIVE);
    // the browser's focus ring would cover the red border: the ring is drawn red over it
    expect(fieldStyle()).toMatchObject({ outlineColor: AppColors.STATUS_NEGATIVE, outlineStyle: 'solid' });
    // No second focus event is fired: the field stays focused across the rerender, so dropping
    // `errored` alone must turn the border yellow and take the red outline away.
    await rerender(<AppInput value="" />);
    expect(fieldStyle().borderColor).toBe(AppColors.ACCENT_MAIN_YELLOW);
    expect(fieldStyle().outlineColor).toBeUndefined();
    await fireEvent(screen.getByTestId('kit.input'), 'blur');
    expect(fieldStyle().borderColor).toBe('transparent');
  });

  // The two handlers are exclusive: a caller that passes its own must update the value itself,
  // because `setValue` is not called as well.
  test('a change handler in inputProps replaces setValue', async () => {
    const setValue = jest.fn();
    const own = jest.fn();
    await renderWithProviders(<AppInput value="" setValue={setValue} inputProps={{ onChangeText: own }} />);
    await fireEvent.changeText(screen.getByTestId('kit.input'), 'x');
    expect(own).toHaveBeenCalledWith('x');
    expect(setValue).not.toHaveBeenCalled();
  });

  // One property is traced per layer: height goes from 60 to 104 as the last style wins, the red
  // colour survives from `inputStyle`, and the radius of 8 comes from the field's own style.
  test('styles stack: own, then inputStyle, then the style in inputProps', async () => {
    await renderWithProviders(<AppInput value="" inputStyle={{ height: 60, color: 'red' }} inputProps={{ style: { height: 104 } }} />);
    expect(fieldStyle()).toMatchObject({ height: 104, color: 'red', borderRadius: 8 });
  });

  // React Native honours the submit behaviour even on a multi-line field, which then takes no line break.
  test.each<[string, Partial<AppInputProps>, string | undefined]>([
    ['a single-line field with a submit handler submits', { onSubmit: () => undefined }, 'submit'],
    ['a single-line field without one blurs and submits', {}, 'blurAndSubmit'],
    ['a multi-line field keeps the line break', { onSubmit: () => undefined, inputProps: { multiline: true } }, undefined],
  ])('%s', async (_name, props, behaviour) => {
    // The third row has a submit handler too, yet expects undefined: `multiline` outweighs the
    // handler.
    await renderWithProviders(<AppInput value="" {...props} />);
    expect(screen.getByTestId('kit.input').props.submitBehavior).toBe(behaviour);
  });

  // The element is absent altogether, not drawn empty, so no margin or line height is left behind.
  test('InputDesk with an empty text takes no space', async () => {
    await renderWithProviders(<InputDesk text="" />);
    expect(screen.queryByTestId('kit.input_desk')).toBeNull();
  });
});
