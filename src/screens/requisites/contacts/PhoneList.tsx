/*
 * Draws the editable phone rows and passes every change up to the parent, which owns them. Edits,
 * additions and removals go out as functions of the current rows built by the shared rules, so
 * this component keeps nothing but references to the inputs. Those references serve the keyboard's
 * submit key, which walks down the rows.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { A11ySRu, AppInput, Label, RowButton, type EmailRow, type EmailRowsUpdate } from '@/kit';
import { addPhoneRow, editPhoneRow, phoneRowButtons, removePhoneRow } from '../rules';
import { RequisitesSRu } from '../strings';

export type PhoneListProps = {
  phones: EmailRow[];
  /** Always called with a function of the current rows. */
  setPhones: (update: EmailRowsUpdate) => void;
  title: string;
  /**
   * Passed to each input as isBottomSheet, for a list shown inside a sheet.
   */
  isModal?: boolean;
  testID?: string;
};

/** Up to two phone inputs; a row fails until it holds "+7" and ten digits, and shows it at once. */
export function PhoneList({ phones, setPhones, title, isModal, testID = 'requisites.phone_list' }: PhoneListProps) {
  // Input elements by row index, used only to move the focus; changing them causes no new render.
  const inputs = useRef<(TextInput | null)[]>([]);
  useEffect(() => {
    // Cuts off the slots of removed rows: going from two rows to one leaves only index 0.
    inputs.current.length = phones.length;
  }, [phones.length]);

  // An empty row shows the placeholder as its real value, though the stored value stays ''. Rows
  // are keyed by id, not by index, so removing the first one leaves the second with its own input.
  return (
    <View testID={testID} style={styles.list}>
      <Label text={title} testID={`${testID}.title`} />
      {phones.map((row, i) => {
        const buttons = phoneRowButtons(phones, i);
        // On the last row the submit key closes the keyboard; on an earlier one it moves the focus
        // to the next input.
        const last = i === phones.length - 1;
        return (
          <View key={row.id} testID={`${testID}.row.${i}`} style={styles.row}>
            <AppInput
              testID={`${testID}.row.${i}.input`}
              style={styles.input}
              value={row.value === '' ? RequisitesSRu.contacts.phone_placeholder : row.value}
              setValue={(text) => setPhones(editPhoneRow(row.id, text))}
              placeholder={RequisitesSRu.contacts.phone_placeholder}
              errored={row.errored}
              textContentType="telephoneNumber"
              inputProps={{ keyboardType: 'phone-pad', returnKeyType: last ? 'done' : 'next' }}
              inputRef={(el) => {
                // When a row moves from index 1 to 0, React calls the old callback with null and
                // then the new one with the element, so each slot matches its row again.
                inputs.current[i] = el;
              }}
              onSubmit={() => (last ? inputs.current[i]?.blur() : inputs.current[i + 1]?.focus())}
              isBottomSheet={isModal}
            />
            {buttons.remove ? (
              <RowButton
                testID={`${testID}.row.${i}.remove`}
                kind="remove"
                label={A11ySRu.removePhone}
                onPress={() => setPhones(removePhoneRow(row.id))}
              />
            ) : null}
            {buttons.add ? (
              <RowButton testID={`${testID}.add`} kind="add" label={A11ySRu.addPhone} onPress={() => setPhones(addPhoneRow())} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, width: undefined },
});
