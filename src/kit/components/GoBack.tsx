import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useState } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/colors';
import { AppFonts } from '../theme/fonts';
import { AppImages } from '../theme/images';
import { AppTextSize } from '../theme/typography';
import { A11ySRu } from '../strings/a11y';
import { AppText } from './AppText';
import { textWidthEm } from './textFit';
import { InfoIconWithBubble } from './InfoBubble';

export interface GoBackProps {
  text?: string;
  center?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  tooltip?: { text: string };
  actionBtn?: { text: string; onPress?: () => void };
  /**
   * Lines the title may take (one by default); a taller title makes the bar grow. A title longer
   * than its lines is shrunk from its length until it fits them, never cut.
   */
  titleLines?: number;
  testID?: string;
}

/** Header bar: title, one step back, and either a text action or a help bubble. */
export function GoBack({
  text,
  center,
  children,
  containerStyle,
  arrowStyle,
  onPress,
  tooltip,
  actionBtn,
  titleLines = 1,
  testID = 'kit.go_back',
}: GoBackProps) {
  // Read the context directly so the bar also renders outside a navigator (the kit gallery).
  const navigation = useContext(NavigationContext);
  const [labelWidth, setLabelWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const goBack = () => {
    if (onPress) onPress();
    else navigation?.goBack();
  };

  const arrow = <Image testID={`${testID}.arrow`} source={AppImages.BackArrow} style={[styles.arrow, arrowStyle]} />;
  const backButton = (
    <Pressable testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel={A11ySRu.back} onPress={goBack} hitSlop={8}>
      {arrow}
    </Pressable>
  );
  const title = (centred: boolean) => (
    <AppText
      testID={`${testID}.title`}
      numberOfLines={titleLines}
      adjustsFontSizeToFit
      ellipsizeMode="tail"
      style={[styles.title, centred ? styles.centred : null]}
    >
      {text}
    </AppText>
  );

  if (actionBtn?.onPress) {
    const onAction = actionBtn.onPress;
    // The title box is moved right by half the label, but its text never onto the label: a title
    // that fills its box (a long one, wrapped) keeps 8 points before it.
    const boxWidth = barWidth * 0.55;
    const boxCentre = ARROW + (barWidth - ARROW - boxWidth - labelWidth) / 2 + boxWidth / 2;
    const textHalf = Math.min(textWidthEm(text ?? '') * TITLE_SIZE, boxWidth) / 2;
    const room = barWidth - labelWidth - 8 - boxCentre - textHalf;
    const shift = barWidth > 0 ? Math.max(0, Math.min(labelWidth / 2, room)) : labelWidth / 2;
    return (
      <View
        testID={testID}
        style={[styles.bar, styles.actionBar, titleLines > 1 ? styles.growingBar : null, containerStyle]}
        onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      >
        {backButton}
        <View style={[styles.actionTitleBox, { transform: [{ translateX: shift }] }]}>{title(true)}</View>
        <Pressable
          testID={`${testID}.action`}
          accessibilityRole="button"
          onPress={() => onAction()}
          onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
          hitSlop={8}
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.actionLabel}>
            {actionBtn.text}
          </AppText>
        </Pressable>
      </View>
    );
  }

  if (tooltip) {
    return (
      <View testID={testID} style={[styles.bar, styles.tooltipBar, titleLines > 1 ? styles.growingBar : null, containerStyle]}>
        {backButton}
        <View style={styles.tooltipTitleBox}>{title(true)}</View>
        <InfoIconWithBubble text={tooltip.text} testID={testID} />
      </View>
    );
  }

  // Plain layout: the whole bar goes back.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A bar without a title shows only its arrow: it is named by what it does.
      accessibilityLabel={text || children ? undefined : A11ySRu.back}
      onPress={goBack}
      style={[styles.bar, styles.plainBar, titleLines > 1 ? styles.growingBar : null, containerStyle]}
    >
      <View style={styles.plainArrow}>{arrow}</View>
      <View style={styles.plainTitleBox}>{children ?? title(Boolean(center))}</View>
    </Pressable>
  );
}

const TITLE_SIZE = AppTextSize.large;
const ARROW = 24;

const styles = StyleSheet.create({
  bar: { width: '100%', height: 44, marginBottom: 16 },
  title: { fontFamily: AppFonts.Montserrat_600SemiBold, fontSize: TITLE_SIZE, color: AppColors.TEXT_PRIMARY },
  centred: { textAlign: 'center' },
  arrow: { width: ARROW, height: ARROW },
  actionBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionTitleBox: { width: '55%' },
  actionLabel: {
    fontFamily: AppFonts.Montserrat_400Regular,
    fontSize: AppTextSize.body,
    lineHeight: 20,
    color: AppColors.TEXT_PRIMARY,
  },
  tooltipBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tooltipTitleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  plainBar: { paddingHorizontal: 16, justifyContent: 'center' },
  growingBar: { height: undefined, minHeight: 44 },
  plainArrow: { position: 'absolute', left: 16, top: 10 },
  plainTitleBox: { width: '80%', alignSelf: 'center' },
});
