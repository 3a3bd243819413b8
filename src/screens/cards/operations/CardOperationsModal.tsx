/*
 * Shows the menu of bulk operations for the selected cards and hosts the sheet behind each row. A
 * row press looks up a ref by name and presents that sheet; from there the sheet runs its own
 * write and dismisses itself through the same ref. The permission blocks decide which rows appear,
 * while the sheets are mounted beside the menu whatever the permissions are. All of them receive
 * the same selection from the parent.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppPermissionBlock } from '@/contract';
import { AppColors, AppSheet, AppSpacing, AppText, SheetScrollView, type AppSheetHandle } from '@/kit';
import type { CardListEntry } from '../cardList';
import { CardsSRu } from '../strings';
import { CardBlockModal, CardCloseModal, CardPinResetModal, CardRemoveLimitsModal, CardUnBlockModal } from './CardBulkSheets';
import { CardAddToGroupModal, CardRemoveFromGroupModal, CardTransferGroupModal } from './CardGroupMoveSheets';

const S = CardsSRu.operations;

export interface BtnProps {
  text: string;
  onPress: () => void;
  /**
   * A hidden row renders nothing at all, so it leaves no gap in the menu.
   */
  hide?: boolean;
  testID?: string;
}

/** One row of the operations menu. */
export function Btn({ text, onPress, hide, testID }: BtnProps) {
  if (hide) return null;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText variant="bodyLarge" style={styles.rowText}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The parent opens the menu through this ref; the refs of the inner sheets stay private to the
 * menu.
 */
export interface CardOperationsModalProps {
  bottomSheetRef: RefObject<AppSheetHandle | null>;
  selectedCards: CardListEntry[];
}

// The restriction edits that the whole first block needs; blocking and closing need their own right too.
const RESTRICTION_EDIT = [
  'CardGoodsRestrictionEdit',
  'CardGoodsLimitEdit',
  'CardTimeRestrictionEdit',
  'CardRegionRestrictionEdit',
] as const;

/** The bulk operations of the selected cards; every row presents its sheet over the menu, which stays. */
export function CardOperationsModal({ bottomSheetRef, selectedCards }: CardOperationsModalProps) {
  const insets = useSafeAreaInsets();
  // The object is rebuilt on each render, but the refs in it are the same ones, because the hooks
  // run unconditionally in a fixed order. Its keys also type the row names, so a row without a
  // sheet does not compile.
  const sheets = {
    block: useRef<AppSheetHandle>(null),
    unblock: useRef<AppSheetHandle>(null),
    pin: useRef<AppSheetHandle>(null),
    close: useRef<AppSheetHandle>(null),
    limits: useRef<AppSheetHandle>(null),
    add: useRef<AppSheetHandle>(null),
    remove: useRef<AppSheetHandle>(null),
    transfer: useRef<AppSheetHandle>(null),
  };
  // Returns the press handler rather than opening at once. The ref is read at the press, because
  // it is still null while the first render runs.
  const open = (name: keyof typeof sheets) => () => sheets[name].current?.present();
  // The name picks both the sheet and the test id, so "pin" opens the PIN sheet and gives
  // "cards.operations.pin". Only the PIN row passes hide: it shows for one card and disappears for
  // none or for two.
  const row = (name: keyof typeof sheets, text: string, hide?: boolean) => (
    <Btn testID={`cards.operations.${name}`} text={text} onPress={open(name)} hide={hide} />
  );

  // The sheets sit outside the menu's own sheet, so their state does not depend on the menu's
  // content being mounted. Block, unblock and close rows are nested in two permission blocks,
  // their own inside the restriction one.
  return (
    <>
      <AppSheet ref={bottomSheetRef} testID="cards.operations">
        <SheetScrollView
          testID="cards.operations.body"
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + AppSpacing.l }]}
        >
          <AppText testID="cards.operations.title" variant="sheetTitle" style={styles.title}>
            {S.title}
          </AppText>
          <AppPermissionBlock permissionList={[...RESTRICTION_EDIT]}>
            <AppPermissionBlock permissionList={['CardBlock']}>
              {row('block', S.block)}
              {row('unblock', S.unblock)}
            </AppPermissionBlock>
            {row('pin', S.pin_reset, selectedCards.length !== 1)}
            <AppPermissionBlock permissionList={['CardClose']}>{row('close', S.close)}</AppPermissionBlock>
            {row('limits', S.remove_limits)}
          </AppPermissionBlock>
          <AppPermissionBlock permissionList={['CardGroupEdit']}>
            {row('add', S.add_to_group)}
            {row('remove', S.remove_from_group)}
            {row('transfer', S.transfer_group)}
          </AppPermissionBlock>
        </SheetScrollView>
      </AppSheet>
      <CardBlockModal sheetRef={sheets.block} cards={selectedCards} />
      <CardUnBlockModal sheetRef={sheets.unblock} cards={selectedCards} />
      <CardPinResetModal sheetRef={sheets.pin} cards={selectedCards} />
      <CardCloseModal sheetRef={sheets.close} selectedCards={selectedCards} />
      <CardRemoveLimitsModal sheetRef={sheets.limits} cards={selectedCards} />
      <CardAddToGroupModal sheetRef={sheets.add} cards={selectedCards} />
      <CardRemoveFromGroupModal sheetRef={sheets.remove} cards={selectedCards} />
      <CardTransferGroupModal sheetRef={sheets.transfer} cards={selectedCards} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.l },
  title: { color: AppColors.TEXT_PRIMARY, marginBottom: AppSpacing.s },
  row: { width: '100%', paddingVertical: AppSpacing.m },
  rowText: { color: AppColors.TEXT_PRIMARY },
});
