/*
 * Draws the shared pieces of the limit screens: buttons, the deletion sheet, selectors, a picker
 * field, label rows and the form page. The components keep no state of their own: choices and
 * disabled or busy flags come in as props and presses go out through callbacks, so the screen that
 * renders them owns the data. Where inner parts need test ids, these are the `testID` prop with a
 * dotted suffix. The looks sit in one private style sheet, while `ruleListStyles` is exported for
 * lists that lay out their own rows.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { A11ySRu, AppBtn, AppColors, AppImages, AppScrollView, AppSpacing, AppText, ConfirmSheet, type AppSheetHandle } from '@/kit';
import { LimitsSRu as S } from './strings';

export type InlineOption<V extends string = string> = {
  name: string;
  /**
   * Serves as the React key and the test id suffix as well as the compared value, so it must be
   * unique within one list of options.
   */
  value: V;
};

/** The square icon button of list rows; a disabled one keeps its look and does nothing. */
export function SquareBtn({
  icon,
  onPress,
  disabled,
  containerStyle,
  label,
  testID,
}: {
  /**
   * Also picks the spoken label when none is given: it is compared with `AppImages.MessageEdit`,
   * and every other icon is announced as a removal. An icon with another meaning therefore needs
   * its own `label`.
   */
  icon: ImageSourcePropType;
  /** What the button does, for screen readers: "Удалить" for the bin and the cross, "Изменить" for the pen when not given. */
  label?: string;
  onPress: () => void;
  /**
   * Checked inside the press handler and not handed to the touchable, which is why the look stays
   * the same.
   */
  disabled?: boolean;
  /**
   * Applied after the square's own style, so it can override the size or the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? (icon === AppImages.MessageEdit ? A11ySRu.edit : A11ySRu.remove)}
      onPress={() => !disabled && onPress()}
      style={[styles.square, containerStyle]}
    >
      <Image source={icon} style={styles.squareIcon} />
    </TouchableOpacity>
  );
}

/** The confirmation of every rule deletion: "Удалить" or "Отмена"; its caller presents and closes it. */
export function LimitDeleteModal({
  modalRef,
  title,
  desc,
  onConfirm,
  disabled,
  testID,
}: {
  /**
   * Handed on to the sheet; the caller keeps the ref and opens and closes the sheet through it.
   * Confirming only runs `onConfirm`, so the caller also decides when the sheet goes away.
   */
  modalRef: RefObject<AppSheetHandle | null>;
  title: string;
  desc: string;
  onConfirm: () => void;
  /**
   * Reaches the sheet as its `busy` flag, for the time a deletion is under way.
   */
  disabled: boolean;
  testID: string;
}) {
  return (
    <ConfirmSheet
      testID={testID}
      modalRef={modalRef}
      title={title}
      text={desc}
      confirm={S.delete_btn}
      cancel={S.cancel}
      busy={disabled}
      onConfirm={onConfirm}
    />
  );
}

/** The outlined "Удалить всё" of a card's rule list. */
export function DeleteAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The press goes straight to `onPress` without a question, so a caller that wants a confirmation
  // has to open it there.
  return (
    <AppBtn
      testID={testID}
      text={S.delete_all}
      variant="transparent"
      leftIcon={AppImages.Trash}
      textVariant="bodyRegular"
      onPress={onPress}
      style={styles.deleteAll}
    />
  );
}

/** The pill tabs at the top of a card's rule screens; a press reports the option, also the chosen one. */
export function AppInlineFilledSelector<V extends string>({
  options,
  selected,
  onSelect,
  testID,
}: {
  options: readonly InlineOption<V>[];
  /**
   * A value that matches no option leaves every pill unselected.
   */
  selected: V;
  /**
   * Runs for the chosen pill too, so a handler that loads or resets something must cope with
   * receiving the same value again.
   */
  onSelect: (value: V) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.pills}>
      {options.map((o) => {
        // One flag drives the background, the text colour and the state told to screen readers,
        // which keeps the three in step.
        const on = o.value === selected;
        return (
          <Pressable
            key={o.value}
            testID={`${testID}.${o.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(o.value)}
            style={[
              styles.pill,
              {
                backgroundColor: on ? AppColors.ACCENT_MAIN_YELLOW : AppColors.BACKGROUND_SECONDARY,
              },
            ]}
          >
            <AppText
              variant="body"
              style={{
                color: on ? AppColors.TEXT_PRIMARY : AppColors.TEXT_SECONDARY,
              }}
            >
              {o.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Radio circles in a wrapping row; an option is selected when its value matches. */
export function AppInlineRadio<V extends string>({
  options,
  selected,
  onPress,
  testID,
}: {
  options: readonly InlineOption<V>[];
  /**
   * Only its `value` is compared, so a copy of an option works as well as the option itself. Left
   * out, no circle is checked.
   */
  selected?: InlineOption<V>;
  /**
   * Receives the whole option, unlike the pill selector above, which reports only the value.
   */
  onPress: (option: InlineOption<V>) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.radios}>
      {options.map((o) => {
        const on = o.value === selected?.value;
        return (
          <Pressable
            key={o.value}
            testID={`${testID}.${o.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onPress(o)}
            style={styles.radio}
          >
            <View
              style={[
                styles.circle,
                {
                  borderColor: on ? AppColors.ICON_PRIMARY : AppColors.ICON_SECONDARY,
                },
              ]}
            >
              {on ? <View testID={`${testID}.${o.value}.dot`} style={styles.dot} /> : null}
            </View>
            <AppText variant="bodyRegular">{o.name}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A field that opens a picker: the choice in one line, or the placeholder, and a chevron. */
export function LimitsListArrowOpener({
  placeholder,
  selected,
  onPress,
  testID,
}: {
  placeholder: string;
  /**
   * An empty text counts as no choice: the text and its colour both test for truthiness, so the
   * placeholder appears in its own colour.
   */
  selected?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.opener}>
      <AppText
        testID={`${testID}.text`}
        variant="field"
        numberOfLines={1}
        style={[
          styles.openerText,
          {
            color: selected ? AppColors.TEXT_PRIMARY : AppColors.TEXT_PLACEHOLDER,
          },
        ]}
      >
        {selected || placeholder}
      </AppText>
      <Image source={AppImages.ChevronDown} style={styles.squareIcon} />
    </TouchableOpacity>
  );
}

/** A label at the left and its value at the right. */
export function LimitLeftRight({ left, right, testID }: { left: string; right: string; testID: string }) {
  // The outer id marks the row, and the `.value` id lets a test read the right-hand text alone.
  return (
    <View testID={testID} style={styles.leftRight}>
      <AppText variant="caption" style={styles.leftText}>
        {left}
      </AppText>
      <AppText testID={`${testID}.value`} variant="bodyRegular">
        {right}
      </AppText>
    </View>
  );
}

/** The grey name chip of a rule. */
export function RuleChip({ text, testID }: { text: string; testID: string }) {
  // The id sits on the text and not on the chip around it, so a test that finds it reads the
  // rule's name directly.
  return (
    <View style={styles.chip}>
      <AppText testID={testID} variant="small" style={styles.chipText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Some entries depend on each other or are shared. `squareIcon` also sizes the chevron of the
 * picker field, so a change there shows in both places. The radio dot is centred in its circle: 20
 * less the two 1-wide borders leaves 18, and a dot of 12 keeps 3 free on each side. `openerText`
 * takes the spare width, which pushes the chevron to the right edge and makes a long choice end in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareIcon: { width: 24, height: 24, tintColor: AppColors.ICON_PRIMARY },
  deleteAll: {
    width: 160,
    minHeight: 40,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.s,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    backgroundColor: 'transparent',
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s },
  pill: {
    borderRadius: 12,
    paddingHorizontal: AppSpacing.m,
    paddingVertical: AppSpacing.s,
  },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xl },
  radio: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.ICON_PRIMARY,
  },
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
    borderRadius: 12,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.m,
  },
  openerText: { flex: 1 },
  leftRight: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.s,
  },
  leftText: { color: AppColors.TEXT_SECONDARY },
  chip: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    backgroundColor: AppColors.BACKGROUND_TABS,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xs,
  },
  chipText: { color: AppColors.FIXED_WHITE },
  formPage: { flex: 1 },
  // The page around it already keeps the screen's sides and top.
  form: { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: AppSpacing.xl },
  footer: { minHeight: 120, paddingTop: AppSpacing.l },
});

/** The look shared by the rule lists: their column, blocks and the first row of each block. */
export const ruleListStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { gap: AppSpacing.s, paddingBottom: AppSpacing.xl },
  item: { gap: AppSpacing.s },
  firstRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.s,
    minHeight: 40,
  },
});

/** A rule form: its fields scroll, and "Установить" stands in a footer under them. */
export function RuleFormPage({
  testID,
  gap,
  submitDisabled,
  submitting,
  onSubmit,
  children,
}: {
  testID: string;
  /**
   * Space between the fields, in layout units; it is merged after the form's own style.
   */
  gap: number;
  /**
   * Separate from `submitting`: this one blocks the button, for instance while fields are
   * unfilled, and the other shows its loading state.
   */
  submitDisabled: boolean;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // The footer adds the bottom inset to its own padding, so the button stays clear of the system's
  // gesture area. With an inset of 34 the padding is 34 plus `AppSpacing.l`; with none, just the
  // latter.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.formPage}>
      <AppScrollView contentContainerStyle={[styles.form, { gap }]}>{children}</AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppBtn testID={`${testID}.submit`} text={S.submit} disabled={submitDisabled} isLoading={submitting} onPress={onSubmit} />
      </View>
    </View>
  );
}
