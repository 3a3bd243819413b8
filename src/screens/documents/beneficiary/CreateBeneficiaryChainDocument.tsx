/*
 * Edits the beneficiary chain in place: the rows live in the shared jotai atom, not in this
 * screen's state. The list renders from that atom, adding a row appends to it, and a snapshot
 * taken on mount is what discarding writes back. Saving has nothing to copy, so it only checks
 * that no row is marked as errored and then leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appAlert, AppBtn, AppColors, AppSpacing, AppText, GoBack } from '@/kit';
import { DocumentsSRu as S } from '../strings';
import { BeneficiaryChainItem } from './BeneficiaryChainItem';
import {
  beneficiaryMemberListAtom,
  useAddBeneficiaryMemberAtom,
  useBeneficiaryMemberList,
  useSetBeneficiaryMemberList,
} from './chainStore';

/**
 * The chain's editor. Every edit goes into the chain at once; "Закрыть без сохранения" puts back
 * the chain as it was when the editor opened, and the back arrow leaves it as it stands.
 */
export function CreateBeneficiaryChainDocument() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const list = useBeneficiaryMemberList();
  const add = useAddBeneficiaryMemberAtom();
  const setList = useSetBeneficiaryMemberList();
  // The initializer runs on mount only, so later renders keep the chain of the opening. Holding
  // the reference is enough, because the store's add, edit and remove build new arrays and row
  // objects instead of changing the old ones.
  const [copy] = useState(() => getDefaultStore().get(beneficiaryMemberListAtom));

  // Reads the store at the moment of the press, not the rendered `list`, so an edit that has not
  // been rendered yet still counts. One errored row is enough to keep the editor open.
  const save = () => {
    if (
      getDefaultStore()
        .get(beneficiaryMemberListAtom)
        .some((row) => row.errored)
    ) {
      appAlert(S.error, S.chain.fillAll);
      return;
    }
    navigation.goBack();
  };
  const discard = () => {
    // Puts back the whole array, so added rows, removed rows and changed texts are all undone in
    // one write, before the screen goes away.
    setList(copy);
    navigation.goBack();
  };

  // Rows are keyed by `id`, so removing one does not hand its item's state to the next. The last
  // row cannot be removed: with one row `list.length > 1` is false.
  return (
    <View testID="documents.chain_editor" style={[styles.fill, { paddingTop: insets.top }]}>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={list}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <BeneficiaryChainItem data={item} index={index} removable={list.length > 1} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <GoBack center text={S.chain.editorTitle} />
            <AppText variant="sectionTitle">{S.chain.editorHeading}</AppText>
          </View>
        }
        ListFooterComponent={
          <AppBtn testID="documents.chain_editor.add" variant="black" text={S.chain.add} style={styles.add} onPress={add} />
        }
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <AppBtn testID="documents.chain_editor.save" text={S.chain.save} onPress={save} />
        <AppBtn testID="documents.chain_editor.discard" variant="gray" text={S.chain.discard} onPress={discard} />
      </View>
    </View>
  );
}

/**
 * The panel's height of 180 includes its paddings, so a larger bottom inset takes room from the
 * buttons and does not make the panel taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  list: { paddingHorizontal: AppSpacing.l, paddingBottom: AppSpacing.l },
  header: { gap: AppSpacing.l },
  add: { marginTop: AppSpacing.xl },
  panel: {
    height: 180,
    gap: AppSpacing.s,
    paddingHorizontal: 16,
    paddingTop: AppSpacing.l,
    borderTopWidth: 1,
    borderTopColor: AppColors.LINE_OUTLINE_SEPARATOR,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
  },
});
