/*
 * Loads a card's main record, binding record, driver, vehicle and PIN counters, and lays them out
 * as a column of tiles. The first two reads gate the whole page, while the other three each gate
 * only their own tile with its own placeholder and retry. Edits of driver, vehicle and holder go
 * to other screens with the current values as route parameters. Blocking, PIN reset, binding and
 * driver removal open sheets through refs, and vehicle removal and unregistering are confirmed in
 * alerts and sent from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppPermissionBlock, useSelectedContractId } from '@/contract';
import {
  appAlert,
  AppBtn,
  AppColors,
  AppImages,
  AppScrollView,
  AppSpacing,
  AppText,
  ErrorLine,
  GoBack,
  MainSectionTitle,
  ReadState,
  textOf,
  type AppSheetHandle,
} from '@/kit';
import { LimitTiles } from '../deps';
import { useChangeCardVehicle, useUnregCardFromMobileApp } from '../mutations';
import type { CardScreenRoute, CardsNavigation } from '../navigation';
import { GetCardAllInfo, GetCardDriver, GetCardInfo, GetCardPinInfo, GetCardVehicleInfo } from '../queries';
import { CardsSRu } from '../strings';
import { CardBlockBottomSheet } from './CardBlockBottomSheet';
import { CardConnectToDeviceStatus } from './CardConnectToDeviceStatus';
import { CardDelDriverModal } from './CardDelDriverModal';
import { CardDeviceUnlinkBottomSheet } from './CardDeviceUnlinkBottomSheet';
import { CardInfoBlock, CardInfoBlockSkeleton } from './CardInfoBlock';
import { CardPinTryCounter, CardPinTryCounterError, CardPinTryCounterSkeleton } from './CardPinTryCounter';
import { CardPinTryResetBottomSheet } from './CardPinTryResetBottomSheet';
import { CardTypeBlock } from './CardTypeBlock';
import { CARD_FAILURE } from './cardAlerts';

const S = CardsSRu.card;
const A = CardsSRu.alerts;

/** The route screen "card_screen": one card of the selected contract with its sections. */
export function CardScreen() {
  // The card number and type come from the route and key the reads; the values shown and sent come
  // from the records those reads return.
  const { cardNum, cardType } = useRoute<CardScreenRoute>().params;
  // The binding sheet wants this id as text, so it is converted there and an absent contract
  // becomes an empty string.
  const contractId = useSelectedContractId();
  const navigation = useNavigation<CardsNavigation>();
  // The five reads start together; every key holds the card and the selected contract.
  const cardRead = GetCardAllInfo.useQuery({ card: cardNum });
  // Besides the number this read needs the card type, which the route has to supply because it
  // starts before the main record is known.
  const bindingRead = GetCardInfo.useQuery({ cardNum, cardType });
  // Not listed among the page's gating reads, so a failed driver read leaves the rest of the card
  // usable and shows its error line inside the driver tile.
  const driverRead = GetCardDriver.useQuery({ cardNum });
  const vehicleRead = GetCardVehicleInfo.useQuery({ cardNum });
  // Feeds only the counter; the sheet that clears the attempts works from the main card record.
  const pinRead = GetCardPinInfo.useQuery({ cardNum });

  // The refs are made here and not in the render callback below, because that callback is skipped
  // while the records load and hooks may not run conditionally. Each stays null until its sheet
  // mounts, so every present() call is optional.
  const blockSheet = useRef<AppSheetHandle>(null);
  const pinSheet = useRef<AppSheetHandle>(null);
  const linkSheet = useRef<AppSheetHandle>(null);
  const driverSheet = useRef<AppSheetHandle>(null);
  // Vehicle removal has no sheet to dismiss, so only alert texts are given. Its running flag
  // disables the delete button until the write ends.
  const vehicleWrite = useChangeCardVehicle({
    success: { title: A.success, text: S.vehicle_delete.done },
    failure: CARD_FAILURE.advice,
  });
  // No success alert: the binding record read again shows whether the card is still registered.
  const unregWrite = useUnregCardFromMobileApp();

  // Two records carry a card number and the writes do not mix them: driver removal, PIN reset,
  // limits and the edit screens take card.CardNum, while vehicle removal, binding and
  // unregistering take binding.CardGraphNum. Keep each on its own source when moving code.
  const card = cardRead.data;
  const binding = bindingRead.data;

  // Without both records the page holds its header and their placeholder, or their error line.
  return (
    <ReadState
      reads={[cardRead, bindingRead]}
      isLoading={bindingRead.isPending || !card || !binding}
      testID="cards.card_screen.record"
      skeleton={{ height: 60, rows: 6, gap: AppSpacing.l, style: styles.column }}
      frame={(face, phase) => (
        <AppScrollView testID={`cards.card_screen.${phase}`}>
          <GoBack text={S.page_title} center testID="cards.card_screen.back" />
          {face}
        </AppScrollView>
      )}
    >
      {() => {
        // The same condition in isLoading does not narrow the types inside this callback, so the
        // check is repeated to let everything below use both records without optional chaining.
        if (!card || !binding) return null;
        // The driver, vehicle and PIN tiles pass isFetching as their loading state, which is true
        // on repeat reads as well as the first. A tile thus returns to its placeholder while its
        // data is read again, instead of showing the old value after a change.
        const driver = driverRead.data;
        const vehicle = vehicleRead.data;
        // The first name alone decides: a record holding only a last name shows the "add" text and
        // gets no delete button.
        const hasDriver = !!driver?.FirstName;
        // Likewise the registration number decides for the vehicle; a model without a number
        // counts as no vehicle.
        const hasVehicle = !!vehicle?.RegNum;
        // Shows the registration and holder tiles. Only the exact text 'none' hides them, so a
        // missing status still counts as allowed.
        const allowed = binding.VirtualizeStatus !== 'none';
        // Only 'Y' counts as registered; 'N' or a missing flag gives the negative text and no
        // unregister button.
        const registered = binding.FlagRegMobileApp === 'Y';

        // Copies the same number that the title prints. The alert waits for the clipboard, so it
        // does not appear if the copy fails.
        const copyNumber = async () => {
          await Clipboard.setStringAsync(binding.CardGraphNum ?? '');
          appAlert(S.copied);
        };

        // Nothing is sent until the destructive button is pressed; the cancel button has no
        // handler and just closes the alert.
        const deleteVehicle = () =>
          appAlert(S.vehicle_delete.title, S.vehicle_delete.message, [
            {
              text: S.vehicle_delete.confirm,
              style: 'destructive',
              // Removal goes through the vehicle change request: FlagDel 'Y' marks it as a
              // deletion, and the plate and model are sent blank.
              onPress: () =>
                void vehicleWrite.run({
                  contractId: contractId as number,
                  body: {
                    CardNum: binding.CardGraphNum ?? '',
                    RegNum: '',
                    FlagDel: 'Y',
                    Model: '',
                  },
                }),
            },
            { text: S.vehicle_delete.cancel, style: 'cancel' },
          ]);

        // Reached only from a button drawn for a registered card. The card shown stays as it is
        // until the binding record is read again.
        const cancelRegistration = () =>
          appAlert(S.unregister_confirm.title, S.unregister_confirm.message, [
            {
              text: S.unregister_confirm.confirm,
              style: 'destructive',
              // The promise is dropped because the outcome is handled by the mutation;
              // unregWrite.running keeps the button disabled meanwhile.
              onPress: () =>
                void unregWrite.run({
                  contractId: contractId as number,
                  body: { CardNum: binding.CardGraphNum },
                }),
            },
            { text: S.unregister_confirm.cancel, style: 'cancel' },
          ]);

        // Missing parts become empty strings but their separating spaces stay: last name 'Иванов'
        // and first name 'Иван' without a middle name give 'Иванов Иван ' with a trailing space.
        const driverText = hasDriver ? `${driver?.LastName ?? ''} ${driver?.FirstName ?? ''} ${driver?.MiddleName ?? ''}` : S.add;
        // Built the same way, so a plate without a model ends in a space.
        const vehicleText = hasVehicle ? `${vehicle?.RegNum ?? ''} ${vehicle?.Model ?? ''}` : S.add;
        // Three cases follow from this value: a filled array draws chips, an empty array shows the
        // "no groups" text, and a value that is no array leaves just the title, since nothing is
        // known about the groups. Chip keys join id and position, so a repeated id 11 gives '11.0'
        // and '11.1' and stays unique.
        const groups = card.CardGroupList;

        // The sheets sit beside the scroll view, not inside it, and mount only once both records
        // exist, so they can take card and binding as present. CardConnectToDeviceStatus, which
        // opens the binding sheet, is drawn only when FlagIsVirtual is 'N'. The block button needs
        // CanUserChangeStatus to be exactly true; a missing value withholds it. The holder screen
        // gets type 'V' only when IsVirtual is true, otherwise 'P'.
        return (
          <>
            <CardDeviceUnlinkBottomSheet
              modalRef={linkSheet}
              data={binding}
              contract_id={String(contractId ?? '')}
              cardNum={binding.CardGraphNum ?? undefined}
            />
            <CardBlockBottomSheet modalRef={blockSheet} card={card} />
            <CardPinTryResetBottomSheet modalRef={pinSheet} card={card} />
            <AppScrollView testID="cards.card_screen">
              <GoBack text={S.page_title} center testID="cards.card_screen.back" />
              <View style={styles.column}>
                <MainSectionTitle
                  testID="cards.card_screen.number"
                  text={`${S.info_title}${binding.CardGraphNum ?? ''}`}
                  onPress={() => void copyNumber()}
                />
                <CardTypeBlock card={card} canEdit={card.CanUserChangeStatus === true} onClickBlock={() => blockSheet.current?.present()} />
                <ReadState
                  reads={driverRead}
                  testID="cards.card_screen.driver"
                  isLoading={driverRead.isFetching}
                  loading={<CardInfoBlockSkeleton testID="cards.card_screen.driver" />}
                  error={(retry) => (
                    <CardInfoBlock testID="cards.card_screen.driver" title={S.driver}>
                      <ErrorLine testID="cards.card_screen.driver.error" onRetry={retry} />
                    </CardInfoBlock>
                  )}
                >
                  {() => (
                    <CardInfoBlock
                      testID="cards.card_screen.driver"
                      title={S.driver}
                      desc={driverText}
                      showOpenImg
                      onPress={() =>
                        navigation.navigate('card_change_driver', {
                          cardId: card.CardNum ?? '',
                          LastName: driver?.LastName,
                          FirstName: driver?.FirstName,
                          MiddleName: driver?.MiddleName,
                        })
                      }
                    >
                      {hasDriver ? (
                        <AppBtn
                          testID="cards.card_screen.driver.delete"
                          text={S.delete}
                          variant="gray"
                          onPress={() => driverSheet.current?.present()}
                          style={styles.smallBtn}
                        />
                      ) : null}
                    </CardInfoBlock>
                  )}
                </ReadState>
                <ReadState
                  reads={vehicleRead}
                  testID="cards.card_screen.vehicle"
                  isLoading={vehicleRead.isFetching}
                  loading={<CardInfoBlockSkeleton testID="cards.card_screen.vehicle" />}
                  error={(retry) => (
                    <CardInfoBlock testID="cards.card_screen.vehicle" title={S.vehicle}>
                      <ErrorLine testID="cards.card_screen.vehicle.error" onRetry={retry} />
                    </CardInfoBlock>
                  )}
                >
                  {() => (
                    <CardInfoBlock
                      testID="cards.card_screen.vehicle"
                      title={S.vehicle}
                      desc={vehicleText}
                      showOpenImg
                      onPress={() =>
                        navigation.navigate('card_change_vehicle', {
                          cardId: card.CardNum ?? '',
                          num: vehicle?.RegNum ?? '',
                          mark: vehicle?.Model ?? '',
                        })
                      }
                    >
                      {hasVehicle ? (
                        <AppBtn
                          testID="cards.card_screen.vehicle.delete"
                          text={S.delete}
                          variant="gray"
                          disabled={vehicleWrite.running}
                          onPress={deleteVehicle}
                          style={styles.smallBtn}
                        />
                      ) : null}
                    </CardInfoBlock>
                  )}
                </ReadState>
                <ReadState
                  reads={pinRead}
                  testID="cards.card_screen.pin"
                  isLoading={pinRead.isFetching}
                  loading={<CardPinTryCounterSkeleton />}
                  error={(retry) => <CardPinTryCounterError onRetry={retry} />}
                >
                  {() => <CardPinTryCounter pinInfo={pinRead.data} BSRef={pinSheet} />}
                </ReadState>
                {binding.FlagIsVirtual === 'N' ? (
                  <CardConnectToDeviceStatus data={binding} onPressUnlink={() => linkSheet.current?.present()} />
                ) : null}
                {allowed ? (
                  <CardInfoBlock testID="cards.card_screen.registered" title={S.registered}>
                    <AppText
                      testID="cards.card_screen.registered.value"
                      style={{
                        color: registered ? AppColors.STATUS_POSITIVE : AppColors.STATUS_NEGATIVE,
                      }}
                    >
                      {registered ? S.yes : S.no}
                    </AppText>
                    {registered ? (
                      <AppBtn
                        testID="cards.card_screen.unregister"
                        text={S.unregister}
                        variant="transparent"
                        disabled={unregWrite.running}
                        onPress={cancelRegistration}
                        style={styles.wideBtn}
                      />
                    ) : null}
                  </CardInfoBlock>
                ) : null}
                {allowed ? (
                  <CardInfoBlock
                    testID="cards.card_screen.holder"
                    title={S.holder}
                    desc={`${binding.CardHolder ?? ''} ${binding.PhoneNum ?? ''}`}
                    showOpenImg
                    onPress={() =>
                      navigation.navigate('card_change_holder', {
                        cardId: card.CardNum ?? '',
                        cardType: card.IsVirtual === true ? 'V' : 'P',
                        cardHolder: card.CardHolderInfo,
                      })
                    }
                  >
                    {binding.ActiveRequestEditData ? (
                      <View style={styles.notice}>
                        <Image source={AppImages.InfoCircle} style={styles.noticeIcon} />
                        <AppText
                          variant="small"
                          style={styles.noticeText}
                        >{`${S.holder_request} ${binding.ActiveRequestEditData}`}</AppText>
                      </View>
                    ) : null}
                  </CardInfoBlock>
                ) : null}
                <LimitTiles card_num={card.CardNum} />
                <AppPermissionBlock permissionList={['CardGroupShow']}>
                  <CardInfoBlock
                    testID="cards.card_screen.groups"
                    title={S.groups}
                    desc={Array.isArray(groups) && groups.length === 0 ? S.no_groups : undefined}
                  >
                    {Array.isArray(groups) && groups.length > 0 ? (
                      <View style={styles.chips}>
                        {groups.map((g, i) => (
                          <View key={`${g.ID}.${i}`} style={styles.chip}>
                            <AppText variant="small" style={styles.chipText}>
                              {textOf(g?.Name)}
                            </AppText>
                          </View>
                        ))}
                      </View>
                    ) : null}
                  </CardInfoBlock>
                </AppPermissionBlock>
              </View>
            </AppScrollView>
            <CardDelDriverModal modalRef={driverSheet} cardNum={card.CardNum ?? undefined} data={driver} />
          </>
        );
      }}
    </ReadState>
  );
}

/**
 * noticeText takes the width left beside the fixed 24-point icon, so a long notice wraps instead
 * of pushing past the edge. The chips wrap onto further lines for the same reason.
 */
const styles = StyleSheet.create({
  column: { gap: AppSpacing.l, paddingBottom: AppSpacing.l },
  smallBtn: {
    flex: 1,
    alignSelf: 'flex-start',
    paddingHorizontal: AppSpacing.l,
    marginTop: AppSpacing.xl,
  },
  wideBtn: {
    flex: 1,
    width: '100%',
    marginTop: AppSpacing.xl,
    backgroundColor: AppColors.BUTTON_SECONDARY_DEFAULT,
  },
  notice: {
    width: '100%',
    flexDirection: 'row',
    gap: AppSpacing.s,
    padding: AppSpacing.m,
    borderRadius: 16,
    backgroundColor: AppColors.STATUS_ATTENTION_LIGHT,
    alignItems: 'flex-start',
  },
  noticeIcon: { width: 24, height: 24 },
  noticeText: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.xs },
  chip: {
    backgroundColor: AppColors.BACKGROUND_TABS,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xs,
  },
  chipText: { color: AppColors.FIXED_WHITE },
});
