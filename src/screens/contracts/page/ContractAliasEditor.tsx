import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBtn, AppInput, AppSheet, AppSpacing, AppText, ProfileSRu, SheetView, type AppSheetHandle } from '@/kit';
import { useEditContractAlias } from '../mutations';

const S = ProfileSRu.contract_edit;

/** The note field passes while it holds a text (an empty one too) or null; a missing note does not. */
export const aliasPasses = (value: unknown): value is string | null => typeof value === 'string' || value === null;

export interface ContractAliasEditorProps {
  contractId: number;
  /** The stored note. */
  baseAlias: unknown;
  /** Turns true to ask the sheet to open. */
  isVisible: boolean;
}

/**
 * The note editor sheet. Its field survives closing (text typed and cancelled shows at the next
 * opening) until the stored note changes. A saved note closes the sheet; a refused one is told
 * and stays in the sheet, as does one that got no answer.
 */
export function ContractAliasEditor({ contractId, baseAlias, isVisible }: ContractAliasEditorProps) {
  const sheet = useRef<AppSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const [alias, setAlias] = useState<unknown>(baseAlias);
  const [checked, setChecked] = useState(false);
  useEffect(() => setAlias(baseAlias), [baseAlias]);
  useEffect(() => {
    if (isVisible) sheet.current?.present();
  }, [isVisible]);

  const save = useEditContractAlias({
    onSettled: (outcome) => {
      if (outcome.ok) sheet.current?.dismiss();
    },
  });
  const errored = checked && !aliasPasses(alias);
  const onSave = () => {
    setChecked(true);
    if (aliasPasses(alias)) void save.run({ alias, id: contractId });
  };

  return (
    <AppSheet ref={sheet} testID="contract_page.alias_sheet">
      <SheetView testID="contract_page.alias_sheet.body" style={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppText variant="sectionTitle">{S.alias}</AppText>
        <AppInput
          testID="contract_page.alias_sheet.input"
          value={typeof alias === 'string' ? alias : ''}
          setValue={setAlias}
          errored={errored}
          isBottomSheet
          inputProps={{ multiline: true, numberOfLines: 4, submitBehavior: 'newline' }}
          inputStyle={styles.input}
        />
        <View style={styles.buttons}>
          <AppBtn
            testID="contract_page.alias_sheet.cancel"
            text={S.aliasEditor.cancel}
            variant="black"
            disabled={save.running}
            onPress={() => sheet.current?.dismiss()}
            style={styles.button}
          />
          <AppBtn
            testID="contract_page.alias_sheet.save"
            text={S.aliasEditor.save}
            disabled={save.running}
            onPress={onSave}
            style={styles.button}
          />
        </View>
      </SheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { height: 320, paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s, gap: AppSpacing.l },
  input: { height: 96, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: AppSpacing.s },
  button: { flex: 1 },
});
