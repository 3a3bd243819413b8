import { useRef, useState, type RefObject } from 'react';
import type { ReqDeleteLimitersParam, WriteOutcome } from '@/api';
import type { AppSheetHandle } from '@/kit';
import type { ContractWriteEffects } from '@/contract';
import { useClearAll } from './mutations';
import { LimitsSRu as S } from './strings';
import { LimitDeleteModal } from './widgets';

/** Once the server has answered (whatever it said) the window closes; without an answer it stays for a retry. */
export const closeWhenAnswered = (sheet: RefObject<AppSheetHandle | null>) => (outcome: WriteOutcome<unknown>) => {
  if (outcome.ok || (outcome.reason !== 'unanswered' && outcome.reason !== 'skipped')) sheet.current?.dismiss();
};

/**
 * A clear-all tells what the server did: "Лимиты удалены" only when it cleared them, its own text
 * when it refused.
 */
export const clearAllEffects = (sheet: RefObject<AppSheetHandle | null>): ContractWriteEffects<ReqDeleteLimitersParam> => ({
  success: { title: S.cleared_title, text: S.cleared_text },
  failure: { title: S.error, unanswered: S.unreachable },
  onSettled: closeWhenAnswered(sheet),
});

/**
 * The deletion of a rule list: the rule asked about (`ask` opens its sheet), the clear-all of the list's
 * read (`askAll` opens its sheet), and `closeOne`, the delete-one write's `onSettled`.
 */
export function useRuleDeletion<Item>(read: Parameters<typeof useClearAll>[0]) {
  const oneSheet = useRef<AppSheetHandle>(null);
  const allSheet = useRef<AppSheetHandle>(null);
  const [chosen, setChosen] = useState<Item>();
  const clearAll = useClearAll(read, clearAllEffects(allSheet));
  return {
    oneSheet,
    allSheet,
    chosen,
    clearAll,
    closeOne: closeWhenAnswered(oneSheet),
    /** The rule another sheet works on. */
    choose: setChosen,
    ask: (item: Item) => {
      setChosen(item);
      oneSheet.current?.present();
    },
    askAll: () => allSheet.current?.present(),
  };
}

export type RuleDeletion<Item> = ReturnType<typeof useRuleDeletion<Item>>;

export interface RuleDeleteSheetsProps<Item> {
  deletion: RuleDeletion<Item>;
  /** The sheets are `testID.delete_one_sheet` and `testID.delete_all_sheet`. */
  testID: string;
  /** The delete-one sheet, with its buttons held while `oneBusy`; none without `onConfirmOne`. */
  onConfirmOne?: () => void;
  oneBusy?: boolean;
  onConfirmAll: () => void;
  /** The sheets' titles and texts: the rules' by default. */
  oneTexts?: SheetTexts;
  allTexts?: SheetTexts;
}

export type SheetTexts = { title: string; text: string };

const ONE_RULE: SheetTexts = { title: S.delete_one_title, text: S.delete_one_text };
const ALL_RULES: SheetTexts = { title: S.delete_all_title, text: S.delete_all_text };

/** The confirmation sheets of a rule list: "delete this one" and "delete them all". */
export function RuleDeleteSheets<Item>({
  deletion,
  testID,
  onConfirmOne,
  oneBusy = false,
  onConfirmAll,
  oneTexts = ONE_RULE,
  allTexts = ALL_RULES,
}: RuleDeleteSheetsProps<Item>) {
  return (
    <>
      {onConfirmOne ? (
        <LimitDeleteModal
          testID={`${testID}.delete_one_sheet`}
          modalRef={deletion.oneSheet}
          title={oneTexts.title}
          desc={oneTexts.text}
          disabled={oneBusy}
          onConfirm={onConfirmOne}
        />
      ) : null}
      <LimitDeleteModal
        testID={`${testID}.delete_all_sheet`}
        modalRef={deletion.allSheet}
        title={allTexts.title}
        desc={allTexts.text}
        disabled={deletion.clearAll.running}
        onConfirm={onConfirmAll}
      />
    </>
  );
}
