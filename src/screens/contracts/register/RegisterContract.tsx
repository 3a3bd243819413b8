/*
 * Collects a registration request and sends it. The typed texts live in the form, while the cards
 * choice and the date are separate state; the choice decides which schema applies and whether the
 * card number or the KPP is asked. On a press, registerBody joins all three into the request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AppBtn, AppControlledInput, AppDateInput, AppScrollView, AppSpacing, AppText, GoBack, Label, ProfileSRu } from '@/kit';
import { useContractRegister } from '../mutations';
import { AppListSelector } from './AppListSelector';
import { EMPTY_REGISTER_FORM, formSchema, registerBody, type CardsChoice, type RegisterForm } from './formSchema';

const T = ProfileSRu.register;
/**
 * These values are the CardsChoice literals, which is what makes the cast in choose hold.
 */
const CHOICES = [
  { value: 'yes', name: T.has_cards.yes },
  { value: 'no', name: T.has_cards.no },
] as const;
const NUMBERS = { keyboardType: 'number-pad' } as const;

/**
 * Route "profile_contract_register": asks the operator to register a contract for the account.
 * The form keeps its values after either answer; a press while the request runs sends nothing.
 */
export function RegisterContract() {
  const [choice, setChoice] = useState<CardsChoice>('yes');
  // The initialiser runs once, so the date starts as the moment of the first render and stays
  // until another is picked.
  const [date, setDate] = useState(() => new Date());
  // The resolver is rebuilt on each render with the current choice.
  const form = useForm<RegisterForm>({
    defaultValues: EMPTY_REGISTER_FORM,
    mode: 'onChange',
    resolver: zodResolver(formSchema(choice)) as never,
  });
  // Re-renders the screen as fields change, which keeps the submit button up to date.
  const values = useWatch({ control: form.control }) as RegisterForm;
  // Checked directly against the current choice, so the button reacts in the same render as a
  // switch, without waiting for the form to validate again.
  const passes = formSchema(choice).safeParse(values).success;
  const register = useContractRegister();

  const choose = (next: string) => {
    // Clears the field that is about to disappear. registerBody sends both fields, so a KPP typed
    // earlier would otherwise go out together with HasCard true.
    if (next === 'yes') form.setValue('kpp', '');
    else form.setValue('card_num', '');
    setChoice(next as CardsChoice);
  };
  // Takes the raw texts, not the schema's output, where the contract number is coerced: "0153"
  // goes out as typed and not as 153.
  const send = () => void register.run({ data: registerBody(form.getValues(), choice, date) });

  return (
    <AppScrollView testID="register.screen" contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets>
      <GoBack testID="register.header" text={T.page_title} />
      <AppControlledInput
        testID="register.contract"
        control={form.control}
        name="contract"
        label={T.contract_number}
        inputProps={NUMBERS}
      />
      <AppControlledInput testID="register.inn" control={form.control} name="inn" label={T.inn} inputProps={NUMBERS} />
      <AppText variant="title">{T.has_cards.title}</AppText>
      <AppListSelector testID="register.choice" values={CHOICES} selected={choice} setValue={choose} />
      <View style={styles.field}>
        <Label text={T.has_cards.date} />
        <AppDateInput testID="register.date" value={date} setValue={setDate} />
      </View>
      {choice === 'no' ? (
        <AppControlledInput
          key="kpp"
          testID="register.kpp"
          control={form.control}
          name="kpp"
          label={T.has_cards.kpp}
          inputProps={NUMBERS}
        />
      ) : (
        <AppControlledInput
          key="card_num"
          testID="register.card_num"
          control={form.control}
          name="card_num"
          label={T.has_cards.card_num}
          inputProps={NUMBERS}
        />
      )}
      <AppBtn testID="register.submit" text={T.register} disabled={!passes} onPress={send} />
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: AppSpacing.l },
  field: { gap: AppSpacing.xs },
});
