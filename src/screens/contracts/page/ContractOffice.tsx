/*
 * Shows the serving office of a contract as captioned rows in one bordered block. officeRows picks
 * the texts out of the contract's FilialInfo and drops the rows without a value; ContractOffice
 * draws what is left, or nothing at all.
 */
import { StyleSheet } from 'react-native';
import type { ContractInfo } from '@/api';
import { AppBorderBlockView, AppSpacing, textOf } from '@/kit';
import { ContractsSRu } from '../strings';
import { HorizontalTextBlock } from './HorizontalTextBlock';

const S = ContractsSRu.page;

/** The serving office's rows that are set, in their order. */
type Row = { key: string; top: string; bottom: string };

export function officeRows(contract: ContractInfo): Row[] {
  // A missing or null FilialInfo becomes an empty record, so the reads of its fields below cannot
  // throw.
  const office = (contract.FilialInfo ?? {}) as Record<string, unknown>;
  const rows: { key: string; top: string; bottom: string | undefined }[] = [
    { key: 'name', top: S.office, bottom: textOf(office.Name) },
    { key: 'address', top: S.office_address, bottom: textOf(office.Address) },
    { key: 'phone', top: S.office_phone, bottom: textOf(office.Phone) },
  ];
  // The type predicate narrows bottom to a plain string for the drawing code; an empty text is
  // dropped just like an undefined one.
  return rows.filter((r): r is Row => !!r.bottom);
}

/** The serving office; shown only when one of its own rows has a value. */
export function ContractOffice({ contract }: { contract: ContractInfo }) {
  const rows = officeRows(contract);
  if (rows.length === 0) return null;
  return (
    <AppBorderBlockView testID="contract_page.office" style={styles.block}>
      {rows.map((r) => (
        <HorizontalTextBlock key={r.key} testID={`contract_page.office.${r.key}`} top={r.top} bottom={r.bottom} />
      ))}
    </AppBorderBlockView>
  );
}

const styles = StyleSheet.create({
  block: { gap: AppSpacing.m, width: '100%' },
});
