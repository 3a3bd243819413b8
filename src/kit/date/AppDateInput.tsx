import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppImages } from '@/kit/theme';
import { AppTimePicker } from './AppTimePicker';
import { DatePickerModal } from './DatePickerModal';
import { DATE_PATTERN, DATE_TIME_PATTERN, dayWithTimeOf, formatOrEmpty, withZeroSeconds } from './rules';
import { dateTexts } from './texts';
import { useIsTablet } from '../hooks/useIsTablet';

export type AppDateInputProps = {
  value?: Date;
  setValue: (value: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  showTime?: boolean;
  /** Date field `<testID>.field`, picker `<testID>.picker`, time field `<testID>.time`. */
  testID?: string;
};

/** A date field, alone or beside a time field; the owner holds the value. */
export function AppDateInput({ value, setValue, minDate, maxDate, showTime, testID = 'kit.date' }: AppDateInputProps) {
  const [open, setOpen] = useState(false);
  const [, setRedraws] = useState(0);
  const tablet = useIsTablet();

  const dateField = (
    <Pressable
      testID={`${testID}.field`}
      accessibilityRole="button"
      onPress={() => setOpen(true)}
      style={[styles.field, showTime ? { flex: tablet ? 3 : 1 } : styles.full]}
    >
      <AppText testID={`${testID}.text`} numberOfLines={1} style={[styles.text, !value ? styles.placeholder : null]}>
        {showTime
          ? formatOrEmpty(value, DATE_PATTERN, dateTexts.date)
          : formatOrEmpty(value, DATE_TIME_PATTERN, dateTexts.pickDate)}
      </AppText>
      <Image source={AppImages.Calendar} style={styles.icon} />
    </Pressable>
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
          setValue(showTime ? dayWithTimeOf(picked, value) : withZeroSeconds(picked));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  full: { width: '100%' },
  text: { flex: 1, fontSize: 17, fontFamily: AppFonts.Montserrat_400Regular, letterSpacing: -0.4, color: AppColors.TEXT_PRIMARY },
  placeholder: { color: AppColors.TEXT_PLACEHOLDER },
  icon: { width: 24, height: 24 },
});
