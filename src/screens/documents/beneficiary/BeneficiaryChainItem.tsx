import { zodResolver } from '@hookform/resolvers/zod';
import { memo, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { AppBlockView, AppControlledInput, AppImages, AppSpacing, AppText } from '@/kit';
import { DocumentsSRu as S } from '../strings';
import {
  BENEFICIARY_TEXT_FIELDS,
  sameMember,
  useEditBeneficiaryMemberAtom,
  useRemoveBeneficiaryMemberAtom,
  type BeneficiaryMember,
  type BeneficiaryTextField,
} from './chainStore';

/** Each text needs one character at least; blanks count, nothing is trimmed. No message is shown. */
const rowSchema = z.object(
  Object.fromEntries(BENEFICIARY_TEXT_FIELDS.map((f) => [f, z.string().min(1)])) as Record<BeneficiaryTextField, z.ZodString>,
);
type RowValues = z.infer<typeof rowSchema>;

const textsOf = (row: BeneficiaryMember | RowValues): RowValues =>
  Object.fromEntries(BENEFICIARY_TEXT_FIELDS.map((f) => [f, row[f] ?? ''])) as RowValues;

/** The fields of a row in the order the form shows them, with the second heading before `Contract`. */
const FIRST: BeneficiaryTextField[] = ['NameShort', 'ChiefName', 'ChiefDocument'];
const SECOND: BeneficiaryTextField[] = ['Contract', 'ChainInfo', 'Category', 'Documents'];

type ItemProps = { data: BeneficiaryMember; removable: boolean; index: number };

/** One row of the chain as a form of its own; every change is written back to the chain at once. */
function BeneficiaryChainItemView({ data, removable, index }: ItemProps) {
  const edit = useEditBeneficiaryMemberAtom();
  const remove = useRemoveBeneficiaryMemberAtom(data.id);
  const { control, trigger, getValues, reset } = useForm<RowValues>({
    defaultValues: textsOf(data),
    resolver: zodResolver(rowSchema),
    mode: 'all',
  });
  // The empty fields of a new row are marked at once.
  useEffect(() => {
    void trigger();
  }, [trigger]);
  // A row put back from outside (the editor's undo) shows its values again.
  useEffect(() => {
    const shown = getValues();
    if (BENEFICIARY_TEXT_FIELDS.some((f) => shown[f] !== data[f])) {
      reset(textsOf(data));
      void trigger();
    }
  }, [data, getValues, reset, trigger]);

  const writeBack = async () => {
    const valid = await trigger();
    edit(data.id, { ...textsOf(getValues()), errored: !valid });
  };
  const testID = `documents.chain_item.${index}`;
  const field = (name: BeneficiaryTextField) => (
    <AppControlledInput
      key={name}
      testID={`${testID}.${name}`}
      control={control}
      name={name}
      label={S.chain.fields[name]}
      onChange={() => void writeBack()}
    />
  );
  return (
    <AppBlockView testID={testID} style={styles.block}>
      <View style={styles.headRow}>
        <AppText variant="title" style={styles.heading}>
          {S.chain.itemHeading}
        </AppText>
        {removable ? (
          <Pressable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            accessibilityLabel="Удалить"
            onPress={remove}
            style={styles.remove}
          >
            <Image source={AppImages.Close} style={styles.close} />
          </Pressable>
        ) : null}
      </View>
      {FIRST.map(field)}
      <AppText variant="title" style={styles.second}>
        {S.chain.itemHeading}
      </AppText>
      {SECOND.map(field)}
    </AppBlockView>
  );
}

/** Not drawn again for a row of the same values; the remove button still follows the list's length. */
export const BeneficiaryChainItem = memo(
  BeneficiaryChainItemView,
  (prev, next) => prev.removable === next.removable && prev.index === next.index && sameMember(prev.data, next.data),
);

const styles = StyleSheet.create({
  block: { marginTop: 20, gap: AppSpacing.l },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  heading: { flexShrink: 1 },
  second: { marginTop: 28 - AppSpacing.l },
  remove: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  close: { width: 24, height: 24 },
});
