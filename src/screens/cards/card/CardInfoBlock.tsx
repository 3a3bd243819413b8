/*
 * Draws a titled tile with an optional description, arrow and nested content, plus the placeholder
 * shown while its data loads. The texts and arrow are built first and then placed in either a
 * touchable or a plain container, depending on whether a press handler was given.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { AppBlockView, AppColors, AppImages, AppSpacing, AppText, AppTouchableBlock, Skeleton } from '@/kit';

export interface CardInfoBlockProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank line is drawn.
   */
  desc?: string;
  descStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Controls the arrow only; whether the tile reacts to touch depends on onPress.
   */
  showOpenImg?: boolean;
  testID?: string;
}

/** The placeholder of a tile whose read is under way. */
export function CardInfoBlockSkeleton({ testID = 'cards.info_block' }: { testID?: string }) {
  // The '.loading' suffix keeps the placeholder distinct from the loaded tile when both get the
  // same testID.
  return <Skeleton testID={`${testID}.loading`} height={60} borderRadius={16} />;
}

/** The titled tile of the card screen's sections; touchable when it opens something. */
export function CardInfoBlock({ title, desc, descStyle, children, onPress, showOpenImg, testID = 'cards.info_block' }: CardInfoBlockProps) {
  const texts = (
    <View style={styles.texts}>
      <AppText testID={`${testID}.title`} style={styles.title}>
        {title}
      </AppText>
      {desc ? (
        <AppText testID={`${testID}.desc`} variant="bodySmall" style={[styles.desc, descStyle]}>
          {desc}
        </AppText>
      ) : null}
    </View>
  );
  const arrow = showOpenImg ? <Image source={AppImages.Arrow_circle_down_black} style={styles.arrow} /> : null;
  // Children go inside the touchable but below the text row, so a button passed as a child sits
  // within the pressable area.
  if (onPress) {
    return (
      <AppTouchableBlock testID={testID} onPress={onPress} style={styles.block}>
        <View style={styles.row}>
          {texts}
          {arrow}
        </View>
        {children}
      </AppTouchableBlock>
    );
  }
  // Without an arrow the texts need no row and are placed directly in the block.
  return (
    <AppBlockView testID={testID} style={styles.block}>
      {arrow ? (
        <View style={styles.row}>
          {texts}
          {arrow}
        </View>
      ) : (
        texts
      )}
      {children}
    </AppBlockView>
  );
}

/**
 * The arrow image is turned a quarter counterclockwise, so a downward arrow points right.
 * flexShrink lets long texts give way to it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.s },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { gap: AppSpacing.xs, maxWidth: 300, flexShrink: 1 },
  title: { maxWidth: 300 },
  desc: { color: AppColors.TEXT_PLACEHOLDER, maxWidth: 300 },
  arrow: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
});
