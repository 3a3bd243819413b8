import { StyleSheet, View } from 'react-native';
import { AppScrollView, AppSpacing, GoBack, ReadState } from '@/kit';
import { GetInstructions } from '../queries';
import { InfoSRu } from '../strings';
import { FileSkeleton, FileTile } from './FileTiles';

const T = 'info.instructions';

/**
 * The operator's instructions. An empty list shows nothing under the header: the list is the
 * operator's, and there is nothing the user could do. A failed read says so, with "Повторить".
 */
export function Faq() {
  const read = GetInstructions.useQuery({});
  const files = Array.isArray(read.data) ? read.data : [];
  return (
    <AppScrollView testID={T}>
      <GoBack testID={`${T}.back`} text={InfoSRu.instructions} center />
      <ReadState reads={read} testID={T} loading={<FileSkeleton testID={`${T}.loader`} />}>
        {() => (
          <View testID={`${T}.list`} style={styles.column}>
            {files.map((file, i) => (
              <FileTile key={i} testID={`${T}.file.${i}`} file={file} />
            ))}
          </View>
        )}
      </ReadState>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.s },
});
