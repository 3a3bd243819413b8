/*
 * Collects holders in a list of blocks and sends them as one order. Each RequestVirtualOwner runs
 * its own form and reports a record up, and this screen keeps only the latest record per block.
 * The send button and the request body are both derived from those records, in block order.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelectedContractId } from '@/contract';
import { AppBtn, AppColors, AppScrollView, AppSpacing, GoBack } from '@/kit';
import { useCardBuyVirtual } from '../mutations';
import { CardsSRu } from '../strings';
import { canSendOrder, newHolder, virtualOrderBody, type HolderRecord } from './orderForms';
import { RequestVirtualOwner } from './RequestVirtualOwner';

const S = CardsSRu.order_virtual;

type Block = { key: number; record: HolderRecord };

/** The route screen "RequestVirtual": an order of virtual cards, one per holder entered. */
export function RequestVirtual() {
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  const insets = useSafeAreaInsets();
  // Each block keeps its own form under a stable key, so removing one leaves the others' entries.
  const nextKey = useRef(1);
  // Key 0 is taken by this first block, which is why the counter above starts at 1. A new record
  // counts as errored until its form reports.
  const [blocks, setBlocks] = useState<Block[]>([{ key: 0, record: newHolder() }]);
  // A refusal shows the server's text; no answer, the no-answer text. The screen closes before the success alert.
  const order = useCardBuyVirtual({
    success: { title: S.done_title, text: S.done },
    failure: { title: S.error_title },
    onSuccess: () => navigation.goBack(),
  });

  const records = blocks.map((b) => b.record);
  // Builds on the current list, so reports from several blocks in one pass don't overwrite each
  // other and a callback from an earlier render still works. A key that is gone changes nothing.
  const update = (key: number, record: HolderRecord) => setBlocks((list) => list.map((b) => (b.key === key ? { key, record } : b)));
  const add = () => setBlocks((list) => [...list, { key: nextKey.current++, record: newHolder() }]);
  // The block at index 0 has no remove button, so the list keeps at least one entry; an empty one
  // would pass canSendOrder. Keys of removed blocks are not handed out again.
  const remove = (key: number) => setBlocks((list) => list.filter((b) => b.key !== key));
  // Without a selected contract a press does nothing.
  const send = () => contractId !== undefined && void order.run({ contractId, body: virtualOrderBody(records) });

  return (
    <View style={styles.fill} testID="cards.order_virtual">
      <AppScrollView automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
        <GoBack text={S.title} center tooltip={{ text: S.tooltip }} testID="cards.order_virtual.back" />
        {blocks.map((b, index) => (
          <RequestVirtualOwner key={b.key} index={index} onChange={(record) => update(b.key, record)} onRemove={() => remove(b.key)} />
        ))}
        <AppBtn testID="cards.order_virtual.add" text={S.add} variant="gray" onPress={add} style={styles.wide} />
      </AppScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppBtn
          testID="cards.order_virtual.send"
          text={S.send}
          disabled={order.running || !canSendOrder(records)}
          onPress={send}
          style={styles.wide}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: AppSpacing.l, paddingBottom: AppSpacing.m },
  bar: {
    height: 140,
    paddingHorizontal: AppSpacing.l,
    paddingTop: AppSpacing.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.TEXT_PLACEHOLDER,
  },
  wide: { width: '100%' },
});
