/*
 * Draws a coloured notice box, and a placeholder block that can take its place during loading. The
 * kind string goes through one switch that returns a background and a title colour, so both always
 * come from the same case. The box then lays out an icon beside a column of optional parts, and a
 * part whose prop is absent or an empty string adds no element. Test IDs of the icon, title,
 * description and button are built from the block's own.
 */
import type { ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';
import { Skeleton } from './Skeleton';

/**
 * The `string & {}` member accepts any other string while editors still suggest the four literals;
 * a plain `string` would swallow them.
 */
export type StatusBlockType = 'error' | 'positive' | 'warning' | 'info' | (string & {});

export interface StatusBlockProps {
  type?: StatusBlockType;
  title?: string;
  desc?: string;
  /**
   * The result is drawn inside an AppText and after `desc`, so both show when both are given.
   */
  renderTextContent?: () => ReactNode;
  /**
   * Decides alone whether the button exists: `onBtnPress` without a text draws nothing.
   */
  btnText?: string;
  onBtnPress?: () => void;
  hideIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A missing or unknown kind, and 'info' too, reaches the default pair: 'note' gives the secondary
 * background with the ordinary text colour.
 */
export function statusColours(type: StatusBlockType | undefined): { background: string; title: string } {
  switch (type) {
    case 'error':
      return { background: AppColors.STATUS_NEGATIVE_LIGHT, title: AppColors.STATUS_NEGATIVE };
    case 'positive':
      return { background: AppColors.STATUS_POSITIVE_LIGHT, title: AppColors.STATUS_POSITIVE };
    case 'warning':
      return { background: AppColors.STATUS_ATTENTION_LIGHT, title: AppColors.STATUS_ATTENTION };
    default:
      return { background: AppColors.BACKGROUND_SECONDARY, title: AppColors.TEXT_PRIMARY };
  }
}

/** Coloured notice with an optional button; only the title takes the colour of its kind. */
export function StatusBlock({
  type,
  title,
  desc,
  renderTextContent,
  btnText,
  onBtnPress,
  hideIcon,
  containerStyle,
  testID = 'kit.status_block',
}: StatusBlockProps) {
  const colours = statusColours(type);
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colours.background }, containerStyle]}>
      {hideIcon ? null : <Image testID={`${testID}.icon`} source={AppImages.InfoFiled} style={styles.icon} />}
      <View style={styles.column}>
        {title ? (
          <AppText testID={`${testID}.title`} style={[styles.title, { color: colours.title }]}>
            {title}
          </AppText>
        ) : null}
        {desc ? (
          <AppText testID={`${testID}.desc`} style={styles.desc}>
            {desc}
          </AppText>
        ) : null}
        {renderTextContent ? <AppText style={styles.desc}>{renderTextContent()}</AppText> : null}
        {btnText ? (
          <TouchableOpacity testID={`${testID}.button`} accessibilityRole="button" onPress={onBtnPress} style={styles.button}>
            <AppText>{btnText}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** Stands in for a StatusBlock while its data load. */
export function StatusBlockLoader({ testID = 'kit.status_block_loader' }: { testID?: string }) {
  // The width and the radius of 16 match `styles.box`; the height is fixed at 200, while the
  // block's own follows its content.
  return <Skeleton testID={testID} width="100%" height={200} borderRadius={16} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, padding: 16, flexDirection: 'row', gap: 8 },
  icon: { width: 24, height: 24 },
  column: { flex: 1, justifyContent: 'center', gap: 8 },
  title: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: AppTextSize.lead },
  desc: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: AppTextSize.small, lineHeight: 20, color: AppColors.TEXT_PRIMARY },
  button: {
    borderWidth: 2,
    borderColor: AppColors.ACCENT_MAIN_BLACK,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
});
