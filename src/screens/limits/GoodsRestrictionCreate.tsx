import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { AppBtn, AppScrollView, AppSpacing, AppText } from "@/kit";
import { useSelectedContractId } from "@/screens/home";
import { GoodsListSelector } from "./GoodsListSelector";
import { useGoodsRestrictionWrite } from "./mutations";
import { GetGoodsList } from "./queries";
import {
  goodsRestrictionRequest,
  goodsTickGood,
  goodsTickSection,
  type GoodsChoice,
} from "./rules";
import { LimitsSRu as S } from "./strings";

const NOTHING: GoodsChoice = { goods: [], cats: [] };

/** The form that allows categories and single goods on one card, together, in one request. */
export function GoodsRestrictionCreate({ cardNum }: { cardNum: string }) {
  const insets = useSafeAreaInsets();
  const contractId = useSelectedContractId();
  const reference = GetGoodsList.useQuery({});
  const [choice, setChoice] = useState<GoodsChoice>(NOTHING);
  const write = useGoodsRestrictionWrite({
    success: { title: S.goods_done_title, text: S.goods_done },
    failure: { title: S.error },
    onSuccess: () => setChoice(NOTHING),
  });
  const body = goodsRestrictionRequest(choice, cardNum);

  return (
    <View testID="limits.goods_create" style={styles.page}>
      <AppScrollView contentContainerStyle={styles.form}>
        <AppText variant="bodyLarge">{S.goods_hint}</AppText>
        <GoodsListSelector
          selected={choice.goods}
          selectedCats={choice.cats}
          onSelect={(good, cat) =>
            setChoice((c) => goodsTickGood(c, good, cat))
          }
          onSelectSection={(cat) => setChoice((c) => goodsTickSection(c, cat))}
          onRemoveAll={() => setChoice((c) => ({ ...c, goods: [] }))}
        />
      </AppScrollView>
      <View
        style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}
      >
        <AppBtn
          testID="limits.goods_create.submit"
          text={S.submit}
          disabled={write.running || reference.isPending || !body}
          isLoading={write.running}
          onPress={() => {
            if (body && contractId !== undefined)
              void write.run({ contractId, body });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The page around it already keeps the screen's sides and top.
  form: {
    gap: AppSpacing.m,
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: AppSpacing.xl,
  },
  footer: { minHeight: 120, paddingTop: AppSpacing.l },
});
