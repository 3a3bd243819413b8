/*
 * Runs the form for one holder and passes its values and validity up through onChange. The values
 * live in this form; the parent gets copies and never writes back, so a block keeps its entries
 * only while it stays mounted under the same React key. The index affects just the title, the test
 * ids and whether the block can be removed.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { A11ySRu, AppBlockView, AppControlledInput, AppImages, AppSpacing, AppText } from '@/kit';
import { PhoneField } from '../changes/PhoneField';
import { useSchemaForm } from '../changes/useSchemaForm';
import { CardsSRu } from '../strings';
import { EMPTY_OWNER, ownerSchema, type HolderRecord, type OwnerForm } from './orderForms';

const S = CardsSRu.order_virtual;

export interface RequestVirtualOwnerProps {
  /** The block's position, from 0. */
  index: number;
  /**
   * Can be called from an earlier render's closure, so it must not depend on the list as it was
   * then.
   */
  onChange: (record: HolderRecord) => void;
  onRemove: () => void;
}

/** One holder of a virtual-card order: its own form, reported to the screen on every change. */
export function RequestVirtualOwner({ index, onChange, onRemove }: RequestVirtualOwnerProps) {
  const { form, valid } = useSchemaForm<OwnerForm>(ownerSchema, EMPTY_OWNER);
  // Watching re-renders the block on each change of these fields, which is what lets the effect
  // below see new values.
  const [l_name, f_name, s_name, tel] = form.watch(['l_name', 'f_name', 's_name', 'tel']);
  // Reported once when shown and again whenever a value or the validity changes.
  useEffect(() => {
    // Each report gives the screen a new list and so a new callback; with the callback among the
    // dependencies, reporting would trigger itself endlessly.
    onChange({ l_name, f_name, s_name, tel, errored: !valid });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen's callback changes with every list it holds
  }, [l_name, f_name, s_name, tel, valid]);

  // Follows the position, not the key: when block 1 of three is removed, the former block 2 takes
  // over the id ending in block.1 and the title number 2.
  const id = `cards.order_virtual.block.${index}`;
  return (
    <AppBlockView testID={id} style={styles.block}>
      <View style={styles.head}>
        <AppText testID={`${id}.title`} variant="subheading">{`${S.card}${index + 1}`}</AppText>
        {index > 0 ? (
          <TouchableOpacity
            testID={`${id}.remove`}
            accessibilityRole="button"
            accessibilityLabel={A11ySRu.removeOwner}
            onPress={onRemove}
            hitSlop={8}
          >
            <Image source={AppImages.Close} style={styles.close} />
          </TouchableOpacity>
        ) : null}
      </View>
      <AppControlledInput testID={`${id}.l_name`} control={form.control} name="l_name" label={S.surname} labelRequired showErrMsg />
      <AppControlledInput testID={`${id}.f_name`} control={form.control} name="f_name" label={S.name} labelRequired showErrMsg />
      <AppControlledInput testID={`${id}.s_name`} control={form.control} name="s_name" label={S.patronymic} />
      <PhoneField
        testID={`${id}.tel`}
        control={form.control}
        name="tel"
        label={S.phone}
        labelRequired
        placeholder={S.phone_placeholder}
        showErrMsg
      />
    </AppBlockView>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: AppSpacing.m },
  head: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 24, height: 24 },
});
