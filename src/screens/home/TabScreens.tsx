/*
 * Draws three tab pages (reports, cards and more) as lists of rows that open routes through
 * `useOpenRoute`. The pages share one starting condition: while `mainScreenVm.selectedContractId`
 * is undefined they show a spinner, and since they are observers they redraw as soon as an id is
 * set. Past that point the rows depend on permission flags and on the route table, most of them by
 * way of `Gated`. The filter sheets come in as props, so their absence changes what a tap does or
 * whether a row exists at all.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType, type ReactNode, type RefAttributes } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Linking,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { getFileUrl } from '@/api';
import { AppNotAllowedBlock, AppPermissionBlock, mainScreenVm, useIsPermitted, useOpenRoute, useRouteTable } from '@/contract';
import { AppColors, AppImages, AppSpacing, AppText, HorizontalTile, type AppSheetHandle } from '@/kit';
import { Gated } from './components/Gated';
import { REPORT_ENTRIES } from './reportEntries';
import { HomeSRu } from './strings';

/** A sheet that its owner presents through a handle (the filter sheets of other areas). */
export type PresentableSheet = ComponentType<RefAttributes<AppSheetHandle>>;

/**
 * Stands in for a whole tab page until a contract is selected; the `testID` differs per tab, so a
 * test can tell which page is waiting.
 */
function Waiting({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator color={AppColors.ACCENT_MAIN_YELLOW} />
    </View>
  );
}

/**
 * Shared frame of the reports and cards pages. The content is at least 80% of the window height,
 * e.g. 640 in a window 800 high, and longer menus scroll. `useWindowDimensions` recomputes this
 * when the window changes size, as on rotation.
 */
function MenuPage({ testID, children }: { testID: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={[styles.menu, { minHeight: height * 0.8 }]}>
      {children}
    </ScrollView>
  );
}

/**
 * The order here is the order on screen. Entries are picked by hand, so a report added to
 * `REPORT_ENTRIES` gets no tile on this tab until it is listed here too.
 */
const REPORT_TILES = [REPORT_ENTRIES.stats, REPORT_ENTRIES.cardOperations, REPORT_ENTRIES.accountOperations, REPORT_ENTRIES.limits];

/** Tab "reports". */
export const ReportsScreen = observer(function ReportsScreen() {
  // The first of two levels: without this flag one not-allowed block replaces the whole menu; with
  // it, the tiles still pass through `Gated` with their own flag and route.
  const mayShow = useIsPermitted('ReportShow');
  const open = useOpenRoute();
  // Must stay below the hook calls. React needs the same hooks on each render, and the id goes
  // from undefined to set between renders of the same component.
  if (mainScreenVm.selectedContractId === undefined) return <Waiting testID="reports.waiting" />;
  return (
    <MenuPage testID="reports.screen">
      {mayShow ? (
        REPORT_TILES.map((entry) => (
          <Gated key={entry.id} flag={entry.flag} route={entry.route}>
            <HorizontalTile testID={`reports.tile.${entry.id}`} title={entry.title} icon={entry.icon} onPress={() => open(entry.route)} />
          </Gated>
        ))
      ) : (
        <AppNotAllowedBlock />
      )}
    </MenuPage>
  );
});

/**
 * Route parameters for a card list with no filter chosen. One object serves each tap, so a
 * receiver must not push into its arrays.
 */
const unfiltered = { cardTypes: [], selectedGroups: [], cardStatus: [] };

/**
 * The owner decides the path to the card list by passing or leaving out the sheet component; the
 * screen only mounts it and holds its handle.
 */
export interface CardsTabScreenProps {
  /** The card filter sheet; its confirmation opens the card list. */
  FilterSheet?: PresentableSheet;
}

/** Tab "cards". */
export const CardsTabScreen = observer(function CardsTabScreen({ FilterSheet }: CardsTabScreenProps) {
  // Null until the sheet is mounted, hence the `?.` at the call; without a `FilterSheet` it stays
  // null and the tile takes the other branch.
  const sheet = useRef<AppSheetHandle>(null);
  const open = useOpenRoute();
  // Consulted for the management tile when there is no sheet: the tile would then open
  // `card_management` directly, so it is hidden if that route is absent. With a sheet the tile
  // shows whatever the table holds.
  const routes = useRouteTable();
  if (mainScreenVm.selectedContractId === undefined) return <Waiting testID="cards_tab.waiting" />;
  return (
    <MenuPage testID="cards_tab.screen">
      {FilterSheet || routes.has('card_management') ? (
        <HorizontalTile
          testID="cards_tab.tile.management"
          title={HomeSRu.cards_tab.management}
          icon={AppImages.Cards}
          // Without the filter sheet the tile leads straight to the unfiltered list.
          onPress={() => (FilterSheet ? sheet.current?.present() : open('card_management', unfiltered))}
        />
      ) : null}
      <Gated route="RequestVirtual" flag="CardBuyVirtual">
        <HorizontalTile
          testID="cards_tab.tile.order_virtual"
          title={HomeSRu.cards_tab.order_virtual}
          icon={AppImages.Mobile}
          onPress={() => open('RequestVirtual')}
        />
      </Gated>
      {FilterSheet ? <FilterSheet ref={sheet} /> : null}
    </MenuPage>
  );
});

/** A row of the more tab: picture in a grey box, then the name. */
export function Tile({
  icon,
  name,
  onPress,
  testID = 'more.tile',
}: {
  icon: ImageSourcePropType;
  name: string;
  /**
   * Left out, the row still draws and announces itself as a button, but a tap does nothing.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileBox}>
        <Image source={icon} style={styles.tileIcon} />
      </View>
      <AppText variant="bodyLarge" style={styles.tileName}>
        {name}
      </AppText>
    </TouchableOpacity>
  );
}

export interface MoreScreenProps {
  /** The request-history filter sheet; its button opens the history with the chosen filter. */
  HistoryFilterSheet?: PresentableSheet;
}

/** Tab "more". */
export const MoreScreen = observer(function MoreScreen({ HistoryFilterSheet }: MoreScreenProps) {
  // Used by the request-history row, which has no direct route as a fallback: without
  // `HistoryFilterSheet` the row is left out altogether, unlike the management tile on the cards
  // tab.
  const sheet = useRef<AppSheetHandle>(null);
  const open = useOpenRoute();
  const S = HomeSRu.more;
  // While waiting, the sheet is not mounted either, so losing the selection would also drop
  // whatever state the sheet keeps inside itself.
  if (mainScreenVm.selectedContractId === undefined) return <Waiting testID="more.waiting" />;
  return (
    <View testID="more.screen" style={styles.more}>
      {HistoryFilterSheet ? <HistoryFilterSheet ref={sheet} /> : null}
      <AppPermissionBlock permissionList={['PosMapShow']}>
        <Tile
          testID="more.tile.stations"
          icon={AppImages.MoreFuel}
          name={S.stations}
          onPress={() => void Linking.openURL(getFileUrl('/PosMapView'))}
        />
      </AppPermissionBlock>
      <Gated route="faq" flag="InstructionShow">
        <Tile testID="more.tile.instructions" icon={AppImages.MoreBook} name={S.instructions} onPress={() => open('faq')} />
      </Gated>
      <Gated route="documents" flag="DocumentShow">
        <Tile testID="more.tile.documents" icon={AppImages.MoreDocs} name={S.documents} onPress={() => open('documents')} />
      </Gated>
      {HistoryFilterSheet ? (
        <Gated route="user_request_history" flag="RequestHistoryShow">
          <Tile
            testID="more.tile.request_history"
            icon={AppImages.MoreHistory}
            name={S.request_history}
            onPress={() => sheet.current?.present()}
          />
        </Gated>
      ) : null}
      <Gated route="news" flag="MarketingActionShow">
        <Tile testID="more.tile.promotions" icon={AppImages.MorePromo} name={S.promotions} onPress={() => open('news')} />
      </Gated>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BACKGROUND_PRIMARY },
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  menu: { padding: AppSpacing.l, gap: AppSpacing.l },
  more: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY, padding: AppSpacing.l, gap: AppSpacing.l },
  tile: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: AppSpacing.m },
  tileBox: { padding: AppSpacing.s, borderRadius: 12, backgroundColor: AppColors.BACKGROUND_SECONDARY },
  tileIcon: { width: 24, height: 24 },
  tileName: { color: '#081C34' },
});
