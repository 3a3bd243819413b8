/*
 * Reads the request history for the filter in the route params and shows one tile per kind found.
 * One answer feeds two derived values: the tiles to draw, and the flat request list that a pressed
 * tile passes on to the section screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiError, errorText } from '@/api';
import { AppScrollView, AppSpacing, GoBack, HorizontalTile, ReadState } from '@/kit';
import { convertReqHistoryResponseIntoItemList } from '../kinds';
import type { RequestHistoryRoute, RequestsNavigation } from '../navigation';
import { GetReqHistory } from '../queries';
import { historyTiles } from '../section';
import { RequestsSRu } from '../strings';

const S = RequestsSRu.history;

/** The text of a failed read: the server's error text, else the "nothing found" text. */
function failureText(error: unknown): string {
  // Only an `ApiError` carries a detail. Other errors, and no error at all, end in the "nothing
  // found" text.
  const detail = error instanceof ApiError ? error.detail : undefined;
  return detail === undefined || detail === null || detail === '' ? S.empty : errorText(detail);
}

/** Route "user_request_history": one tile per kind of request the filter found. */
export function UserRequestHistory() {
  const { params } = useRoute<RequestHistoryRoute>();
  const navigation = useNavigation<RequestsNavigation>();
  // The params are the query's whole input, so a change of filter arrives through navigation, not
  // through state here.
  const read = GetReqHistory.useQuery({
    cardType: params.cardType,
    cardNum: params.cardNum,
    fromDate: params.date.fromDate,
    toDate: params.date.toDate,
    status: params.status,
  });
  // Both are worked out once per answer.
  const tiles = useMemo(() => historyTiles(read.data), [read.data]);
  // `HasResult` is a flag, not a list, so it is taken out first. Without data the converter gets
  // {} and gives an empty list.
  const list = useMemo(() => {
    const { HasResult: _flag, ...lists } = read.data ?? {};
    return convertReqHistoryResponseIntoItemList(lists);
  }, [read.data]);

  // Only an explicit `HasResult` of false counts as empty. Each tile passes the full list with its
  // own type name, and choosing the matching requests is left to the section.
  return (
    <AppScrollView testID="requests.history">
      <GoBack testID="requests.history.header" text={S.title} center />
      <View style={styles.body}>
        <ReadState
          reads={read}
          testID="requests.history"
          errorText={failureText(read.error)}
          skeleton={{ height: 60, rows: 6 }}
          isEmpty={read.data?.HasResult === false}
          emptyText={S.empty}
        >
          {() =>
            tiles.map((tile) => (
              <HorizontalTile
                key={tile.typeName}
                testID={`requests.history.tile.${tile.typeName}`}
                title={tile.name}
                onPress={() => navigation.navigate('UserReqHistorySection', { data: list, section: tile.typeName })}
              />
            ))
          }
        </ReadState>
      </View>
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  body: { gap: AppSpacing.s, paddingVertical: AppSpacing.l },
});
