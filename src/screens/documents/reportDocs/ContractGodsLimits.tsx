import { Image, StyleSheet, View } from 'react-native';
import { useOpenRoute } from '@/contract';
import { AppBtn, AppColors, AppImages, AppScrollView, AppSpacing, AppText, GoBack } from '@/kit';
import { DocumentsSRu as S } from '../strings';

/** The contract's limits are set on its cards: this page says so and waits on the loader screen. */
export function ContractGodsLimits() {
  const open = useOpenRoute();
  return (
    <AppScrollView testID="documents.contract_limits" contentContainerStyle={styles.page}>
      <GoBack center text={S.limits.title} />
      <View style={styles.centre}>
        <Image source={AppImages.ContractReportDocuments} style={styles.picture} />
        <AppText variant="title">{S.limits.listTitle}</AppText>
        <AppText variant="bodyRegular" style={styles.text}>
          {S.limits.text}
        </AppText>
        <AppBtn testID="documents.contract_limits.set" text={S.limits.set} style={styles.btn} onPress={() => open('loader_screen')} />
      </View>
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
