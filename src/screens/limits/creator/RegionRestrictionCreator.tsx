/*
 * Lets the user create one region restriction by choosing countries, regions or points, in lists
 * or on a map. The outer component waits for the points read and the lookup built from it, then
 * mounts Creator, which holds the choice. A tap on the map arrives as text, is parsed into ids and
 * opens a chooser; the point picked there goes into the same choice that the lists edit. The
 * picker rules, the option lists and the request body are all derived from that choice on render.
 * A successful write refreshes the restriction reads and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ServerApi, useApiWrite, type PosItem } from '@/api';
import {
  A11ySRu,
  AppBtn,
  AppColors,
  AppImages,
  AppSheet,
  AppSpacing,
  AppStandingSheet,
  AppText,
  GoBack,
  Label,
  ReadState,
  SelectInput,
  SheetScrollView,
  SheetView,
  type AppSheetHandle,
  type AppStandingSheetHandle,
} from '@/kit';
import { contractSend, useSelectedContractId, type ContractIdParam } from '@/contract';
import type { LimitsParamList } from '../navigation';
import { GetRegionRestrictions } from '../queries';
import { MapComponent } from './MapComponent';
import { parseMapMessage, toMapPoint } from './mapPage';
import { GetPos } from './queries';
import { RegionSelector } from './RegionSelector';
import {
  createBody,
  NO_CHOICE,
  pickerState,
  pickOnMap,
  pointOptions,
  regionOptions,
  tapCountry,
  tapPoint,
  tapRegion,
  type Network,
  type RegionChoice,
} from './rules';
import { useAfterFirstTask, useNetwork } from './staging';
import { CreatorSRu as S } from './strings';

/**
 * Prefix of the test ids here; the map's default test id starts with the same text, and the tests
 * look elements up by it.
 */
const ID = 'limits.region_creator';
const SNAP_POINTS = ['20%', '50%', '90%'];
/**
 * Added as padding and taken off the position again, so changing it does not move the picture: the
 * left edge is at 16 - 4 = 12, and the padding brings the picture back to 16.
 */
const ARROW_PAD = 4;
const TYPES = [
  { label: S.allowed, value: 'E' },
  { label: S.denied, value: 'D' },
];

/** POST RegionRestriction (create); every region restriction read is fetched again after a success. */
function useCreateRegionRestriction(onCreated: () => void) {
  return useApiWrite({
    send: contractSend(ServerApi.postApiV1RestrictionRegionRestriction),
    // Only an answer that is a record counts as created.
    accept: (data) => typeof data === 'object' && data !== null && !Array.isArray(data),
    refresh: { reads: [GetRegionRestrictions], when: 'success' },
    success: { title: S.success_title, text: S.success },
    failure: { title: S.error, unanswered: S.no_answer },
    // This runs for failures too. Only a success leaves the screen; after a refusal or no answer
    // it stays open with the choice intact.
    onSettled: (outcome) => {
      if (outcome.ok) onCreated();
    },
  });
}

/** "RegionRestrictionCreator": one region restriction for a card, or for the contract without one, picked on the map or in lists. */
export function RegionRestrictionCreator() {
  // An empty cardNum becomes undefined as well, so a blank route param means a restriction for the
  // contract, not for a card with an empty number.
  const cardNum = useRoute<RouteProp<LimitsParamList, 'RegionRestrictionCreator'>>().params?.cardNum || undefined;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const contractId = useSelectedContractId();
  const pos = GetPos.useQuery({});
  // Can still be undefined after the read has data, which is why isLoading tests both and the
  // children check net again.
  const net = useNetwork(pos.data);

  // Until the points are there (and looked up) the page holds its header over a spinner, or over the failure.
  return (
    <ReadState
      reads={pos}
      testID={ID}
      isLoading={!pos.data || !net}
      frame={(face) => (
        <View testID={ID} style={[styles.page, { paddingTop: insets.top }]}>
          <GoBack testID={`${ID}.back_header`} />
          {face}
        </View>
      )}
      loading={
        <View style={styles.center}>
          <ActivityIndicator testID={`${ID}.loading`} color={AppColors.ICON_PRIMARY} />
        </View>
      }
    >
      {() => net && <Creator net={net} cardNum={cardNum} contractId={contractId} onBack={() => navigation.goBack()} />}
    </ReadState>
  );
}

/**
 * Mounted only once there is a network, so net is never undefined in here. The choice lives in
 * this component's state: a refreshed network arrives as a new net prop and leaves the choice
 * alone as long as the component stays mounted.
 */
function Creator({
  net,
  cardNum,
  contractId,
  onBack,
}: {
  net: Network;
  cardNum: string | undefined;
  /**
   * While undefined, the create button is disabled and nothing can be sent.
   */
  contractId: ContractIdParam | undefined;
  /**
   * Shared by the arrow over the map, the cancel button and a successful creation.
   */
  onBack: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Stays null until the sheets are drawn, hence the optional call in onSelectNpo.
  const sheet = useRef<AppStandingSheetHandle>(null);
  const info = useRef<AppSheetHandle>(null);
  const [choice, setChoice] = useState<RegionChoice>(NO_CHOICE);
  // Undefined means the chooser is closed; an empty array still opens it, without points, when the
  // map names ids the network lacks.
  const [offered, setOffered] = useState<PosItem[] | undefined>(undefined);

  // The map and its arrow are drawn first, the sheets a task later: each its own task.
  const sheetsShown = useAfterFirstTask();
  // The map is memoized and builds its page from this array, so a new array on each render would
  // rebuild the page whenever the choice changes. It has to change with net alone.
  const mapPoints = useMemo(() => net.points.map(toMapPoint), [net]);
  // The regions offered follow the chosen countries, and the points below follow the chosen
  // regions. Each list is recomputed only when its own part of the choice or the network changes.
  const regions = useMemo(() => regionOptions(net, choice.countries), [net, choice.countries]);
  const points = useMemo(() => pointOptions(net, choice.regions), [net, choice.regions]);
  const rules = pickerState(choice);
  // Falsy when the choice gives nothing to send; the create button is then disabled.
  const body = createBody(choice, cardNum, net);
  const write = useCreateRegionRestriction(onBack);

  // A stable callback keeps the memoized map from rendering again on each change of the choice; it
  // is replaced only with a new network.
  const onMapMessage = useCallback(
    (message: string) => {
      const ids = parseMapMessage(message);
      // A message that doesn't parse into ids is dropped, and a chooser already open stays as it
      // is.
      if (!ids) return;
      const wanted = new Set(ids);
      // Filtering the network, not mapping the ids, gives the network's order and drops unknown
      // ids: '["90002",90001]' offers 90001 first. PosID is turned into a string because the ids
      // are compared as strings.
      setOffered(net.points.filter((p) => wanted.has(String(p.PosID))));
    },
    [net],
  );
  const onSelectNpo = (id: string) => {
    // The offered points are a snapshot, and the network may have been replaced while the chooser
    // was open; an id it no longer has is ignored.
    if (!net.posById.has(id)) return;
    // The updater form builds on the latest choice, not on the one this render captured.
    setChoice((c) => pickOnMap(c, id));
    sheet.current?.expand();
  };

  return (
    <View testID={ID} style={styles.page}>
      <MapComponent data={mapPoints} onPress={onMapMessage} />
      <Pressable
        testID={`${ID}.back`}
        accessibilityRole="button"
        accessibilityLabel={S.back}
        onPress={onBack}
        style={[styles.arrow, { top: insets.top + 20 - ARROW_PAD }]}
      >
        <Image source={AppImages.ArrowBack} style={styles.arrowImage} />
      </Pressable>
      {sheetsShown ? (
        <>
          <AppStandingSheet ref={sheet} snapPoints={SNAP_POINTS}>
            <SheetScrollView
              testID={`${ID}.sheet.body`}
              contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + AppSpacing.xl }]}
            >
              <View style={styles.titleRow}>
                <AppText testID={`${ID}.title`} variant="sectionTitle" style={styles.title}>
                  {S.title}
                </AppText>
                <Pressable
                  testID={`${ID}.info`}
                  accessibilityRole="button"
                  accessibilityLabel={A11ySRu.help}
                  onPress={() => info.current?.present()}
                  hitSlop={8}
                >
                  <Image source={AppImages.WarningBlackIcon} style={styles.icon} />
                </Pressable>
              </View>
              <Label text={S.type} />
              <SelectInput
                testID={`${ID}.type`}
                label={S.type}
                title={S.type}
                values={TYPES}
                selectedValue={choice.restrictionType}
                onSelect={(v) => setChoice((c) => ({ ...c, restrictionType: v === 'D' ? 'D' : 'E' }))}
              />
              <Label text={S.country} />
              <SelectInput
                testID={`${ID}.country`}
                label={S.country}
                title={S.country}
                isMulti
                values={net.countries}
                selectedValues={choice.countries}
                disabled={rules.countryDisabled}
                onSelect={(v) => setChoice((c) => tapCountry(c, v))}
              />
              <Label text={S.region} />
              <SelectInput
                testID={`${ID}.region`}
                label={S.region}
                title={S.region}
                isMulti
                values={regions}
                selectedValues={choice.regions}
                disabled={rules.regionDisabled}
                onSelect={(v) => setChoice((c) => tapRegion(c, v))}
              />
              <Label text={S.points} />
              <SelectInput
                testID={`${ID}.points`}
                label={S.points}
                title={S.points}
                isMulti
                values={points}
                selectedValues={choice.points}
                disabled={rules.pointDisabled}
                onSelect={(v) => setChoice((c) => tapPoint(c, v))}
              />
              <View style={styles.buttons}>
                <AppBtn
                  testID={`${ID}.create`}
                  text={S.create}
                  disabled={rules.nothingChosen || !body || write.running || contractId === undefined}
                  isLoading={write.running}
                  onPress={() => {
                    // Repeats part of the button's disabled condition so that TypeScript narrows
                    // both values. The promise isn't awaited; the outcome is handled by the
                    // write's own callbacks.
                    if (body && contractId !== undefined) void write.run({ body, contractId });
                  }}
                />
                <AppBtn testID={`${ID}.cancel`} text={S.back} variant="gray" onPress={onBack} />
              </View>
            </SheetScrollView>
          </AppStandingSheet>
          <AppSheet ref={info} testID={`${ID}.info_sheet`}>
            <SheetView style={[styles.info, { paddingBottom: insets.bottom + AppSpacing.xl }]}>
              <AppText testID={`${ID}.info_sheet.text_1`} variant="bodyRegular">
                {S.warning_1}
              </AppText>
              <AppText testID={`${ID}.info_sheet.text_2`} variant="bodyRegular">
                {S.warning_2}
              </AppText>
            </SheetView>
          </AppSheet>
        </>
      ) : null}
      {offered ? (
        <RegionSelector
          toSelect={offered}
          onClose={() => setOffered(undefined)}
          onPress={(p) => {
            // The chooser closes whether or not onSelectNpo accepts the point.
            setOffered(undefined);
            onSelectNpo(String(p.PosID));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow's top is set inline where it is rendered, since it depends on the safe-area inset
 * known only at run time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The picture itself stands 16 from the left and 20 below the safe area; its pad keeps it legible over the map.
  arrow: {
    position: 'absolute',
    left: 16 - ARROW_PAD,
    padding: ARROW_PAD,
    borderRadius: 16,
    backgroundColor: AppColors.BACKGROUND_PRIMARY,
  },
  arrowImage: { width: 24, height: 24 },
  body: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s, gap: AppSpacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, marginBottom: AppSpacing.s },
  title: { flex: 1 },
  icon: { width: 24, height: 24 },
  buttons: { gap: AppSpacing.s, marginTop: AppSpacing.l },
  info: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.s, gap: AppSpacing.m },
});
