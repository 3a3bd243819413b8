import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { CardListItem } from '@/api';
import { AppCheckbox, Label, ReadState, SelectInputWithFilter, Skeleton, type SelectOption } from '@/kit';
import { GetAllCardsList } from '../deps';
import { ReportsSRu } from '../strings';

/** The selected contract's short card list, closed cards in it or not (empty until loaded), and its read. */
export function useReportCardList(showClosed: boolean) {
  const read = GetAllCardsList.useQuery({ showClosed });
  return { cardList: read.data ?? [], read };
}

/** One option per card: its number as the value, its description (or the number) as the label. */
export const cardOptions = (cards: readonly CardListItem[]): SelectOption[] =>
  cards
    .filter((c) => typeof c?.Num === 'string')
    .map((c) => ({ value: c.Num as string, label: typeof c.Desc === 'string' && c.Desc !== '' ? c.Desc : (c.Num as string) }));

export type CardSelectorProps = {
  values: string[];
  label: string;
  onSelect: (num: string) => void;
  /** The picker `<testID>.picker`, the check box `<testID>.closed`, the placeholder `<testID>.loader`. */
  testID: string;
};

/**
 * The card picker of the report forms. Closed cards show only while its box is ticked; the box starts
 * cleared each time the picker is shown. A picked card stays picked when the list no longer holds it.
 */
export function CardSelector({ values, label, onSelect, testID }: CardSelectorProps) {
  const [showClosed, setShowClosed] = useState(false);
  const { cardList, read } = useReportCardList(showClosed);
  const options = useMemo(() => cardOptions(cardList), [cardList]);
  const closed = (
    <AppCheckbox
      testID={`${testID}.closed`}
      checked={showClosed}
      text={ReportsSRu.showClosedCards}
      onPress={() => setShowClosed((v) => !v)}
    />
  );
  // A failed list says so where the picker would stand; the rest of the form stays usable. No cards, no picker.
  return (
    <ReadState
      reads={read}
      testID={testID}
      isEmpty={options.length === 0}
      empty={null}
      frame={(face) => (
        <View testID={testID}>
          <Label text={label} />
          {face}
        </View>
      )}
      loading={
        <>
          {closed}
          <Skeleton testID={`${testID}.loader`} width="100%" height={60} borderRadius={8} />
        </>
      }
    >
      {() => (
        <View testID={testID}>
          <Label text={label} />
          {closed}
          <SelectInputWithFilter
            testID={`${testID}.picker`}
            values={options}
            selectedValues={values}
            isMulti
            select_as_text
            onSelect={onSelect}
            label={ReportsSRu.pickCards}
            title={ReportsSRu.cards}
          />
        </View>
      )}
    </ReadState>
  );
}
