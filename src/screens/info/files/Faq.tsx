import { StyleSheet, View } from 'react-native';
import { AppScrollView, AppSpacing, GoBack } from '@/kit';
import { GetInstructions } from '../queries';
import { InfoSRu } from '../strings';
import { FileSkeleton, FileTile } from './FileTiles';

const T = 'info.instructions';

/**
 * The operator's instructions. A failed read leaves the header alone, and an empty list shows
 * nothing under it: the list is the operator's, and there is nothing the user could do.
 */
export function Faq() {
  const { data, isPending } = GetInstructions.useQuery({});
  const files = Array.isArray(data) ? data : [];
  return (
    <AppScrollView testID={T}>
      <GoBack testID={`${T}.back`} text={InfoSRu.instructions} center />
      {isPending ? (
        <FileSkeleton testID={`${T}.loader`} />
      ) : (
        <View testID={`${T}.list`} style={styles.column}>
          {files.map((file, i) => (
            <FileTile key={i} testID={`${T}.file.${i}`} file={file} />
          ))}
        </View>
      )}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.s },
});
