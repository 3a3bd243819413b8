import { StyleSheet, View } from 'react-native';
import type { DocFileItem } from '@/api';
import { AppSpacing, extensionToIcon, HorizontalTile, openExternalUrl, Skeleton, textOf } from '@/kit';

/** One published file: its name and file-type picture; a tap hands its web address to the browser. */
export function FileTile({ file, testID }: { file: DocFileItem; testID: string }) {
  const url = textOf(file.Url);
  return (
    <HorizontalTile
      testID={testID}
      title={textOf(file.Name) ?? ''}
      icon={extensionToIcon(file.Extension)}
      // Only http(s) addresses are opened; any other is dropped without a word.
      onPress={url ? () => openExternalUrl(url) : undefined}
    />
  );
}

/** Seven full-width rows in place of the list while its first read runs. */
export function FileSkeleton({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {Array.from({ length: 7 }, (_, i) => (
        <Skeleton key={i} testID={`${testID}.${i}`} width="100%" height={64} borderRadius={16} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.s },
});
