/*
 * Turns a typed sum into a payment purpose to copy and a QR code to pay by. Until the page data is
 * there, only the header and the read's state are drawn; after that the form appears, and the
 * purpose is rebuilt from the data's template as the sum changes. A request goes through the
 * one-at-a-time guard, and its success stores the answer and opens the sheet through a ref. The
 * sheet draws from that stored answer, not from the form.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOneAtATime, type ReqAccountPaymentSbpResponse } from '@/api';
import { useSelectedContractId } from '@/contract';
import {
  appAlert,
  AppBlockView,
  AppBtn,
  AppColors,
  AppControlledInput,
  AppModalTitle,
  AppScrollView,
  AppSheet,
  AppSpacing,
  AppText,
  formatFloatInput,
  GoBack,
  openExternalUrl,
  ReadState,
  SheetView,
  Skeleton,
  StatusBlock,
  type AppSheetHandle,
} from '@/kit';
import { useRequestSbpQr } from './mutations';
import { GetSbpPage } from './queries';
import { isAmountText, purposeText, sbpAmount } from './rules';
import { BillsSRu as S } from './strings';

const T = 'bills.sbp';

/**
 * The route screen "RequestSBPBill": a sum, its payment purpose, and a fast-payment QR code for it in a
 * sheet. No screen leads here yet; the route is opened by name.
 */
export function RequestSBPBill() {
  const contractId = useSelectedContractId();
  const page = GetSbpPage.useQuery({});
  const form = useForm<{ sum: string }>({ defaultValues: { sum: '' } });
  // Watching the field redraws the screen on each change, which keeps the purpose text and both
  // buttons in step with what is typed.
  const sum = useWatch({ control: form.control, name: 'sum' });
  const sheet = useRef<AppSheetHandle>(null);
  // The answer and its sum are kept as a pair, so editing the field afterwards cannot put a
  // different sum beside an older code.
  const [qr, setQr] = useState<{ answer: ReqAccountPaymentSbpResponse; sum: string } | undefined>(undefined);
  const pressed = useOneAtATime();
  const request = useRequestSbpQr({
    onSuccess: (answer, vars) => {
      // Without an answer there is nothing to draw, so the sheet stays as it was.
      if (!answer) return;
      // The sum comes from the request's own variables, since the field may have changed while the
      // request was running.
      setQr({ answer, sum: vars.typed });
      sheet.current?.present();
    },
  });

  // Without the page: its placeholders while it is read, the error line with "Повторить" once the read failed.
  if (!page.data) {
    // The hooks of this component all stand above this return. One added below it would run only
    // on some renders, which React does not allow.
    return (
      <View testID={T} style={styles.page}>
        <AppScrollView contentContainerStyle={styles.content}>
          <GoBack testID={`${T}.back`} text={S.sbp.title} center />
          <ReadState
            reads={page}
            testID={`${T}.page`}
            loading={
              <View testID={`${T}.placeholder`} style={styles.placeholders}>
                <Skeleton testID={`${T}.placeholder.0`} height={120} borderRadius={16} />
                <Skeleton testID={`${T}.placeholder.1`} height={200} borderRadius={16} />
              </View>
            }
          />
        </AppScrollView>
      </View>
    );
  }

  const info = page.data;
  // The same conversion feeds the purpose here and the request body in onRequest, so both name the
  // same amount for the same text.
  const amount = sbpAmount(sum);
  const purpose = purposeText(info.PaymentPurposeTmpl, amount);
  // Drives the button only; onRequest tests the field again at the moment of the press.
  const valid = isAmountText(sum);

  const onCopy = async () => {
    await Clipboard.setStringAsync(purpose);
    // Shown after the clipboard write has resolved, so the message does not run ahead of the copy.
    appAlert(S.sbp.copied);
  };

  // Reads the field through getValues and not the watched sum, which belongs to the last render
  // and may lag behind the input.
  const onRequest = async () => {
    // Checked before the disabled button is drawn: a second press sends nothing.
    if (contractId === undefined || !isAmountText(form.getValues('sum'))) return;
    await pressed.run(async () => {
      // Read once, so the amount sent and the text later shown in the sheet come from the same
      // input.
      const typed = form.getValues('sum');
      await request.run({ contractId, body: { AccountSum: sbpAmount(typed) }, typed });
    });
  };

  return (
    <SbpPageFrame
      footer={
        <AppBtn
          testID={`${T}.request`}
          text={S.sbp.request}
          disabled={!valid || request.running}
          isLoading={request.running}
          onPress={() => void onRequest()}
          style={styles.wide}
        />
      }
    >
      <GoBack testID={`${T}.back`} text={S.sbp.title} center />
      <StatusBlock
        testID={`${T}.help`}
        type="error"
        desc={typeof info.SbpHelpDesc === 'string' ? info.SbpHelpDesc : ''}
        btnText={S.go}
        onBtnPress={() => openExternalUrl(info.SbpHelpUrl)}
      />
      <View style={styles.form}>
        <AppControlledInput
          testID={`${T}.sum`}
          control={form.control}
          name="sum"
          label={S.sbp.sum}
          placeholder={S.sbp.sum_placeholder}
          desc={S.sbp.sum_desc}
          transform={formatFloatInput}
          inputProps={{ keyboardType: 'numeric' }}
        />
        <AppBlockView testID={`${T}.purpose`} style={styles.purposeBlock}>
          <AppText variant="bodyRegular" style={styles.caption}>
            {S.sbp.purpose}
          </AppText>
          <AppText testID={`${T}.purpose.text`} variant="bodySmall" style={styles.purposeText}>
            {amount > 0 ? purpose : S.sbp.purpose_empty}
          </AppText>
          <AppBtn
            testID={`${T}.copy`}
            variant="black"
            text={S.sbp.copy}
            textVariant="bodySmall"
            disabled={sum === ''}
            onPress={() => void onCopy()}
            style={styles.wide}
          />
        </AppBlockView>
      </View>
      <QrSheet sheetRef={sheet} qr={qr} />
    </SbpPageFrame>
  );
}

/**
 * Keeps the footer outside the scroll view, so the request button stays in view while the form
 * scrolls. The bottom inset is added to the footer's padding, which holds the button clear of the
 * system bar.
 */
function SbpPageFrame({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={T} style={styles.page}>
      <AppScrollView automaticallyAdjustKeyboardInsets contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl }]}>
        {children}
      </AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}>{footer}</View>
    </View>
  );
}

/** The latest QR code: the sum as typed, the picture and the payment link. */
function QrSheet({
  sheetRef,
  qr,
}: {
  /**
   * Created by RequestSBPBill, which opens the sheet through it; this component only attaches it.
   */
  sheetRef: RefObject<AppSheetHandle | null>;
  /**
   * Undefined until the first code arrives. The sheet is rendered even then, so the sum and the
   * link fall back to an empty string and the picture is left out.
   */
  qr: { answer: ReqAccountPaymentSbpResponse; sum: string } | undefined;
}) {
  const insets = useSafeAreaInsets();
  // Mounted along with the form and not on success, because the success handler needs the ref to
  // be attached already when it calls present().
  return (
    <AppSheet ref={sheetRef} testID={`${T}.sheet`}>
      <SheetView style={[styles.sheet, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppModalTitle testID={`${T}.sheet.title`} title={S.sbp.sheet_title} />
        <AppText variant="bodyRegular" style={styles.sheetText}>
          {S.sbp.sheet_text}
        </AppText>
        <AppText testID={`${T}.sheet.sum`} variant="bodyRegular" style={styles.sheetText}>
          {S.sbp.sheet_sum(qr?.sum ?? '')}
        </AppText>
        <AppText variant="bodyRegular" style={styles.sheetText}>
          {S.sbp.sheet_ttl}
        </AppText>
        {qr?.answer.QrCode ? (
          <Image
            testID={`${T}.sheet.qr`}
            source={{ uri: `data:image/png;base64,${qr.answer.QrCode}` }}
            style={styles.qr}
            resizeMode="contain"
            accessibilityLabel={S.sbp.sheet_title}
          />
        ) : null}
        <AppBtn
          testID={`${T}.sheet.pay`}
          text={S.sbp.pay}
          onPress={() => openExternalUrl(qr?.answer.QrPayload ?? '')}
          style={styles.wide}
        />
      </SheetView>
    </AppSheet>
  );
}

/**
 * The code's picture has a fixed square of 200 by 200; with resizeMode "contain" it is scaled
 * whole into that square, neither cropped nor stretched.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  placeholders: { width: '100%', gap: AppSpacing.l },
  form: { width: '100%', gap: AppSpacing.l, marginTop: AppSpacing.l },
  purposeBlock: { width: '100%', gap: AppSpacing.s },
  caption: { color: AppColors.TEXT_SECONDARY },
  purposeText: { color: AppColors.TEXT_PRIMARY },
  footer: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s },
  sheet: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.m },
  sheetText: { color: AppColors.TEXT_PRIMARY },
  qr: { width: 200, height: 200, alignSelf: 'center' },
  wide: { width: '100%' },
});
