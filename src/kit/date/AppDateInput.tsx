/*
 * Draws a field that opens a date picker and, with showTime, puts a time field next to it. The
 * owner's value flows down into both, and each reports a complete new Date through setValue; only
 * the picker's visibility is kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImages } from '@/kit/theme';
import { AppTimePicker } from './AppTimePicker';
import { DateField } from './DateField';
import { DatePickerModal } from './DatePickerModal';
import { DATE_PATTERN, DATE_TIME_PATTERN, dayWithTimeOf, formatOrEmpty, withZeroSeconds } from './rules';
import { dateTexts } from './texts';
import { useIsTablet } from '../hooks/useIsTablet';

export type AppDateInputProps = {
  value?: Date;
  setValue: (value: Date) => void;
  /**
   * Both bounds go to the date picker; the time field receives neither.
   */
  minDate?: Date;
  maxDate?: Date;
  showTime?: boolean;
  /** Date field `<testID>.field`, picker `<testID>.picker`, time field `<testID>.time`. */
  testID?: string;
};

/** A date field, alone or beside a time field; the owner holds the value. */
export function AppDateInput({ value, setValue, minDate, maxDate, showTime, testID = 'kit.date' }: AppDateInputProps) {
  const [open, setOpen] = useState(false);
  // The count itself is never read. Raising it re-renders this component when the time field calls
  // forceUpdate.
  const [, setRedraws] = useState(0);
  const tablet = useIsTablet();

  // Built once and placed in either layout. Beside a time field it shows the date alone and takes
  // three parts of the row to one on a tablet, equal halves elsewhere.
  const dateField = (
    <DateField
      testID={testID}
      text={showTime ? formatOrEmpty(value, DATE_PATTERN, dateTexts.date) : formatOrEmpty(value, DATE_TIME_PATTERN, dateTexts.pickDate)}
      empty={!value}
      icon={AppImages.Calendar}
      onPress={() => setOpen(true)}
      style={showTime ? { flex: tablet ? 3 : 1 } : styles.full}
    />
  );

  return (
    <>
      {showTime ? (
        <View style={styles.row}>
          {dateField}
          <AppTimePicker
            // rebuilt whenever the value's date-time changes
            key={value?.getTime() ?? 'none'}
            testID={`${testID}.time`}
            selectedDate={value}
            onChange={setValue}
            forceUpdate={() => setRedraws((n) => n + 1)}
            style={{ flex: 1 }}
          />
        </View>
      ) : (
        dateField
      )}
      <DatePickerModal
        testID={`${testID}.picker`}
        visible={open}
        date={value ?? new Date()}
        minDate={minDate}
        maxDate={maxDate}
        title={dateTexts.pickDate}
        confirmText={dateTexts.confirm}
        cancelText={dateTexts.cancel}
        onCancel={() => setOpen(false)}
        onConfirm={(picked) => {
          setOpen(false);
          // Beside a time field only the day is taken from the pick, so choosing another day keeps
          // a time such as 10:20:30. Alone, the picked time is kept with its seconds set to 0.
          setValue(showTime ? dayWithTimeOf(picked, value) : withZeroSeconds(picked));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  full: { width: '100%' },
});
