/*
 * Shows one of two faces in a bottom sheet, picked by the binding status of the card record passed
 * in. With status 'none' it is a form that validates the holder's names and phone and then sends a
 * permission request; with another status it is a plain question whose confirm button sends the
 * withdrawal. Both writes share one set of outcome handlers and the same contract number, and each
 * one's running flag disables its own send button.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VirtualizeCardInfoModel } from '@/api';
import {
  AppBtn,
  AppControlledInput,
  AppInformComponent,
  AppSheet,
  AppSpacing,
  AppText,
  AppType,
  BottomSheetKeyboardAwareScrollView,
  MainSectionTitle,
  type AppSheetHandle,
} from '@/kit';
import { allowBindingBody, EMPTY_LINK_FORM, linkSchema, withdrawBindingBody, type LinkForm } from '../changes/forms';
import { PhoneField } from '../changes/PhoneField';
import { useSchemaForm } from '../changes/useSchemaForm';
import { useUnVirtualizeCard, useVirtualizeCard } from '../mutations';
import { CardsSRu } from '../strings';
import { CARD_FAILURE } from './cardAlerts';

const S = CardsSRu.link_sheet;

export interface CardDeviceUnlinkBottomSheetProps {
  modalRef: RefObject<AppSheetHandle | null>;
  /**
   * Picks the face of the sheet and is also the source of the withdrawal body, so it must belong
   * to the card whose number is in cardNum.
   */
  data: VirtualizeCardInfoModel;
  /** The selected contract id as text, sent as the header. */
  contract_id: string;
  /**
   * Printed on the form and sent with the permission request; the withdrawal takes its body from
   * data alone.
   */
  cardNum: string | undefined;
}

/**
 * Asks the operator to allow binding a plastic card in the mobile app (with its holder's data),
 * or to withdraw that permission. The sheet stays open after a refusal; the form keeps what was
 * typed while the card screen keeps the sheet mounted.
 */
export function CardDeviceUnlinkBottomSheet({ modalRef, data, contract_id, cardNum }: CardDeviceUnlinkBottomSheetProps) {
  // The sheet is capped at 80% of the window height, so 800 points give at most 640 and longer
  // content scrolls. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The form is created whichever face is shown, because hooks must run in the same order on every
  // render. Typed values live here and not in the inputs.
  const { form } = useSchemaForm<LinkForm>(linkSchema, EMPTY_LINK_FORM);
  // One object serves both mutations, so allowing and withdrawing report success and failure with
  // the same texts.
  const effects = {
    success: { title: CardsSRu.alerts.success, text: S.done },
    failure: CARD_FAILURE.error_title,
    // Dismissal hangs on success alone; moving it to a settle handler would also close the form
    // after a refusal, when the operator may want to correct a field and send again.
    onSuccess: () => modalRef.current?.dismiss(),
  };
  const allow = useVirtualizeCard(effects);
  const withdraw = useUnVirtualizeCard(effects);
  // The id arrives as text and the writes take a number: '42' becomes 42.
  const contractId = Number(contract_id);
  // This test must agree with the one in CardScreen that shows the registration and holder tiles,
  // since both split cards on the same 'none' value.
  const none = data.VirtualizeStatus === 'none';

  // The callback gets values only after the schema accepts them; otherwise no request is made. The
  // write's promise is dropped with void, so submitting does not wait for the answer, and the send
  // button relies on allow.running to block a second tap.
  const send = form.handleSubmit(
    (values) =>
      void allow.run({
        contractId,
        body: allowBindingBody(cardNum ?? '', values),
      }),
  );
  // Closing does not reset the form or stop a write that is already running. The cancel button of
  // the withdrawal face is therefore disabled while its write runs, whereas the form's cancel
  // button stays active.
  const close = () => modalRef.current?.dismiss();

  return (
    <AppSheet ref={modalRef} maxHeight={height * 0.8} testID="cards.link_sheet">
      <BottomSheetKeyboardAwareScrollView
        testID="cards.link_sheet.body"
        bottomOffset={140}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}
      >
        <MainSectionTitle testID="cards.link_sheet.title" text={S.title} textStyle={AppType.sectionTitle} />
        {none ? (
          <>
            <AppText variant="bodyLarge">{`${S.card_number}${cardNum ?? ''}`}</AppText>
            <AppInformComponent testID="cards.link_sheet.notice" background="secondary" text={S.notice} />
            <AppText variant="bodyLarge">{S.intro}</AppText>
            <AppControlledInput testID="cards.link_sheet.f_name" control={form.control} name="f_name" label={S.f_name} isBottomSheet />
            <AppControlledInput testID="cards.link_sheet.l_name" control={form.control} name="l_name" label={S.l_name} isBottomSheet />
            <AppControlledInput
              testID="cards.link_sheet.sur_name"
              control={form.control}
              name="sur_name"
              label={S.sur_name}
              isBottomSheet
            />
            <PhoneField testID="cards.link_sheet.phone" control={form.control} name="phone" label={S.phone} isBottomSheet />
            <View style={styles.buttons}>
              <AppBtn
                testID="cards.link_sheet.send"
                text={S.send}
                disabled={allow.running}
                onPress={() => void send()}
                style={styles.button}
              />
              <AppBtn testID="cards.link_sheet.cancel" text={S.cancel} variant="gray" onPress={close} style={styles.button} />
            </View>
          </>
        ) : (
          <>
            <AppText variant="bodyLarge">{S.withdraw_text}</AppText>
            <View style={styles.buttons}>
              <AppBtn
                testID="cards.link_sheet.withdraw"
                text={S.withdraw_confirm}
                disabled={withdraw.running}
                onPress={() =>
                  void withdraw.run({
                    contractId,
                    body: withdrawBindingBody(data),
                  })
                }
                style={styles.button}
              />
              <AppBtn
                testID="cards.link_sheet.cancel"
                text={S.cancel}
                variant="gray"
                disabled={withdraw.running}
                onPress={close}
                style={styles.button}
              />
            </View>
          </>
        )}
      </BottomSheetKeyboardAwareScrollView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.l },
  buttons: { gap: AppSpacing.s, marginTop: AppSpacing.s },
  button: { width: '100%' },
});
