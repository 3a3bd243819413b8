import { StyleSheet, View } from 'react-native';
import { AppColors, AppDateInput, AppInlineSelect, AppInputTitle, AppSpacing, AppText, Label } from '@/kit';
import { ReportsSRu } from '../strings';
import { endMinDate, reportPeriodPresets, startMaxDate } from './rules';
import type { PeriodState } from './usePeriod';

export type ReportPeriodBlockProps = {
  period: PeriodState;
  chips: 3 | 4;
  title?: string;
  showHint?: boolean;
  /** Chips `<testID>.chips`, fields `<testID>.start` and `<testID>.end`, hint `<testID>.hint`. */
  testID: string;
};

/** The title, the month chips and the start and end date-time fields of a period form. */
export function ReportPeriodBlock({ period, chips, title = ReportsSRu.periodTitle, showHint, testID }: ReportPeriodBlockProps) {
  // drawn from the device date each time, so an open form follows a change of month
  const options = reportPeriodPresets(chips);
  return (
    <View testID={testID} style={styles.block}>
      <AppInputTitle text={title} />
      <AppInlineSelect
        testID={`${testID}.chips`}
        options={options}
        selected={period.chip}
        onPress={(value) => {
          const chip = options.find((o) => o.value === value);
          if (chip) period.pressChip(chip);
        }}
      />
      <Label text={ReportsSRu.startDate} />
      <AppDateInput
        testID={`${testID}.start`}
        showTime
        value={period.start}
        setValue={period.setStart}
        maxDate={startMaxDate(period.end)}
      />
      <Label text={ReportsSRu.endDate} />
      <AppDateInput testID={`${testID}.end`} showTime value={period.end} setValue={period.setEnd} minDate={endMinDate(period.start)} />
      {showHint ? (
        <AppText testID={`${testID}.hint`} variant="small" style={styles.hint}>
          {ReportsSRu.maxPeriodHint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: AppSpacing.m },
  hint: { color: AppColors.TEXT_SECONDARY },
});
