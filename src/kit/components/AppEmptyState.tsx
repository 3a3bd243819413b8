/*
 * Draws a picture with a centred text under it, for a place that has nothing else to show; without
 * `icon` the kit's own picture is used.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';

export interface AppEmptyStateProps {
  /**
   * When omitted, the text element is still rendered, just without content.
   */
  desc?: string;
  icon?: ImageSourcePropType;
  testID?: string;
}

export function AppEmptyState({ desc, icon, testID = 'kit.empty_state' }: AppEmptyStateProps) {
  return (
    <View testID={testID} style={styles.column}>
      <Image testID={`${testID}.icon`} source={icon ?? AppImages.EmptyState} style={styles.icon} />
      <AppText testID={`${testID}.desc`} style={styles.desc}>
        {desc}
      </AppText>
    </View>
  );
}

/**
 * The fixed top padding places the picture by distance from the top, not by centring it in the
 * parent's height, so the position does not shift with that height.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 16, paddingTop: 245 },
  icon: { width: 160, height: 160 },
  desc: {
    maxWidth: 270,
    textAlign: 'center',
    fontFamily: AppFonts.Montserrat_600SemiBold,
    fontSize: AppTextSize.large,
    lineHeight: 22,
    color: AppColors.TEXT_PRIMARY,
  },
});
