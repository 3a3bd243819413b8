/*
 * Shows a header that is always visible and, under it, content that exists only while the section
 * is open. The open flag lives inside the component: a header press flips it, and the arrow, the
 * accessibility state and the content follow. The owner can neither set nor observe it.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';
import { softShadow } from './shadow';

export interface AppHiddenSectionProps {
  title?: string;
  /**
   * Mounted anew on each opening, so effects inside run again and typed text is lost unless the
   * owner holds it.
   */
  children?: ReactNode;
  testID?: string;
}

/** Collapsible section, closed at first; closing drops the children and whatever they hold. */
export function AppHiddenSection({ title, children, testID = 'kit.hidden_section' }: AppHiddenSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Image testID={`${testID}.arrow`} source={AppImages.Arrow_circle_down_black} style={[styles.arrow, open ? styles.turned : null]} />
      </Pressable>
      {open ? <View testID={`${testID}.content`}>{children}</View> : null}
    </View>
  );
}

/**
 * One arrow picture serves both states: `turned` rotates it by half a turn while the section is
 * open.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    // Same shadow as the block style.
    ...softShadow('black', 0.15, 8),
  },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: AppTextSize.body, color: AppColors.TEXT_PRIMARY },
  arrow: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
