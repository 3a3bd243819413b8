/*
 * Draws a warning picture beside an optional title and a text, on one of two background colours.
 * It has no state and takes no presses, so what it shows changes only with its props.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { AppText } from './AppText';

export interface AppInformComponentProps {
  title?: string;
  text?: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the two named values.
   */
  background?: 'main' | 'secondary' | (string & {});
  testID?: string;
}

/** Fixed note with a warning sign. */
export function AppInformComponent({ title, text, background = 'main', testID = 'kit.inform' }: AppInformComponentProps) {
  // Only 'secondary' is told apart. 'main' and any other string give the attention colour, so a
  // colour code passed as `background` is not painted.
  const backgroundColor = background === 'secondary' ? AppColors.BACKGROUND_SECONDARY : AppColors.STATUS_ATTENTION_LIGHT;
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      <Image source={AppImages.WarningBlackIcon} style={styles.icon} />
      <View style={styles.column}>
        {title ? (
          <AppText testID={`${testID}.title`} style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <AppText testID={`${testID}.text`} style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the column keeps the text in the width left beside the icon, where it wraps.
 */
const styles = StyleSheet.create({
  box: { width: '100%', flex: 1, borderRadius: 16, padding: 16, flexDirection: 'row' },
  icon: { width: 24, height: 24, marginRight: 8 },
  column: { flex: 1 },
  title: {
    fontFamily: AppFonts.Montserrat_600SemiBold,
    fontSize: AppTextSize.large,
    lineHeight: 22,
    color: AppColors.TEXT_PRIMARY,
    marginBottom: 8,
  },
  text: { fontFamily: AppFonts.Montserrat_400Regular, fontSize: AppTextSize.small, lineHeight: 18, color: AppColors.TEXT_PRIMARY },
});
