import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppColors, AppFonts, AppImages } from '@/kit/theme';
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
      <Pressable testID={`${testID}.field`} accessibilityRole="button" onPress={() => setStart(notAfter(value ?? new Date(), APP_STARTED_AT))} style={styles.field}>
        <AppText testID={`${testID}.text`} numberOfLines={1} style={[styles.text, !value ? styles.placeholder : null]}>
          {formatOrEmpty(value, DATE_TIME_PATTERN, dateTexts.pickDate)}
        </AppText>
        <Image source={AppImages.Calendar} style={styles.icon} />
      </Pressable>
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
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  text: { flex: 1, fontSize: 17, fontFamily: AppFonts.Montserrat_400Regular, letterSpacing: -0.4, color: AppColors.TEXT_PRIMARY },
  placeholder: { color: AppColors.TEXT_PLACEHOLDER },
  icon: { width: 24, height: 24 },
});
