import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useSelectedContractId, type ContractWrite } from '@/contract';
import { AppBtn, AppScrollView, AppSpacing, GoBack } from '@/kit';
import { CARD_FAILURE } from '../card/cardAlerts';
import { AFTER_CARD_CHANGE, type CardChangeEffects } from '../mutations';

/**
 * What a card profile change does around its write: the card reads refreshed, the success alert,
 * the card screen's advice on a failure, and back to the card once saved.
 */
export function useCardChangeEffects<B>(success: { title: string; text: string }): CardChangeEffects<B> {
  const navigation = useNavigation();
  return { refresh: AFTER_CARD_CHANGE, success, failure: CARD_FAILURE.advice, onSuccess: () => navigation.goBack() };
}

/** The form's values sent, as `body` makes them, for the selected contract; nothing without one. */
export function useSaveCardChange<F extends FieldValues, B>(
  form: UseFormReturn<F>,
  write: { run: (vars: ContractWrite<B>) => Promise<unknown> },
  body: (values: F) => B,
) {
  const contractId = useSelectedContractId();
  return form.handleSubmit((values) => {
    if (contractId === undefined) return;
    void write.run({ contractId, body: body(values) });
  });
}

export interface EditPageProps {
  title: string;
  button: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** The page of a card profile change: header, fields, and the send button pinned above the bottom edge. */
export function EditPage({ title, button, disabled, onPress, children, testID }: EditPageProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <AppScrollView automaticallyAdjustKeyboardInsets>
        <GoBack text={title} center titleLines={2} testID={`${testID}.back`} />
        <View style={styles.fields}>{children}</View>
      </AppScrollView>
      <View style={styles.bar}>
        <AppBtn testID={`${testID}.save`} text={button} textVariant="title" disabled={disabled} onPress={onPress} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: AppSpacing.s },
  bar: {
    paddingHorizontal: AppSpacing.l,
    paddingBottom: 50,
    paddingTop: AppSpacing.s,
  },
  button: { width: '100%' },
});
