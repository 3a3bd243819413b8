import { View } from 'react-native';
import { Label, ReadState, SelectInput, type SelectOption } from '@/kit';
import type { CardGroupItem } from '@/api';
import { GetCardGroups } from '@/contract';
import { ReportsSRu } from '../strings';
import type { GroupChoice } from './rules';

/** "Все карты" (the empty text), then every group in the server's order. */
export function groupOptions(groups: readonly CardGroupItem[]): SelectOption[] {
  return [
    { value: '', label: ReportsSRu.allCards },
    ...groups.map((g) => ({
      value: g?.ID === undefined || g.ID === null ? '' : String(g.ID),
      label: typeof g?.Name === 'string' ? g.Name : '',
    })),
  ];
}

export type CardGroupSelectorProps = {
  label: string;
  value: GroupChoice;
  onSelect: (value: string) => void;
  /** The field `<testID>.field`, the options `<testID>.option.<id>`. */
  testID: string;
};

/**
 * The group select of the report forms; nothing until the contract's groups are there, and where it
 * would stand, once their read failed, the error line with "Повторить" (`<testID>.error`).
 */
export function CardGroupSelector({ label, value, onSelect, testID }: CardGroupSelectorProps) {
  const groups = GetCardGroups.useQuery({ showCard: true });
  return (
    <ReadState
      reads={groups}
      testID={testID}
      loading={null}
      frame={(face) => (
        <View>
          <Label text={label} />
          {face}
        </View>
      )}
    >
      {() => (
        <View>
          <Label text={label} />
          <SelectInput
            testID={testID}
            values={groupOptions(groups.data ?? [])}
            selectedValue={value}
            onSelect={onSelect}
            label={ReportsSRu.allGroupsPlaceholder}
            title={ReportsSRu.cardGroup}
          />
        </View>
      )}
    </ReadState>
  );
}
