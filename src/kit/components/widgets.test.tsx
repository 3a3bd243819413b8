/*
 * Renders the kit's widgets one at a time through renderWithProviders and checks what a user or a
 * caller can observe: flattened styles, the text and pictures present, and which taps reach a
 * callback. Tables of cases pin the colour, text role or line limit that each prop value selects,
 * including fallbacks for values the widget does not know. Elements are found by their kit test
 * IDs or by visible text, so those IDs are part of what the tests depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test-utils/render';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppBtn } from './AppBtn';
import { AppEmptyState } from './AppEmptyState';
import { AppHiddenSection } from './AppHiddenSection';
import { AppInformComponent } from './AppInformComponent';
import { AppScrollView } from './AppScrollView';
import { AppText } from './AppText';
import { AppTouchableBlock } from './blocks';
import { HorizontalTile } from './HorizontalTile';
import { LeftRightText } from './LeftRightText';
import { StatusBlock } from './StatusBlock';

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the values that
 * take effect, so the tests do not depend on how a widget composes its styles. A missing ID throws
 * here instead of yielding an empty style.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppBtn', () => {
  // Disabling changes the background but not the label colour. Three variants share one disabled
  // background, while a disabled black button takes the background of an enabled gray one. The
  // const assertion keeps the variant names as literals for the typed prop.
  test.each([
    ['primary', false, AppColors.BUTTON_PRIMARY_DEFAULT, AppColors.BUTTON_LABEL_DARK],
    ['primary', true, AppColors.BUTTON_DISABLED, AppColors.BUTTON_LABEL_DARK],
    ['gray', false, AppColors.BUTTON_SECONDARY_DEFAULT, AppColors.BUTTON_LABEL_DARK],
    ['gray', true, AppColors.BUTTON_DISABLED, AppColors.BUTTON_LABEL_DARK],
    ['transparent', false, 'transparent', AppColors.BUTTON_LABEL_DARK],
    ['transparent', true, AppColors.BUTTON_DISABLED, AppColors.BUTTON_LABEL_DARK],
    ['black', false, AppColors.BUTTON_BLACK_DEFAULT, AppColors.FIXED_WHITE],
    ['black', true, AppColors.BUTTON_SECONDARY_DEFAULT, AppColors.FIXED_WHITE],
  ] as const)('%s, disabled %p: background %s, label %s', async (variant, disabled, background, label) => {
    await renderWithProviders(<AppBtn text="Далее" variant={variant} disabled={disabled} />);
    expect(flat('kit.btn').backgroundColor).toBe(background);
    // The label colour is read from the text element itself, since the box style does not carry
    // it.
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style).color).toBe(label);
  });

  test('a disabled button takes no press; a loading one shows the spinner and still does', async () => {
    // One mock serves both halves. It must still be uncalled after the disabled press, so the
    // single call counted at the end can only come from the loading button.
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<AppBtn text="Далее" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('kit.btn'));
    expect(onPress).not.toHaveBeenCalled();
    // This rerender also leaves out disabled, so loading is tested alone.
    await rerender(<AppBtn text="Далее" isLoading onPress={onPress} />);
    expect(screen.getByTestId('kit.btn.spinner')).toBeTruthy();
    expect(screen.queryByText('Далее')).toBeNull();
    await fireEvent.press(screen.getByTestId('kit.btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a caller background wins, also while disabled', async () => {
    // The table above expects a disabled colour for this state; the caller's background has to be
    // applied after it to win.
    await renderWithProviders(<AppBtn text="Отмена" disabled style={{ backgroundColor: '#E3E4E8' }} />);
    expect(flat('kit.btn').backgroundColor).toBe('#E3E4E8');
  });

  test('without shrinking the label stays on one line and is cut at its end', async () => {
    await renderWithProviders(<AppBtn text="Очень длинная надпись" adjustsFontSizeToFit={false} />);
    const label = screen.getByText('Очень длинная надпись');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: false, ellipsizeMode: 'tail' });
    // The long label keeps its 17 points because shrinking is off; the cut at the tail takes up
    // the excess instead.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(17);
  });

  test('leaves layout to the caller; the label takes its role from the type scale, in the platform spacing', async () => {
    await renderWithProviders(<AppBtn text="Сбросить" textVariant="body" style={{ marginTop: 8 }} />);
    const box = flat('kit.btn');
    // Absence is checked, not a value: a flex set by the button itself would stretch it in layouts
    // whose caller never asked for that.
    expect(box).not.toHaveProperty('flex');
    expect(box.marginTop).toBe(8);
    const label = StyleSheet.flatten(screen.getByText('Сбросить').props.style);
    expect(label).toMatchObject({ fontSize: 15, fontFamily: 'Montserrat_600SemiBold' });
    // AppText draws this same size and family with -0.24 spacing, so the button label has to leave
    // that spacing out and not merely inherit the role.
    expect(label).not.toHaveProperty('letterSpacing');
  });
});

describe('AppText', () => {
  test('draws 15-point semibold with -0.24 spacing and no colour of its own', async () => {
    await renderWithProviders(<AppText testID="t">Текст</AppText>);
    const style = flat('t');
    expect(style).toMatchObject({ fontSize: 15, fontFamily: 'Montserrat_600SemiBold', letterSpacing: -0.24 });
    // With no colour set here, the colour is left to the caller's style.
    expect(style.color).toBeUndefined();
  });

  // The first two roles show the common -0.24 spacing surviving a change of size and family. Only
  // the listed keys are compared, so a role may set further ones.
  test.each([
    ['largeAmount', { fontSize: 34, fontFamily: 'Montserrat_700Bold', letterSpacing: -0.24 }],
    ['bodyRegular', { fontSize: 15, fontFamily: 'Montserrat_400Regular', letterSpacing: -0.24 }],
    // A role with a spacing of its own keeps it.
    ['sheetTitle', { fontSize: 20, fontFamily: 'Montserrat_700Bold', letterSpacing: 0.75 }],
  ] as const)('variant %s draws %p', async (variant, expected) => {
    await renderWithProviders(
      <AppText testID="t" variant={variant}>
        Текст
      </AppText>,
    );
    expect(flat('t')).toMatchObject(expected);
  });

  test("the caller's style wins over the variant", async () => {
    await renderWithProviders(
      <AppText testID="t" variant="caption" style={{ letterSpacing: 1, color: AppColors.TEXT_SECONDARY }}>
        Текст
      </AppText>,
    );
    // Size 11 is not in the caller's style, so it must come from the caption role: the two styles
    // are merged key by key, and the caller's keys win.
    expect(flat('t')).toMatchObject({ fontSize: 11, letterSpacing: 1, color: AppColors.TEXT_SECONDARY });
  });
});

describe('StatusBlock', () => {
  // A missing type and an unknown one both fall back to the info colours, so an unexpected value
  // still gives a readable block. Only the box and the title follow the type; the description has
  // the same colour in all six cases.
  test.each([
    ['error', AppColors.STATUS_NEGATIVE_LIGHT, AppColors.STATUS_NEGATIVE],
    ['positive', AppColors.STATUS_POSITIVE_LIGHT, AppColors.STATUS_POSITIVE],
    ['warning', AppColors.STATUS_ATTENTION_LIGHT, AppColors.STATUS_ATTENTION],
    ['info', AppColors.BACKGROUND_SECONDARY, AppColors.TEXT_PRIMARY],
    [undefined, AppColors.BACKGROUND_SECONDARY, AppColors.TEXT_PRIMARY],
    ['other', AppColors.BACKGROUND_SECONDARY, AppColors.TEXT_PRIMARY],
  ])('type %p: box %s, title %s, text stays primary', async (type, box, title) => {
    await renderWithProviders(<StatusBlock type={type} title="Ошибка" desc="Описание" />);
    expect(flat('kit.status_block').backgroundColor).toBe(box);
    expect(flat('kit.status_block.title').color).toBe(title);
    expect(flat('kit.status_block.desc').color).toBe(AppColors.TEXT_PRIMARY);
  });

  test('hideIcon drops the picture; no btnText means no button, whatever onBtnPress is', async () => {
    // The handler is passed on purpose without a btnText, to show that the text alone decides
    // whether a button appears. The query form is needed because it returns null where the get
    // form would throw.
    await renderWithProviders(<StatusBlock hideIcon title="Т" onBtnPress={() => {}} />);
    expect(screen.queryByTestId('kit.status_block.icon')).toBeNull();
    expect(screen.queryByTestId('kit.status_block.button')).toBeNull();
  });

  test('the button calls onBtnPress and rich content is drawn', async () => {
    const onBtnPress = jest.fn();
    // The block has neither title nor desc here, so rich content must be drawn without them.
    await renderWithProviders(
      <StatusBlock type="error" btnText="Перейти" onBtnPress={onBtnPress} renderTextContent={() => <Text>Справка</Text>} />,
    );
    expect(screen.getByText('Справка')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.status_block.button'));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
  });
});

// The closed state is checked by the content being missing from the query, both before the first
// press and after the second. The same header press therefore has to toggle, not just open.
test('AppHiddenSection starts closed, opens with the arrow turned, and closes again', async () => {
  await renderWithProviders(
    <AppHiddenSection title="Фильтры">
      <Text>Содержимое</Text>
    </AppHiddenSection>,
  );
  expect(screen.queryByText('Содержимое')).toBeNull();
  await fireEvent.press(screen.getByTestId('kit.hidden_section.header'));
  expect(screen.getByText('Содержимое')).toBeTruthy();
  expect(flat('kit.hidden_section.arrow').transform).toEqual([{ rotate: '180deg' }]);
  await fireEvent.press(screen.getByTestId('kit.hidden_section.header'));
  expect(screen.queryByText('Содержимое')).toBeNull();
});

describe('LeftRightText', () => {
  // Zero and undefined must stay distinct: undefined gives 2 lines, while 0 lets the mode choose,
  // 1 in a row and 4 in a column. Other numbers pass through unchanged, so 3 stays 3 even in
  // column mode. A plain truthiness test on the prop would merge the first two rows.
  test.each([
    [undefined, false, 2],
    [0, false, 1],
    [0, true, 4],
    [999, false, 999],
    [3, true, 3],
  ])('rightNumOfLines %p in column mode %p → %p lines', async (lines, column, expected) => {
    await renderWithProviders(<LeftRightText left="Карта" right="Очень длинное значение" column={column} rightNumOfLines={lines} />);
    expect(screen.getByTestId('kit.left_right.right').props.numberOfLines).toBe(expected);
  });
});

describe('tiles and states', () => {
  // The case index stands in the test name because an image source or undefined would say little
  // there. Without an icon the left padding doubles from 8 to 16.
  test.each([
    [AppImages.Report, true, 8],
    [undefined, false, 16],
  ])('HorizontalTile case %#: yellow box and inner space follow the icon; a tap calls onPress', async (icon, box, padding) => {
    const onPress = jest.fn();
    await renderWithProviders(<HorizontalTile title="Отчёты" icon={icon} onPress={onPress} />);
    // The query result is turned into a boolean so one line covers both the present and the absent
    // box.
    expect(screen.queryByTestId('kit.tile.icon_box') !== null).toBe(box);
    expect(flat('kit.tile').paddingLeft).toBe(padding);
    await fireEvent.press(screen.getByTestId('kit.tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('AppEmptyState without icon shows the EmptyState picture', async () => {
    await renderWithProviders(<AppEmptyState desc="Записи отсутствуют." />);
    // Identity is compared, so the picture has to be the shared AppImages entry itself.
    expect(screen.getByTestId('kit.empty_state.icon').props.source).toBe(AppImages.EmptyState);
    expect(screen.getByTestId('kit.empty_state.desc')).toHaveTextContent('Записи отсутствуют.');
  });

  // Only 'secondary' changes the background; an unknown name gets the same colour as 'main'.
  test.each([
    ['main', AppColors.STATUS_ATTENTION_LIGHT],
    ['other', AppColors.STATUS_ATTENTION_LIGHT],
    ['secondary', AppColors.BACKGROUND_SECONDARY],
  ])('AppInformComponent background %p → %s', async (background, colour) => {
    await renderWithProviders(<AppInformComponent text="Документ будет проверен" background={background} />);
    expect(flat('kit.inform').backgroundColor).toBe(colour);
    // No title was passed, so its element must not be drawn at all, not even empty.
    expect(screen.queryByTestId('kit.inform.title')).toBeNull();
  });

  test('a disabled AppTouchableBlock ignores taps', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AppTouchableBlock disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('kit.touchable_block'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('AppScrollView keeps the insets unless the caller replaces one', async () => {
  // Only the top padding is overridden. An explicit 0 has to count as a value, and the other three
  // sides must keep their defaults of 16.
  await renderWithProviders(<AppScrollView contentContainerStyle={{ paddingTop: 0 }} />);
  const content = StyleSheet.flatten(screen.getByTestId('kit.scroll_view').props.contentContainerStyle);
  expect(content).toMatchObject({ paddingTop: 0, paddingLeft: 16, paddingRight: 16 });
  // The safe-area mock reports no insets: bottom is 0 + 16.
  expect(content.paddingBottom).toBe(16);
});
