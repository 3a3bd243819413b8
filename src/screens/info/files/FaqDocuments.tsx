import { StyleSheet, View } from 'react-native';
import type { DocFileItem } from '@/api';
import { AppScrollView, AppSpacing, GoBack, MainSectionTitle, ReadState, textOf } from '@/kit';
import { GetDocuments } from '../queries';
import { InfoSRu } from '../strings';
import { FileSkeleton, FileTile } from './FileTiles';

const T = 'info.documents';

/** A group's file entries; a list that is not one, and items that are not records, give none. */
const filesOf = (list: unknown): DocFileItem[] =>
  Array.isArray(list) ? list.filter((f): f is DocFileItem => typeof f === 'object' && f !== null && !Array.isArray(f)) : [];

/** The operator's documents by group, in the server's order; a failed read says so, with "Повторить". */
export function FaqDocuments() {
  const read = GetDocuments.useQuery({});
  const groups = Array.isArray(read.data) ? read.data : [];
  return (
    <AppScrollView testID={T}>
      <GoBack testID={`${T}.back`} text={InfoSRu.documents} center />
      <ReadState reads={read} testID={T} loading={<FileSkeleton testID={`${T}.loader`} />}>
        {() => (
          <View testID={`${T}.list`}>
            {groups.map((group, g) => (
              <View key={g} testID={`${T}.group.${g}`} style={styles.column}>
                <MainSectionTitle
                  testID={`${T}.group.${g}.title`}
                  text={textOf(group.Name) || InfoSRu.commonGroup}
                  containerStyle={styles.title}
                />
                {filesOf(group.DocList).map((file, i) => (
                  <FileTile key={i} testID={`${T}.group.${g}.file.${i}`} file={file} />
                ))}
              </View>
            ))}
          </View>
        )}
      </ReadState>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.s },
  // The title's height follows its text, which may wrap.
  title: { minHeight: 0 },
});
