/*
 * Shows the registration data of one contract and starts the changes to it. The outer component
 * finds the record by the route's id; the inner one spreads its company, bank, signer, contact and
 * delivery sections over the page. Address, bank, signer and delivery changes open other routes,
 * while e-mail and phone are edited in sheets over this screen. Nothing is written here: the
 * screens and sheets send their own requests.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContractInfo } from '@/api';
import { useRouteTable } from '@/contract';
import { AppImages, AppScrollView, AppText, GoBack, LeftRightText, type AppSheetHandle } from '@/kit';
import { ChangeUserEmailBottomSheet } from '../contacts/ChangeUserEmailBottomSheet';
import { ChangeUserPhoneBottomSheet } from '../contacts/ChangeUserPhoneBottomSheet';
import type { RegistrationDataEditRoute } from '../navigation';
import { useContractInfoOf } from '../queries';
import { textField, textOrDash } from '../rules';
import { RequisitesSRu } from '../strings';
import { ColumnTextWithBtn, ContractRegistrationDataBlock, ContractRegistrationDataLoader } from './widgets';

const S = RequisitesSRu.data;

/** Route "contract_editor": the contract's registration data, each editable item with its own action. */
export function ContractRegistrationDataEdit() {
  const { params } = useRoute<RegistrationDataEditRoute>();
  // The route may come without parameters, so the id can be undefined. The read is returned beside
  // the contract so that the loader can show its progress or its failure.
  const { contract, read } = useContractInfoOf(params?.id);
  // Until the record is there: placeholders while it is read, the error line with "Повторить" once the read failed.
  if (!contract) return <ContractRegistrationDataLoader read={read} />;
  // Mounted only once the record is there, so the sheets below start from real data. The e-mail
  // sheet takes its first rows from the text it is mounted with.
  return <DataScreen contract={contract} />;
}

function DataScreen({ contract }: { contract: ContractInfo }) {
  const routes = useRouteTable();
  // Handles that open the two sheets from the edit buttons; each sheet also uses its own handle to
  // close itself.
  const emailSheet = useRef<AppSheetHandle>(null);
  const phoneSheet = useRef<AppSheetHandle>(null);
  // Sections are handed whole to textField, which takes an unknown value, so the page does not
  // check each one for being there.
  const company = contract.CompanyInfo;
  const bank = contract.BankInfo;
  const signer = contract.SignerInfo;
  const contact = contract.ContactInfo;
  // For display only, since it puts a dash where there is no text. The e-mail sheet gets the plain
  // textField result instead; otherwise the dash would turn up in it as an address to edit.
  const field = (record: unknown, name: string) => textOrDash(textField(record, name));
  // The key doubles as the end of the testID, so it must be unique among these lines: 'inn' gives
  // "requisites.data.inn".
  const leftRight = (key: string, left: string, value: string) => (
    <LeftRightText key={key} testID={`requisites.data.${key}`} left={left} right={value} />
  );

  // The sheets stand beside the scroll view and stay mounted while closed, which is what keeps
  // their rows between openings. Rendering them only when open would lose unsaved edits.
  return (
    <>
      <AppScrollView testID="requisites.data.screen" contentContainerStyle={styles.column}>
        <GoBack testID="requisites.data.header" text={S.title} center />
        <AppText testID="requisites.data.number" variant="screenTitle">
          {textField(contract, 'Number') ?? ''}
        </AppText>
        <ColumnTextWithBtn testID="requisites.data.name" top={S.name} bottom={textField(company, 'Name')} />
        <ColumnTextWithBtn testID="requisites.data.addr_legal" top={S.addr_legal} bottom={field(company, 'AddrLegal')} />
        <ColumnTextWithBtn
          testID="requisites.data.addr_actual"
          top={S.addr_actual}
          bottom={field(company, 'AddrActual')}
          btnIcon={AppImages.MessageEdit}
          onPress={() => routes.open('change_adress')}
        />
        <View>
          {leftRight('inn', S.inn, field(company, 'Inn'))}
          {leftRight('kpp', S.kpp, field(company, 'Kpp'))}
          {leftRight('ogrn', S.ogrn, field(company, 'Ogrn'))}
          {leftRight('okpo', S.okpo, field(company, 'Okpo'))}
          {leftRight('okved', S.okved, field(company, 'Okved'))}
        </View>
        <ContractRegistrationDataBlock
          testID="requisites.data.bank"
          title={S.bank}
          columns={[
            { name: S.bank_name, value: field(bank, 'BankName') },
            { name: S.bik, value: field(bank, 'Bik') },
            { name: S.account_corr, value: field(bank, 'AccountCorr') },
            { name: S.account_curr, value: field(bank, 'AccountCurr') },
          ]}
          onEditClick={() => routes.open('change_bank_details')}
        />
        <ContractRegistrationDataBlock
          testID="requisites.data.signer"
          title={S.signer}
          columns={[
            { name: S.signer_name, value: field(signer, 'Name') },
            { name: S.signer_position, value: field(signer, 'Position') },
            { name: S.signer_base, value: field(signer, 'Base') },
          ]}
          onEditClick={() => routes.open('change_signatory_details')}
        />
        <ColumnTextWithBtn
          testID="requisites.data.email"
          top={S.email}
          bottom={field(contact, 'Email')}
          btnIcon={AppImages.MessageEdit}
          onPress={() => emailSheet.current?.present()}
        />
        <ColumnTextWithBtn
          testID="requisites.data.phone"
          top={S.phone}
          bottom={field(contact, 'Phone')}
          btnIcon={AppImages.MessageEdit}
          onPress={() => phoneSheet.current?.present()}
        />
        <ColumnTextWithBtn
          testID="requisites.data.delivery"
          top={S.delivery}
          bottom={field(contract.DeliveryInfo, 'TypeName')}
          btnIcon={AppImages.DocumentText}
          onPress={() => routes.open('move_edo', { id: contract.ContractID })}
        />
        <View style={styles.spacer} />
      </AppScrollView>
      <ChangeUserEmailBottomSheet modalRef={emailSheet} defaultEmailList={textField(contact, 'Email')} />
      <ChangeUserPhoneBottomSheet modalRef={phoneSheet} />
    </>
  );
}

/**
 * The spacer is the column's last child, so the 16 gap before it adds to its height: 16 + 46 = 62
 * of empty space under the last item.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  spacer: { height: 46 },
});
