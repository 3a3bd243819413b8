/*
 * Draws the pieces the registration data screens are built from: a single caption-and-value row, a
 * bordered block of such pairs, and the view that stands in while there is no contract to show.
 * Everything comes in through props: nothing here keeps state or starts a request, and presses go
 * back to the caller through callbacks. The row and the block share one square icon button. Both
 * build the test ids of their inner parts from their own `testID`, so two rows left on the default
 * id would share all of them.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  A11ySRu,
  AppBorderBlockView,
  AppScrollView,
  AppColors,
  AppImages,
  AppSpacing,
  AppText,
  GoBack,
  ReadState,
  Skeleton,
  type ReadStatus,
} from '@/kit';
import { RequisitesSRu } from '../strings';

/**
 * The button depends on `btnIcon` alone: `onPress` without an icon has no effect, and an icon
 * without `onPress` draws a button that does nothing when pressed.
 */
export type ColumnTextWithBtnProps = {
  top: string;
  /**
   * Missing and empty text are treated alike: the value line is left out and the caption stands
   * alone.
   */
  bottom?: string;
  btnIcon?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

/** A caption over its value, with a square action button at the right when the row has an action. */
export function ColumnTextWithBtn({ top, bottom, btnIcon, onPress, testID = 'requisites.row' }: ColumnTextWithBtnProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <AppText testID={`${testID}.caption`} variant="bodyRegular" style={styles.caption}>
          {top}
        </AppText>
        {bottom ? (
          <AppText testID={`${testID}.value`} variant="body">
            {bottom}
          </AppText>
        ) : null}
      </View>
      {btnIcon ? <SquareButton testID={`${testID}.btn`} icon={btnIcon} label={`${A11ySRu.edit}: ${top}`} onPress={onPress} /> : null}
    </View>
  );
}

/**
 * The button shows only a picture, so `label` is what a screen reader announces. Callers put the
 * caption or title into it, which tells several edit buttons on one screen apart.
 */
function SquareButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  // The arrow function drops the press event, so handlers are called without arguments, and `?.`
  // turns a missing handler into a no-op.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress?.()} style={styles.square}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

export type ContractRegistrationDataBlockProps = {
  title: string;
  /** `name` is the caption and the row's key: unique within a block. */
  columns: { name: string; value: string }[];
  onEditClick: () => void;
  testID?: string;
};

/** A bordered block of caption and value pairs with one edit button for all of them. */
export function ContractRegistrationDataBlock({
  title,
  columns,
  onEditClick,
  testID = 'requisites.block',
}: ContractRegistrationDataBlockProps) {
  // Keys come from the name but test ids from the position: when the first of two pairs goes away,
  // the second keeps its element and becomes `row.0`.
  return (
    <AppBorderBlockView testID={testID} style={styles.block}>
      <View style={styles.head}>
        <AppText testID={`${testID}.title`} variant="title" style={styles.headTitle}>
          {title}
        </AppText>
        <SquareButton testID={`${testID}.edit`} icon={AppImages.MessageEdit} label={`${A11ySRu.edit}: ${title}`} onPress={onEditClick} />
      </View>
      {columns.map((c, i) => (
        <View key={c.name} testID={`${testID}.row.${i}`} style={styles.pair}>
          <AppText variant="bodyRegular">{c.name}</AppText>
          <AppText testID={`${testID}.row.${i}.value`} variant="body">
            {c.value}
          </AppText>
        </View>
      ))}
    </AppBorderBlockView>
  );
}

/**
 * The data screen without its contract: its header over five placeholders while the contract is read
 * (`requisites.data.loader`), over the error line with "Повторить" once the read failed (`requisites.data.error`).
 */
export function ContractRegistrationDataLoader({ read }: { read: ReadStatus }) {
  // The header sits outside `ReadState`, so the way back stays on screen both during the read and
  // after a failure.
  return (
    <AppScrollView testID="requisites.data.pending" contentContainerStyle={styles.loader}>
      <GoBack testID="requisites.data.header" text={RequisitesSRu.data.title} center />
      <ReadState
        reads={read}
        testID="requisites.data"
        loading={
          <View testID="requisites.data.loader" style={styles.loader}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Skeleton key={i} width="100%" height={120} borderRadius={16} />
            ))}
          </View>
        }
      />
    </AppScrollView>
  );
}

/**
 * `flex: 1` on `texts` and `headTitle` gives the text all the free width, which keeps the square
 * button at the right edge and makes long text wrap before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, width: '100%' },
  texts: { flex: 1, gap: 2 },
  caption: { color: AppColors.TEXT_SECONDARY },
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.LINE_OUTLINE_SEPARATOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  block: { gap: AppSpacing.m, width: '100%' },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  headTitle: { flex: 1 },
  pair: { gap: 2 },
  loader: { gap: AppSpacing.l, width: '100%' },
});
