/*
 * Shows one amount field and a button that runs the form's check. The amount stays text in the
 * form, and plasticSchema turns it into a number just for checking. A failed check puts its
 * message under the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AppBtn, AppControlledInput, AppScrollView, AppSpacing, GoBack } from '@/kit';
import { CardsSRu } from '../strings';
import { plasticSchema } from './orderForms';

const S = CardsSRu.order_plastic;

/** The route screen "RequestPlastic": the plastic-card order form; a valid order is not sent anywhere yet. */
export function RequestPlastic() {
  // Checked from the first press on, then on every change.
  const form = useForm<{ amount: string }>({
    defaultValues: { amount: '0' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(plasticSchema) as never,
  });
  // The starting '0' is a number below the minimum of 1, so an untouched form fails on the first
  // press; ' 12 ' is trimmed and passes, and 'abc' becomes NaN and gets the not-a-number message.
  return (
    <AppScrollView testID="cards.order_plastic" contentContainerStyle={styles.content}>
      <GoBack text={S.title} center testID="cards.order_plastic.back" />
      <View style={styles.fill}>
        <AppControlledInput
          testID="cards.order_plastic.amount"
          control={form.control}
          name="amount"
          label={S.amount}
          showErrMsg
          inputProps={{ keyboardType: 'number-pad' }}
        />
      </View>
      <AppBtn
        testID="cards.order_plastic.send"
        text={S.send}
        onPress={() => void form.handleSubmit(() => undefined)()}
        style={styles.wide}
      />
    </AppScrollView>
  );
}

/**
 * The growing content and the flexible middle push the button to the bottom when the form is
 * shorter than the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1, paddingTop: AppSpacing.l },
  wide: { width: '100%' },
});
