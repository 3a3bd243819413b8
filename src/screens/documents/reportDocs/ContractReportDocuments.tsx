/*
 * Lets the user pick a month and opens the list of reporting documents for it. The button toggles
 * the picker; confirming closes it, remembers the month and navigates with the selected contract's
 * id and the month as text, so 16 March 2026 travels as "03.2026".
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { mainScreenVm } from '@/contract';
import { MonthYearPicker } from '@/kit';
import type { DocumentsParamList } from '../navigation';
import { DocumentsSRu as S } from '../strings';
import { IntroPage } from './IntroPage';
import { formatPeriod, RUN_DATE } from './period';

/** The month choice of the reporting documents: a confirmed month opens its list. */
export function ContractReportDocuments() {
  const navigation = useNavigation<NavigationProp<DocumentsParamList>>();
  const [shown, setShown] = useState(false);
  // Starts at the day of the app's start, which is also the picker's `maxDate`; afterwards it
  // holds the last confirmed month, so the picker reopens there.
  const [value, setValue] = useState(RUN_DATE);
  const confirm = (date: Date) => {
    setShown(false);
    setValue(date);
    // The contract is read when the month is confirmed, not when the page renders. With none
    // selected the picker has already closed and the month is kept, but no list opens.
    const contractId = mainScreenVm.selectedContractId;
    if (contractId === null || contractId === undefined) return;
    navigation.navigate('ContractReportDocumentsList', { contractId: String(contractId), period: formatPeriod(date) });
  };
  return (
    <IntroPage
      testID="documents.report_docs"
      title={S.reportDocs.title}
      heading={S.reportDocs.listTitle}
      text={S.reportDocs.text}
      action={{ testID: 'documents.report_docs.choose', text: S.reportDocs.choose, onPress: () => setShown((on) => !on) }}
    >
      <MonthYearPicker
        testID="documents.report_docs.picker"
        visible={shown}
        value={value}
        maxDate={RUN_DATE}
        onConfirm={confirm}
        onCancel={() => setShown(false)}
      />
    </IntroPage>
  );
}
