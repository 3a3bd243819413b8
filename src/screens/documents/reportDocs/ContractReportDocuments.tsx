import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { mainScreenVm } from '@/contract';
import { AppBtn, AppColors, AppImages, AppScrollView, AppSpacing, AppText, GoBack, MonthYearPicker } from '@/kit';
import type { DocumentsParamList } from '../navigation';
import { DocumentsSRu as S } from '../strings';
import { formatPeriod, RUN_DATE } from './period';

/** The month choice of the reporting documents: a confirmed month opens its list. */
export function ContractReportDocuments() {
  const navigation = useNavigation<NavigationProp<DocumentsParamList>>();
  const [shown, setShown] = useState(false);
  const [value, setValue] = useState(RUN_DATE);
  const confirm = (date: Date) => {
    setShown(false);
    setValue(date);
    const contractId = mainScreenVm.selectedContractId;
    if (contractId === null || contractId === undefined) return;
    navigation.navigate('ContractReportDocumentsList', { contractId: String(contractId), period: formatPeriod(date) });
  };
  return (
    <AppScrollView testID="documents.report_docs" contentContainerStyle={styles.page}>
      <GoBack center text={S.reportDocs.title} />
      <View style={styles.centre}>
        <Image source={AppImages.ContractReportDocuments} style={styles.picture} />
        <AppText variant="title">{S.reportDocs.listTitle}</AppText>
        <AppText variant="bodyRegular" style={styles.text}>
          {S.reportDocs.text}
        </AppText>
        <AppBtn testID="documents.report_docs.choose" text={S.reportDocs.choose} style={styles.btn} onPress={() => setShown((on) => !on)} />
      </View>
      <MonthYearPicker
        testID="documents.report_docs.picker"
        visible={shown}
        value={value}
        maxDate={RUN_DATE}
        onConfirm={confirm}
        onCancel={() => setShown(false)}
      />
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
