import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppBtn, AppColors, AppImages, AppScrollView, AppSpacing, AppText, GoBack } from '@/kit';

type IntroPageProps = {
  testID: string;
  title: string;
  heading: string;
  text: string;
  action: { testID: string; text: string; onPress: () => void };
  /** What the page opens over itself (a picker). */
  children?: ReactNode;
};

/** A page that explains one step with the documents' picture, a heading, a text and one button. */
export function IntroPage({ testID, title, heading, text, action, children }: IntroPageProps) {
  return (
    <AppScrollView testID={testID} contentContainerStyle={styles.page}>
      <GoBack center text={title} />
      <View style={styles.centre}>
        <Image source={AppImages.ContractReportDocuments} style={styles.picture} />
        <AppText variant="title">{heading}</AppText>
        <AppText variant="bodyRegular" style={styles.text}>
          {text}
        </AppText>
        <AppBtn testID={action.testID} text={action.text} style={styles.btn} onPress={action.onPress} />
      </View>
      {children}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  // Centred in the screen while it fits, scrolled when it does not.
  page: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.l },
  picture: { width: 160, height: 160 },
  text: { width: 270, textAlign: 'center', color: AppColors.TEXT_SECONDARY },
  btn: { width: 270 },
});
