/*
 * Shows a short menu that leads on to the contract's data and, where possible, to a change request
 * in free form. It reads nothing from the server: the contract id comes in with the route and is
 * passed on unchanged. Navigation goes through the route table, which is also asked whether the
 * request screen exists.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useRouteTable } from '@/contract';
import { AppBlockView, AppBtn, AppScrollView, AppSpacing, AppText, GoBack, HorizontalTile } from '@/kit';
import type { RegistrationDataRoute } from '../navigation';
import { RequisitesSRu } from '../strings';

const S = RequisitesSRu.menu;

/** Route "contract_registration_data": the way to the contract's data and to the free-form change request. */
export function ContractRegistrationData() {
  // The parameters may be absent; the id is then undefined, and the data screen has to cope with
  // that.
  const { params } = useRoute<RegistrationDataRoute>();
  const routes = useRouteTable();
  // Hides only the button. The block's title and text are shown either way, and the button never
  // leads to a route the table does not have.
  const canReport = routes.has('ChangeContractReqsForm');
  return (
    <AppScrollView testID="requisites.menu.screen" contentContainerStyle={styles.column}>
      <GoBack testID="requisites.menu.header" text={S.title} />
      <HorizontalTile testID="requisites.menu.data" title={S.data} onPress={() => routes.open('contract_editor', { id: params?.id })} />
      <AppBlockView testID="requisites.menu.report" style={styles.block}>
        <AppText variant="body">{S.report_title}</AppText>
        <AppText variant="bodyRegular">{S.report_text}</AppText>
        {/* The free-form request is offered once its screen is part of the app. */}
        {canReport ? (
          <View style={styles.compact}>
            <AppBtn
              testID="requisites.menu.report_btn"
              text={S.report_btn}
              textVariant="body"
              onPress={() => routes.open('ChangeContractReqsForm')}
              style={styles.btn}
            />
          </View>
        ) : null}
      </AppBlockView>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.l },
  block: { gap: AppSpacing.s, width: '100%' },
  compact: { flexDirection: 'row' },
  btn: { paddingHorizontal: AppSpacing.l, height: 40 },
});
