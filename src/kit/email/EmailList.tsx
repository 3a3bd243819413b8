import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppInput } from '@/kit/components/AppInput';
import { Label } from '@/kit/components/Label';
import { RowButton } from './RowButton';
import { addRow, canAddRow, editRow, MAX_EMAIL_ROWS, removeRow, type EmailRow, type EmailRowsUpdate } from './emailRows';

export type EmailListProps = {
  emails: EmailRow[];
  /** Always called with a function of the current list, never with a list. */
  setEmails: (update: EmailRowsUpdate) => void;
  title?: string;
  isBottomsheet?: boolean;
  /** Rows get `<testID>.row.<index>` (`.input`, `.remove`), the add button `<testID>.add`. */
  testID?: string;
};

/**
 * Up to three address fields. The owner holds the rows; every change goes out as a function so the
 * owner applies it to its own latest list. Failing rows are only marked; the owner decides.
 */
export const EmailList = memo(function EmailList({ emails, setEmails, title, isBottomsheet, testID = 'kit.email_list' }: EmailListProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  useEffect(() => {
    inputs.current.length = emails.length;
  }, [emails.length]);

  const addEnabled = canAddRow(emails);
  const submitRow = (i: number) => {
    if (i < emails.length - 1) inputs.current[i + 1]?.focus();
    else inputs.current[i]?.blur();
  };

  return (
    <View testID={testID} style={styles.list}>
      {title ? <Label text={title} testID={`${testID}.title`} /> : null}
      {emails.map((row, i) => {
        const last = i === emails.length - 1;
        return (
          <View key={row.id} testID={`${testID}.row.${i}`} style={styles.row}>
            <AppInput
              testID={`${testID}.row.${i}.input`}
              style={styles.input}
              value={row.value}
              setValue={(text) => setEmails(editRow(row.id, text))}
              placeholder="Email"
              errored={row.errored && row.touched}
              textContentType="emailAddress"
              inputProps={{ keyboardType: 'email-address', autoComplete: 'email', returnKeyType: last ? 'done' : 'next' }}
              inputRef={(el) => {
                inputs.current[i] = el;
              }}
              onSubmit={() => submitRow(i)}
              isBottomSheet={isBottomsheet}
            />
            {emails.length > 1 ? (
              <RowButton testID={`${testID}.row.${i}.remove`} kind="remove" onPress={() => setEmails(removeRow(row.id))} />
            ) : null}
            {last && emails.length < MAX_EMAIL_ROWS ? (
              <RowButton testID={`${testID}.add`} kind="add" disabled={!addEnabled} onPress={() => setEmails(addRow())} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 16, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, width: undefined },
});
