import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContractListItem } from '@/api';
import { useInitialContractList, useOpenRoute } from '@/contract';
import { AppScrollView, GoBack, ProfileSRu, ReadState, Skeleton } from '@/kit';
import { DraggableList } from './DraggableList';
import { orderChange } from './orderChange';
import { useOrderQueue } from './useOrderQueue';
import { VisibilityContractListItem } from './VisibilityContractListItem';

const ROW_GAP = 8;

/** The placeholder: five full-width bars. */
export function ContractVisibilityListLoader() {
  return (
    <View testID="visibility.loader" style={styles.loader}>
      {Array.from({ length: 5 }, (_, i) => (
        <Skeleton key={i} width="100%" height={58} borderRadius={16} />
      ))}
    </View>
  );
}

/**
 * The visibility list: every contract of the user in the server's order. A drag shows the new order
 * at once and sends it; the lists fetched after the answer bring back the server's order.
 */
export function ContractVisibilityList() {
  const insets = useSafeAreaInsets();
  const open = useOpenRoute();
  const { contracts, read } = useInitialContractList(false);
  const [rows, setRows] = useState<ContractListItem[]>([]);
  const order = useOrderQueue();

  // Each list fetched replaces the shown one, unless an order is still on its way (it would flash the old order).
  useEffect(() => {
    if (contracts && !order.busy) setRows(contracts);
  }, [contracts, order.busy]);

  const onDragEnd = ({ data, from, to }: { data: ContractListItem[]; from: number; to: number }) => {
    const change = orderChange(data, from, to);
    setRows(change.rows);
    if (change.send) void order.send(change.send);
  };

  return (
    <AppScrollView testID="visibility.screen" contentContainerStyle={{ paddingBottom: insets.bottom + 64 }}>
      <GoBack testID="visibility.header" text={ProfileSRu.visibility_list.page_title} titleLines={2} />
      <ReadState
        reads={read}
        testID="visibility.list"
        isLoading={read.isPending && rows.length === 0}
        loading={<ContractVisibilityListLoader />}
      >
        {() => (
          <DraggableList
            testID="visibility.list"
            data={rows}
            keyOf={(c) => String(c.ContractID)}
            gap={ROW_GAP}
            onDragEnd={onDragEnd}
            renderItem={({ item, isActive, drag }) => (
              <VisibilityContractListItem
                item={item}
                isActive={isActive}
                drag={drag}
                onPress={() => open('visibility_page', { id: item.ContractID as number })}
              />
            )}
          />
        )}
      </ReadState>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  loader: { gap: ROW_GAP },
});
