/*
 * Shows the reporting documents of the contract and month named in the route's parameters. One
 * query feeds `ReadState`, which picks between placeholders, a failure with a retry, and the list
 * itself. All three faces carry the same header, and both the month in it and the failure's button
 * lead back to the previous screen to choose another month.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiError, errorText } from '@/api';
import { AppSelectedOptions, AppSpacing, GoBack, ReadState, Skeleton } from '@/kit';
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
  // The contract comes from the route, not from the current selection, so the list stays with the
  // contract it was opened for. Contract and period together form the cache key, so each month of
  // each contract has its own answer.
  const query = GetInvoiceList.useQuery({ contractId: params.contractId, period: params.period });
  const back = () => navigation.goBack();
  // Built once and used by the placeholders, the failure and the list. Pressing the shown period
  // goes back, as the back arrow does.
  const header = (
    <>
      <GoBack center text={S.reportDocs.title} />
      <AppSelectedOptions testID="documents.report_list.period" selectedOptions={[{ title: params.period, onPress: back }]} />
    </>
  );
  // The frame for the two faces that are not a list. It uses the same side padding, top inset and
  // header spacing as the list's content, so the header keeps its place when the answer arrives.
  // The failure passes no `testID` here because `ListError` carries its own.
  const page = (face: ReactNode, testID?: string) => (
    <View testID={testID} style={[styles.fill, styles.list, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        {header}
        {face}
      </View>
    </View>
  );
  // A month not read before shows its header over placeholders until its first answer (a retry too);
  // a failed one its header over the failure, whose way on is another month.
  return (
    <ReadState
      reads={query}
      testID="documents.report_list"
      loading={page(
        [0, 1, 2].map((i) => <Skeleton key={i} testID={`documents.report_list.pending.${i}`} width="100%" height={72} borderRadius={16} />),
        'documents.report_list.pending',
      )}
      error={(retry) =>
        page(
          <ListError
            testID="documents.report_list.error"
            errorText={failureText(query.error)}
            onRetry={retry}
            btnText={S.reportDocs.reset}
            onPress={back}
          />,
        )
      }
    >
      {() => (
        <FlatList
          testID="documents.report_list"
          style={styles.fill}
          contentContainerStyle={[styles.list, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}
          data={query.data ?? []}
          keyExtractor={(item, index) => `${item.Number ?? ''}:${index}`}
          renderItem={({ item, index }) => <ReportDocumentItem testID={`documents.report_doc.${index}`} data={item} />}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={<View style={styles.header}>{header}</View>}
        />
      )}
    </ReadState>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inside would be a new type each time, and React would remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `list` pads both the framed faces and the list's content, so a change to it moves them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  header: { gap: AppSpacing.l, marginBottom: AppSpacing.s },
  separator: { height: 8 },
});
