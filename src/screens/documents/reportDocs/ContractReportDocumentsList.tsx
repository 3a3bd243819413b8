import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiError, errorText } from '@/api';
import { AppSelectedOptions, AppSpacing, GoBack } from '@/kit';
import type { ReportDocumentsListRoute } from '../navigation';
import { DocumentsSRu as S } from '../strings';
import { ListError } from './ListError';
import { GetInvoiceList } from './queries';
import { ReportDocumentItem } from './ReportDocumentItem';

/** The server's text of a refusal ("Ошибка сервера" when empty); none when no answer came. */
const failureText = (error: unknown) => (error instanceof ApiError ? errorText(error) : undefined);

/** The reporting documents of one month, in the server's order. */
export function ContractReportDocumentsList() {
  const { params } = useRoute<ReportDocumentsListRoute>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const query = GetInvoiceList.useQuery({ contractId: params.contractId, period: params.period });
  // A month not read before draws nothing until its first answer.
  if (query.isPending) return <View testID="documents.report_list.pending" style={styles.fill} />;
  const rows = query.isError ? [] : (query.data ?? []);
  const back = () => navigation.goBack();
  return (
    <FlatList
      testID="documents.report_list"
      style={styles.fill}
      contentContainerStyle={[styles.list, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
      data={rows}
      keyExtractor={(item, index) => `${item.Number ?? ''}:${index}`}
      renderItem={({ item, index }) => <ReportDocumentItem testID={`documents.report_doc.${index}`} data={item} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.header}>
          <GoBack center text={S.reportDocs.title} />
          <AppSelectedOptions testID="documents.report_list.period" selectedOptions={[{ title: params.period, onPress: back }]} />
          {query.isError ? (
            <ListError testID="documents.report_list.error" errorText={failureText(query.error)} btnText={S.reportDocs.reset} onPress={back} />
          ) : null}
        </View>
      }
    />
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  header: { gap: AppSpacing.l, marginBottom: AppSpacing.s },
  separator: { height: 8 },
});
