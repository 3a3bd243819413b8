/*
 * Draws one pressable row per option and keeps no selection of its own. The owner passes the
 * current record in `selected`, receives the pressed option through `onPress`, and has to render
 * again with a new `selected` before the dot moves.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/kit/components/AppText';
import { AppTouchableBlock } from '@/kit/components/blocks';
import { AppColors } from '@/kit/theme';

/**
 * `value` is the option's identity: it is the React key, the end of the row's test id and the
 * field that is compared, so it must be unique within one list. `name` is just the text shown.
 */
export type RadioOption = { value: string; name: string };

export type AppColumnRadioProps = {
  options: RadioOption[];
  selected?: RadioOption;
  onPress: (option: RadioOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Rows get `<testID>.option.<value>`. */
  testID?: string;
};

/**
 * A vertical radio list. Selection compares values, not records: owners start from a copy of an
 * option. A press on the selected row reports it again.
 */
export function AppColumnRadio({ options, selected, onPress, containerStyle, testID = 'kit.radio' }: AppColumnRadioProps) {
  return (
    <View testID={testID} style={[styles.column, containerStyle]}>
      {options.map((option) => {
        // With `{ value: 'N' }` selected, the row whose value is N is marked, whatever name the
        // selected record carries. An undefined `selected`, or a value found in no option, leaves
        // the whole list unmarked.
        const on = selected !== undefined && selected.value === option.value;
        return (
          <AppTouchableBlock
            key={option.value}
            testID={`${testID}.option.${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onPress(option)}
            style={styles.option}
          >
            <View style={[styles.ring, { borderColor: on ? AppColors.ICON_PRIMARY : AppColors.ICON_SECONDARY }]}>
              {on ? <View testID={`${testID}.option.${option.value}.dot`} style={styles.dot} /> : null}
            </View>
            <AppText>{option.name}</AppText>
          </AppTouchableBlock>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 10 },
  // The row inside the kit's shadowed touchable block.
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.ICON_PRIMARY },
});
