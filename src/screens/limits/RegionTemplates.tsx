/*
 * Provides two screens over one page layout: one applies a saved region template to a card or the
 * contract, the other deletes a template. The page reads the templates, offers them in a selector,
 * previews the chosen one and calls back with its id when the button is pressed. Each screen keeps
 * the chosen id in its own state and supplies the request, so the page knows nothing of what the
 * action does.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBorderBlockView, AppBtn, AppColors, AppScrollView, AppSpacing, AppText, GoBack, Label, LookupHint, SelectInput } from '@/kit';
import { useSelectedContractId } from '@/contract';
import { useRegionTemplateDel, useRegionTemplateLoad } from './mutations';
import type { LimitsParamList } from './navigation';
import { GetRegionLimitsTemplates } from './queries';
import { templateEntries, templateEntryColor, templateLoadBody } from './regionRules';
import { LimitsSRu as S } from './strings';

/**
 * The contract between the page and its two screens. The choice is controlled from outside,
 * because the deleting screen has to clear it after its request succeeds and the page could not
 * know when.
 */
type TemplatePageProps = {
  testID: string;
  title: string;
  sheetTitle: string;
  action: string;
  /**
   * Undefined means no template is chosen: the button is then disabled.
   */
  chosen: number | undefined;
  onChoose: (id: number | undefined) => void;
  /**
   * True while the screen's request is in flight; it disables the button and shows its loader, so
   * one press sends one request.
   */
  running: boolean;
  /**
   * Called with a defined id only, as the button checks chosen before calling. The contract check
   * is left to the screens.
   */
  onAction: (id: number) => void;
};

/** A saved template chosen from the list, its rules previewed, and the one action of the screen fixed under them. */
function TemplatePage({ testID, title, sheetTitle, action, chosen, onChoose, running, onAction }: TemplatePageProps) {
  const insets = useSafeAreaInsets();
  // Read with no variables, so both screens offer the same templates whichever card or contract
  // they were opened for.
  const templates = GetRegionLimitsTemplates.useQuery({});
  // Templates without a numeric id are dropped, since nothing could be sent for them. The selector
  // works with strings, so an id goes out as String and comes back as Number: 12 is offered as
  // "12" and chosen as 12 again. Tapping "12" while 12 is chosen matches String(chosen) and yields
  // undefined. A template without a text remark stays selectable with an empty label.
  const options = (templates.data ?? [])
    .filter((t) => typeof t.TmplID === 'number')
    .map((t) => ({ label: typeof t.TmplRem === 'string' ? t.TmplRem : '', value: String(t.TmplID) }));
  // Recomputed on each render from the read and the chosen id, so the preview follows the
  // selection without state of its own.
  const entries = templateEntries(templates.data, chosen);

  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <AppScrollView contentContainerStyle={styles.scroll}>
        {/* The header stands in the scroll view's side inset: its arrow moves back to the edge the other limit screens keep. */}
        <GoBack testID={`${testID}.back`} text={title} center arrowStyle={styles.arrow} />
        <Label testID={`${testID}.label`} text={S.template_label} />
        <SelectInput
          testID={`${testID}.template`}
          label={S.choose_template}
          title={sheetTitle}
          values={options}
          selectedValue={chosen === undefined ? undefined : String(chosen)}
          // The chosen template tapped again clears the choice.
          onSelect={(v) => onChoose(String(chosen) === v ? undefined : Number(v))}
        />
        <LookupHint reads={templates} testID={testID} />
        {entries.map((e, i) => (
          <AppBorderBlockView key={i} testID={`${testID}.entry.${i}`} style={styles.entry}>
            <AppText testID={`${testID}.entry.${i}.type`} variant="body" style={{ color: templateEntryColor(e.RestrictionTypeName) }}>
              {typeof e.RestrictionTypeName === 'string' ? e.RestrictionTypeName : ''}
            </AppText>
            <AppText variant="caption" style={styles.secondary}>
              {S.region_caption}
            </AppText>
            <AppText testID={`${testID}.entry.${i}.desc`} variant="bodyRegular">
              {typeof e.Description === 'string' ? e.Description : ''}
            </AppText>
          </AppBorderBlockView>
        ))}
      </AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.l }]}>
        <AppBtn
          testID={`${testID}.submit`}
          text={action}
          disabled={chosen === undefined || templates.isPending || running}
          isLoading={running}
          onPress={() => chosen !== undefined && onAction(chosen)}
        />
      </View>
    </View>
  );
}

/** "RegionRestrictionSet": a saved template's rules set on the card or the contract. */
export function RegionRestrictionSet() {
  // The route may be opened without params, and an empty card number is treated like a missing
  // one; both mean the rules are set on the contract.
  const cardNum = useRoute<RouteProp<LimitsParamList, 'RegionRestrictionSet'>>().params?.cardNum || undefined;
  const contractId = useSelectedContractId();
  // Nothing clears this after the template has been applied, so the selection and its preview stay
  // on the screen, unlike on the deleting screen.
  const [chosen, setChosen] = useState<number>();
  const load = useRegionTemplateLoad({
    success: { title: S.template_saved_title, text: S.set_done },
    failure: { title: S.error, unanswered: S.unreachable },
  });
  return (
    <TemplatePage
      testID="limits.template_set"
      title={S.set_title}
      sheetTitle={S.choose_template}
      action={S.submit}
      chosen={chosen}
      onChoose={setChosen}
      running={load.running}
      onAction={(id) => {
        // Without a selected contract the press sends nothing. The id comes from the page as an
        // argument, already known to be defined.
        if (contractId !== undefined) void load.run({ contractId, body: templateLoadBody(id, cardNum) });
      }}
    />
  );
}

/** "RegionTemplateList": a saved template deleted, without asking. */
export function RegionTemplateList() {
  // The contract is needed for the request alone. A card number passed in the route is not read
  // here, since the template is identified by its id.
  const contractId = useSelectedContractId();
  const [chosen, setChosen] = useState<number>();
  const del = useRegionTemplateDel({
    success: { title: S.template_saved_title, text: S.template_deleted },
    failure: { title: S.error, unanswered: S.unreachable },
    // Clears the id that no longer exists, which also disables the button again. After a failure
    // the choice is kept, so the deletion can be repeated.
    onSuccess: () => setChosen(undefined),
  });
  return (
    <TemplatePage
      testID="limits.template_delete"
      title={S.delete_template_title}
      sheetTitle={S.template_label}
      action={S.delete_btn}
      chosen={chosen}
      onChoose={setChosen}
      running={del.running}
      onAction={(id) => {
        // The template id is the whole body; no card number is involved, unlike when a template is
        // applied.
        if (contractId !== undefined) void del.run({ contractId, body: { TemplateID: id } });
      }}
    />
  );
}

/**
 * The arrow's negative margin cancels the horizontal padding of scroll, so the two must change
 * together. The footer repeats that padding because it stands outside the scroll view, where it
 * stays in place while a long preview scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  scroll: { paddingHorizontal: AppSpacing.l, gap: AppSpacing.m, paddingBottom: AppSpacing.xl },
  arrow: { marginLeft: -AppSpacing.l },
  entry: { gap: AppSpacing.xs, alignItems: 'stretch' },
  secondary: { color: AppColors.TEXT_SECONDARY },
  footer: { paddingHorizontal: AppSpacing.l, paddingTop: AppSpacing.l, backgroundColor: AppColors.FIXED_WHITE },
});
