import { Pressable, StyleSheet } from 'react-native';
import { AppInlineEditableFiltersList, AppInlineSelect, AppSpacing, SwitchRow } from '@/kit';
import { ReportsSRu } from '../strings';
import { cardStatusOptions, cardTypeOptions, summaryChips, type SummaryEntry, type SummaryInput } from './rules';

export type ReportFilterSummaryProps = SummaryInput & {
  onRemove: (entry: SummaryEntry) => void;
  onClearAll: () => void;
  /** Chips `<testID>.chip.<kind>.<value>` (the group `<testID>.chip.group`), clear-all `<testID>.clear_all`. */
  testID: string;
};

/** The removable chips of what the form narrows its report to; the owner shows it only while something is chosen. */
export function ReportFilterSummary({ onRemove, onClearAll, testID, ...input }: ReportFilterSummaryProps) {
  const chips = summaryChips(input);
  return (
    <AppInlineEditableFiltersList
      testID={testID}
      options={chips.map((c) => ({ label: c.label, value: c.value, onPress: () => onRemove(c.entry) }))}
      onPressClearAll={onClearAll}
    />
  );
}

export function CardTypeChips({ selected, onPress, testID }: { selected: string[]; onPress: (code: string) => void; testID: string }) {
  return <AppInlineSelect testID={testID} options={cardTypeOptions} selectedArr={selected} onPress={onPress} />;
}

export function CardStatusChips({ selected, onPress, testID }: { selected: string[]; onPress: (code: string) => void; testID: string }) {
  return <AppInlineSelect testID={testID} options={cardStatusOptions} selectedArr={selected} onPress={onPress} />;
}

/** The row of the switch that keeps a form's settings; a press on the row or on the switch calls `onPress` once. */
export function AppSwitchRow({
  checked,
  onPress,
  testID = 'reports.switch_row',
}: {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="switch" accessibilityState={{ checked }} onPress={onPress} style={styles.switchRow}>
      <SwitchRow testID={`${testID}.row`} text={ReportsSRu.saveSettings} value={checked} onPress={onPress} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  switchRow: { marginTop: AppSpacing.xl, marginBottom: 20 },
});
