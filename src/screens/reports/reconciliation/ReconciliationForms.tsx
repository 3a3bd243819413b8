/*
 * Two permission-guarded screens share one form, and a variant picks the texts, the notice, the
 * test ids and the success sheet. The form keeps the period and the address rows in local state
 * and uses them to decide whether sending is allowed; the request itself carries the contract id.
 * A successful answer presents the sheet through a ref, and the sheet's button leads back to the
 * previous screen. After a failed one the sheet stays closed and the form keeps its entries.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ServerApi, useApiWrite } from '@/api';
import { AppNotAllowedBlock, AppPermissionBlock, contractHeader as header, useSelectedContractId } from '@/contract';
import {
  AppBtn,
  AppColors,
  AppImages,
  AppInformComponent,
  AppInputTitle,
  AppPageView,
  AppScrollView,
  AppSheet,
  AppSpacing,
  AppText,
  EmailList,
  GoBack,
  SheetScrollView,
  type AppSheetHandle,
  type EmailRow,
} from '@/kit';
import { ReportPeriodBlock, usePeriod } from '../period';
import { ReportsSRu as S } from '../strings';
import { initialEmailRows, isReconciliationComplete } from './rules';

/**
 * The form owns `modalRef` and presents the sheet through it; the sheet's button dismisses through
 * the same ref.
 */
type SheetProps = { modalRef: RefObject<AppSheetHandle | null>; text: string; onDone: () => void; testID: string };

/** "Отправка заявки" with its text; "Хорошо" calls back first and then closes, the backdrop only closes. */
function SuccessSheet({ modalRef, text, onDone, testID }: SheetProps) {
  // Read by a hook, so the height limit follows a rotation or a resized window: 800 points of
  // height allow a sheet of 720.
  const { height } = useWindowDimensions();
  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.9} testID={testID}>
      <SheetScrollView contentContainerStyle={styles.sheet}>
        <Image source={AppImages.StatisticsIcon} style={styles.picture} />
        <AppText testID={`${testID}.title`} variant="sheetTitle" style={styles.sheetTitle}>
          {S.requestSending}
        </AppText>
        <AppText testID={`${testID}.text`} variant="bodyRegular" style={styles.sheetText}>
          {text}
        </AppText>
        <AppBtn
          testID={`${testID}.ok`}
          text={S.fine}
          variant="primary"
          style={styles.ok}
          onPress={() => {
            onDone();
            // `onDone` navigates back and may take the form away with its sheet; the optional call
            // then does nothing on an empty ref.
            modalRef.current?.dismiss();
          }}
        />
      </SheetScrollView>
    </AppSheet>
  );
}

export function ReconciliationStatementSuccessBottomSheet({
  modalRef,
  onPress,
}: {
  modalRef: SheetProps['modalRef'];
  onPress: () => void;
}) {
  // Both sheets use the same test id, which stays unambiguous because a form renders just one of
  // them.
  return <SuccessSheet modalRef={modalRef} text={S.actSent} onDone={onPress} testID="reports.reconciliation.sheet" />;
}

export function ReconciliationReportSuccessBottomSheet({ modalRef, onClose }: { modalRef: SheetProps['modalRef']; onClose: () => void }) {
  return <SuccessSheet modalRef={modalRef} text={S.actReportSent} onDone={onClose} testID="reports.reconciliation.sheet" />;
}

/** The request of a reconciliation document for the selected contract; the server takes no period or addresses. */
function useContractActRequest() {
  // The contract id is an argument of `run`, not a captured value, so a request goes out for the
  // id that `submit` has just checked.
  return useApiWrite({
    send: (contractId: number) => ServerApi.getApiV1ReportGetContractAct({ headers: header(contractId) }),
    failure: { title: S.errorTitle, unanswered: S.unreachable },
  });
}

/**
 * The variant follows the permission: `act` is rendered behind `ReportContractActEdo`, `report`
 * behind `ReportContractAct`.
 */
type Variant = 'act' | 'report';

function ReconciliationForm({ variant }: { variant: Variant }) {
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  // With `dayStart`, the current month's chip pressed on 16 March sets 1 March 00:00:00 to 16
  // March 00:00:00.
  const period = usePeriod('dayStart');
  // The function is passed uncalled, so React runs it for the first render only. Its single row
  // starts as errored, which keeps the form incomplete until an address is accepted.
  const [emails, setEmails] = useState<EmailRow[]>(initialEmailRows);
  const sheet = useRef<AppSheetHandle>(null);
  const request = useContractActRequest();
  const complete = isReconciliationComplete(period.start, period.end, emails);
  // For `act` this gives `reports.reconciliation_statement`, the same stem as the id of that
  // screen's "not allowed" page.
  const T = `reports.reconciliation_${variant === 'act' ? 'statement' : 'report'}`;
  const insets = useSafeAreaInsets();

  const submit = async () => {
    // An incomplete form only turns the button black and leaves it pressable, so this check is
    // what stops the request. It also narrows `contractId` to a number for `run`.
    if (!complete || contractId === undefined) return;
    const outcome = await request.run(contractId);
    if (outcome.ok) sheet.current?.present();
  };
  // Runs from the sheet's button only; closing the sheet by its backdrop keeps the form open with
  // its entries.
  const leave = () => navigation.goBack();

  // The button bar lies over the scroll view, outside its flow, and the inline padding replaces
  // the style's 20 with the device inset plus 20: an inset of 34 gives 54. The sheet is a sibling
  // of both, so it does not scroll with the form.
  return (
    <>
      <AppScrollView testID={T} contentContainerStyle={styles.form}>
        <GoBack testID={`${T}.header`} text={variant === 'act' ? S.actTitle : S.actReportTitle} center />
        {variant === 'act' ? <AppInformComponent testID={`${T}.notice`} background="secondary" text={S.edoNotice} /> : null}
        <ReportPeriodBlock testID={`${T}.period`} period={period} chips={4} title={variant === 'act' ? S.documentPeriod : S.reportPeriod} />
        {variant === 'act' ? <AppInputTitle text={S.emailPrompt} /> : null}
        <EmailList
          testID={`${T}.emails`}
          emails={emails}
          setEmails={(update) => setEmails(update)}
          title={variant === 'report' ? S.emailPrompt : undefined}
        />
      </AppScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 20 }]}>
        <AppBtn
          testID={`${T}.submit`}
          text={variant === 'act' ? S.makeReport : S.sendRequest}
          variant={complete ? 'primary' : 'black'}
          disabled={request.running}
          onPress={() => void submit()}
        />
      </View>
      {variant === 'act' ? (
        <ReconciliationStatementSuccessBottomSheet modalRef={sheet} onPress={leave} />
      ) : (
        <ReconciliationReportSuccessBottomSheet modalRef={sheet} onClose={leave} />
      )}
    </>
  );
}

function NotAllowed({ title, testID }: { title: string; testID: string }) {
  return (
    <AppPageView testID={testID}>
      <GoBack testID={`${testID}.header`} text={title} center />
      <AppNotAllowedBlock />
    </AppPageView>
  );
}

/** The reconciliation act request, for accounts allowed to ask for it. */
export function ReconciliationStatement() {
  return (
    <AppPermissionBlock
      permissionList={['ReportContractActEdo']}
      fallback={() => <NotAllowed title={S.actTitle} testID="reports.reconciliation_statement.not_allowed" />}
    >
      <ReconciliationForm variant="act" />
    </AppPermissionBlock>
  );
}

/** The reconciliation report request, for accounts allowed to ask for it. */
export function ReconciliationReport() {
  return (
    <AppPermissionBlock
      permissionList={['ReportContractAct']}
      fallback={() => <NotAllowed title={S.actReportTitle} testID="reports.reconciliation_report.not_allowed" />}
    >
      <ReconciliationForm variant="report" />
    </AppPermissionBlock>
  );
}

/**
 * `form` ends with 200 of padding so that the last address row can be scrolled clear of the
 * absolutely placed `bar`.
 */
const styles = StyleSheet.create({
  form: { gap: AppSpacing.m, paddingBottom: 200 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: AppSpacing.l,
    paddingBottom: 20,
    paddingTop: AppSpacing.m,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
  },
  sheet: { alignItems: 'center', paddingHorizontal: AppSpacing.l },
  picture: { width: 160, height: 160, marginTop: 100 },
  sheetTitle: { marginTop: 72 },
  sheetText: { marginTop: 20, textAlign: 'center', lineHeight: 20, color: AppColors.TEXT_SECONDARY },
  ok: { margin: 48, alignSelf: 'stretch' },
});
