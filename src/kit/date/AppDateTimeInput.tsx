import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppImages } from '@/kit/theme';
import { DateField } from './DateField';
import { DATE_TIME_PATTERN, formatOrEmpty, notAfter } from './rules';
import { DateTimePickerModal } from './DateTimePickerModal';
import { dateTexts } from './texts';

export type AppDateTimeInputProps = {
  value?: Date;
  setValue: (value: Date) => void;
  /** Field `<testID>.field`, its text `<testID>.text`, picker `<testID>.picker`. */
  testID?: string;
};

// The time the app started: nothing later can be picked (a page's clock counts from its load).
const APP_STARTED_AT = new Date(Date.now() - (globalThis.performance?.now?.() ?? 0));

/** A date-and-time field: a tap opens the picker, which cannot go past the time the app started. */
export function AppDateTimeInput({ value, setValue, testID = 'kit.date_time' }: AppDateTimeInputProps) {
  // Where the picker starts, fixed at each opening: the value, or the present time.
  const [start, setStart] = useState<Date | undefined>(undefined);
  const close = () => setStart(undefined);
  return (
    <>
      <DateField
        testID={testID}
        text={formatOrEmpty(value, DATE_TIME_PATTERN, dateTexts.pickDate)}
        empty={!value}
        icon={AppImages.Calendar}
        onPress={() => setStart(notAfter(value ?? new Date(), APP_STARTED_AT))}
        style={styles.field}
      />
      <DateTimePickerModal
        testID={`${testID}.picker`}
        visible={start !== undefined}
        date={start ?? APP_STARTED_AT}
        maxDate={APP_STARTED_AT}
        title={dateTexts.pickDateTime}
        confirmText={dateTexts.confirm}
        cancelText={dateTexts.cancel}
        onCancel={close}
        onConfirm={(picked) => {
          close();
          setValue(notAfter(picked, APP_STARTED_AT));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
});
