/*
 * Draws a page of choosers, a date field, an email list and a sheet that holds a chooser of its
 * own. Each control is bound to its own state here, and a text next to it prints that state, with
 * "-" for nothing chosen, so tests can read the outcome without opening anything. The host wraps
 * both the scrolling page and the outer sheet, which stands beside the ScrollView and is opened
 * and closed through a ref.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import AppBtn from '@/kit/components/AppBtn';
import { AppDateInput } from '@/kit/date';
import { EmailList, type EmailRow } from '@/kit/email';
import { SelectInput, SelectInputWithFilter, toggleValue, type SelectOption } from '@/kit/select';
import { AppModalTitle, AppSheet, AppSheetHost, SheetView, type AppSheetHandle } from '@/kit/sheets';
import { AppSpacing, AppTextSize } from '@/kit/theme';

// Test harness for the browser tests of the sheets and choosers: not a feature screen.

const fuels: SelectOption[] = [
  { value: '92', label: 'АИ-92' },
  { value: '95', label: 'АИ-95' },
  { value: 'dt', label: 'Дизельное топливо' },
  { value: 'gas', label: 'Газ' },
];

/**
 * The list repeats over the 300 stations, so each city gets 50 of them. Index 7 gives 7 % 6 = 1,
 * that is value "8" with the label "АЗС 008 САНКТ-ПЕТЕРБУРГ"; only the label is padded with zeros,
 * not the value.
 */
const CITIES = ['Москва', 'САНКТ-ПЕТЕРБУРГ', 'Новгород', 'казань', 'Тверь', 'Самара'];
// 300 entries whose labels mix cases, so a search shows whether matching is case-blind.
const stations: SelectOption[] = Array.from({ length: 300 }, (_, i) => ({
  value: String(i + 1),
  label: `АЗС ${String(i + 1).padStart(3, '0')} ${CITIES[i % CITIES.length]}`,
}));

export default function SheetsGallery() {
  // Choosing the selected fuel again clears it: "95" followed by "95" ends as undefined and prints
  // "-".
  const [fuel, setFuel] = useState<string | undefined>();
  // An empty list joins to an empty string, which is why the printed text falls back with || and
  // not ??.
  const [fuelsMany, setFuelsMany] = useState<string[]>([]);
  // Only the number of picked stations is printed, so an empty choice reads 0 here and not "-".
  const [picked, setPicked] = useState<string[]>([]);
  // Chosen inside the outer sheet but kept and printed on the page, so the value outlasts the
  // sheet's closing.
  const [subFuel, setSubFuel] = useState<string | undefined>();
  // Printed by toISOString in UTC, so the text can differ from the local time chosen: noon at
  // UTC+3 prints as 09:00.
  const [when, setWhen] = useState<Date | undefined>();
  // Starts with one blank row, printed as [["",false,false]]. The list hands over an updater
  // function, which is run on the latest rows.
  const [emails, setEmails] = useState<EmailRow[]>([{ id: '1', value: '', errored: false, touched: false }]);
  // Null until the sheet has mounted, hence the optional calls on it.
  const outer = useRef<AppSheetHandle>(null);
  const values = useMemo(() => stations, []);

  return (
    <AppSheetHost>
      <ScrollView contentContainerStyle={styles.page} testID="gallery.sheets">
        <Text style={styles.h}>Один вариант</Text>
        <SelectInput
          testID="gallery.single"
          values={fuels}
          selectedValue={fuel}
          onSelect={(v) => setFuel((prev) => (prev === v ? undefined : v))}
          label="Выберите топливо"
          title="Топливо"
        />
        <Text testID="gallery.single.value">{fuel ?? '-'}</Text>

        <Text style={styles.h}>Несколько вариантов</Text>
        <SelectInput
          testID="gallery.multi"
          values={fuels}
          selectedValues={fuelsMany}
          isMulti
          onSelect={(v) => setFuelsMany((prev) => toggleValue(prev, v))}
          label="Выберите топливо"
          title="Топливо"
        />
        <Text testID="gallery.multi.value">{fuelsMany.join(',') || '-'}</Text>

        <Text style={styles.h}>Поиск по 300 станциям</Text>
        <SelectInputWithFilter
          testID="gallery.search"
          values={values}
          selectedValues={picked}
          isMulti
          select_as_text
          onSelect={(v) => setPicked((prev) => toggleValue(prev, v))}
          label="Выберите станции"
          title="Станции"
        />
        <Text testID="gallery.search.count">{picked.length}</Text>

        <Text style={styles.h}>Лист над листом</Text>
        <AppBtn testID="gallery.outer.open" text="Открыть лист" style={styles.btn} onPress={() => outer.current?.present()} />
        <Text testID="gallery.sub.value">{subFuel ?? '-'}</Text>

        <Text style={styles.h}>Дата и время</Text>
        <AppDateInput testID="gallery.date" value={when} setValue={setWhen} showTime />
        <Text testID="gallery.date.value">{when ? when.toISOString() : '-'}</Text>

        <Text style={styles.h}>Адреса</Text>
        <EmailList
          testID="gallery.emails"
          emails={emails}
          setEmails={(f) => setEmails((prev) => f(prev))}
          title="Email для отправки счёта"
        />
        <Text testID="gallery.emails.value">{JSON.stringify(emails.map((e) => [e.value, e.errored, e.touched]))}</Text>
      </ScrollView>

      <AppSheet ref={outer} testID="gallery.outer">
        <SheetView testID="gallery.outer.body" style={styles.sheet}>
          <AppModalTitle title="Лист" />
          <SelectInput
            testID="gallery.inner"
            sub
            values={fuels}
            selectedValue={subFuel}
            onSelect={(v) => setSubFuel((prev) => (prev === v ? undefined : v))}
            label="Топливо во вложенном листе"
          />
          <AppBtn
            testID="gallery.outer.cancel"
            variant="gray"
            text="Отмена"
            style={styles.cancel}
            onPress={() => outer.current?.forceClose()}
          />
        </SheetView>
      </AppSheet>
    </AppSheetHost>
  );
}

/**
 * The page's paddingBottom overrides the general padding of 16 at the lower edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, paddingBottom: 48 },
  h: { fontSize: AppTextSize.large, fontWeight: '700', marginTop: 16 },
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  btn: { flex: 1, marginTop: AppSpacing.xl },
  cancel: { marginTop: AppSpacing.xl },
});
