import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSpacing, StatusBlock, type AppSheetHandle } from '@/kit';
import { UserRequestHistoryFilterBottomSheet } from './deps';
import { BillsSRu as S } from './strings';

/** The note on who may pay, on the grey ground with the info sign. */
export function BillInfo({ text, testID }: { text: string; testID: string }) {
  return <StatusBlock testID={testID} type="info" desc={text} />;
}

/**
 * The notice of an open request, with "Перейти" to the request history's filter, which the screen
 * holds closed from its opening on. The notice only informs: the form under it stays usable.
 */
export function useActiveRequestNotice(testID: string) {
  const sheet = useRef<AppSheetHandle>(null);
  return {
    filterSheet: <UserRequestHistoryFilterBottomSheet modalRef={sheet} />,
    notice: (title: string) => (
      <View style={styles.notice}>
        <StatusBlock
          testID={testID}
          type="warning"
          title={title}
          desc={S.active_desc}
          btnText={S.go}
          onBtnPress={() => sheet.current?.present()}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({ notice: { width: '100%', marginTop: AppSpacing.l } });
