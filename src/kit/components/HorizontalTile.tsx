/*
 * A pressable row made of an optional icon box, a title and a fixed arrow. Whether an icon is
 * given decides three things together: if the box is drawn, which paddings the tile gets and
 * whether the title has an extra left margin. The title takes the width left between the icon and
 * the arrow, and a long one is shrunk to fit two lines.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';
import { softShadow } from './shadow';

export interface HorizontalTileProps {
  title?: string;
  /**
   * Drawn in a single tint, so the picture's shape matters and its own colours are lost.
   */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Also the prefix of the icon box's ID, `<testID>.icon_box`; tiles on one screen need different
   * values to be told apart.
   */
  testID?: string;
}

/** Menu tile that leads somewhere: optional yellow icon box, title, arrow. */
export function HorizontalTile({ title, icon, onPress, testID = 'kit.tile' }: HorizontalTileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, icon ? styles.withIcon : styles.withoutIcon]}
    >
      {icon ? (
        <View testID={`${testID}.icon_box`} style={styles.iconBox}>
          <Image source={icon} style={styles.icon} />
        </View>
      ) : null}
      <AppText numberOfLines={2} adjustsFontSizeToFit style={[styles.title, icon ? styles.titleAfterIcon : null]}>
        {title}
      </AppText>
      <Image source={AppImages.arrow_circle_right_transparent} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * With an icon the tile is at least 8 + 48 + 8 = 64 points high; without one the 24-point arrow
 * gives at least 16 + 24 + 16 = 56. The gap of 10 and the title's margin of 8 put 18 points
 * between the icon box and the text.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
    borderRadius: 16,
    ...softShadow('rgba(65, 66, 72, 1)', 0.16, 8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingRight: 16,
  },
  withIcon: { paddingTop: 8, paddingBottom: 8, paddingLeft: 8 },
  withoutIcon: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: AppColors.ACCENT_MAIN_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: AppColors.ICON_PRIMARY },
  title: { flex: 1, fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: AppTextSize.body, color: AppColors.TEXT_PRIMARY },
  titleAfterIcon: { marginLeft: 8 },
  arrow: { width: 24, height: 24 },
});
