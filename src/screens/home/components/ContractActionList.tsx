/*
 * Lists up to three tiles that lead from a contract to its detail pages. Each tile sits in its own
 * `Gated` with the route it opens, so the name in `route` and the one passed to `open` have to be
 * changed together.
 */
import { StyleSheet, View } from 'react-native';
import { useOpenRoute, type ContractIdParam } from '@/contract';
import { AppImages, AppSpacing, HorizontalTile } from '@/kit';
import { HomeSRu } from '../strings';
import { Gated } from './Gated';

const S = HomeSRu.contract_tab;

/** Registration data, electronic document exchange and reporting documents of a contract. */
export function ContractActionList({ contract_id }: { contract_id: ContractIdParam | undefined }) {
  // The first two routes receive the contract as `{ id: contract_id }`, the third opens without
  // parameters. The tiles do not wait for `contract_id`, so an undefined one is passed on as it
  // is.
  const open = useOpenRoute();
  return (
    <View testID="contract.actions" style={styles.column}>
      <Gated route="contract_registration_data">
        <HorizontalTile
          testID="contract.actions.registration"
          title={S.registration}
          icon={AppImages.RegisterContract}
          onPress={() => open('contract_registration_data', { id: contract_id })}
        />
      </Gated>
      <Gated route="move_edo" flags={['ContractEdoEdit', 'ContractEdoShow']}>
        <HorizontalTile
          testID="contract.actions.edo"
          title={S.edo}
          icon={AppImages.EDO}
          onPress={() => open('move_edo', { id: contract_id })}
        />
      </Gated>
      <Gated route="contract_report_documents" flag="ContractInvoice">
        <HorizontalTile
          testID="contract.actions.report_documents"
          title={S.report_documents}
          icon={AppImages.ActionReports}
          onPress={() => open('contract_report_documents')}
        />
      </Gated>
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: AppSpacing.l } });
