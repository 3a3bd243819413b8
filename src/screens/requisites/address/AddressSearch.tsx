/*
 * Looks up address suggestions while the user types and hands the result to the form through
 * shared atoms rather than route parameters. Each keystroke goes into local state and the address
 * atom, while the query waits for the debounced text. Picking a suggestion replaces the typed text
 * with the full address, stores its converted parts and goes back. Leaving by the back button
 * keeps whatever was typed, since it is already in the atom.
 */
import { useNavigation } from '@react-navigation/native';
import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DaDataSuggestions } from '@/api';
import { A11ySRu, AppColors, AppImages, AppInput, AppSpacing, AppText, LookupHint, useDebouncedValue } from '@/kit';
import { addressAtom, changeAddressAtom, changeAddressObject } from '../atoms';
import { GetAddress } from '../queries';
import { suggestionToAddress } from '../rules';
import { RequisitesSRu } from '../strings';

const S = RequisitesSRu.address;
export const ADDRESS_SEARCH_DEBOUNCE_MS = 500;

/** Route "AddressSearch": suggestions for the typed address; a pick goes back to the form through the atoms. */
export function AddressSearch() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const setAtom = changeAddressAtom();
  const setObject = changeAddressObject();
  // The text is copied once from the search field; every change goes back into it.
  const [text, setText] = useState(() => getDefaultStore().get(addressAtom));
  // Trails the input by half a second, so a burst of typing leads to one look-up for the final
  // text.
  const search = useDebouncedValue(text, ADDRESS_SEARCH_DEBOUNCE_MS);
  // Empty text sends no request; that covers both a fresh form and a cleared field.
  const answer = GetAddress.useQuery({ search }, { enabled: search !== '' });
  // The check on search keeps suggestions off the screen once the cleared text has passed the
  // delay, even if the query still holds data. A missing suggestions list counts as empty.
  const suggestions = search !== '' && answer.data ? (answer.data.suggestions ?? []) : [];

  // Both writes are needed: the state drives the input and the look-up, the atom carries the text
  // to the form. The clear button comes through here too, with "".
  const change = (next: string) => {
    setText(next);
    setAtom(next);
  };

  // A suggestion without data has no parts to convert, so pressing it changes nothing and the
  // screen stays open.
  const pick = (s: DaDataSuggestions) => {
    if (!s.data) return;
    // The atom holds text, so a full address that is not a string is stored as "". Both atoms are
    // written before going back, so the form already has the pick when it shows again.
    setAtom(typeof s.unrestricted_value === 'string' ? s.unrestricted_value : '');
    setObject(suggestionToAddress(s.data));
    navigation.goBack();
  };

  // The list handles taps while the keyboard is up, so the first tap on a row picks it instead of
  // only closing the keyboard. Rows are keyed by their value, or by position when that is not
  // text.
  return (
    <View testID="requisites.address_search.screen" style={[styles.fill, { paddingTop: insets.top }]}>
      <View style={styles.head}>
        <Pressable
          testID="requisites.address_search.back"
          accessibilityRole="button"
          accessibilityLabel={A11ySRu.back}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Image source={AppImages.BackArrow} style={styles.icon} />
        </Pressable>
        <AppInput
          testID="requisites.address_search.input"
          style={styles.input}
          value={text}
          setValue={change}
          inputProps={{ autoFocus: true }}
          icon={{ img: AppImages.Close, onPress: () => change(''), hiddenWhenEmpty: true, label: A11ySRu.clearField }}
        />
      </View>
      {/* A failed look-up puts its failure and "Повторить" in place of the hint: it is no "nothing found". */}
      <View style={styles.hint}>
        <LookupHint
          reads={answer}
          testID="requisites.address_search"
          hint={
            <AppText testID="requisites.address_search.hint" variant="small" style={styles.hintText}>
              {S.hint}
            </AppText>
          }
        />
      </View>
      <FlatList
        testID="requisites.address_search.list"
        data={suggestions}
        keyExtractor={(s, i) => (typeof s.value === 'string' ? s.value : String(i))}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            testID={`requisites.address_search.item.${index}`}
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={styles.row}
          >
            <AppText variant="bodyLarge">{item.unrestricted_value}</AppText>
            <AppText variant="small" style={styles.secondary}>
              {item.value}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The input's flex takes the width left beside the back icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: AppSpacing.l },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.s, paddingVertical: AppSpacing.s },
  icon: { width: 24, height: 24 },
  input: { flex: 1, width: undefined },
  hint: { marginBottom: AppSpacing.s },
  hintText: { color: AppColors.TEXT_SECONDARY },
  row: {
    paddingVertical: AppSpacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LINE_OUTLINE_SEPARATOR,
    gap: AppSpacing.xxs,
  },
  secondary: { color: AppColors.TEXT_SECONDARY },
});
