/*
 * Draws a form for a contract's new signer and sends it as a change request. The typed values live
 * in one react-hook-form instance, and `signerSchema` judges them twice: on render, to enable the
 * save button, and again on submit, through the resolver. Data that passes goes through
 * `signerBody` into the mutation, whose `running` flag also holds the button disabled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSelectedContractId } from '@/contract';
import { AppColors, AppControlledInput, AppText, GoBack, Label } from '@/kit';
import { FormPage } from '../FormPage';
import { useChangeSigner } from '../mutations';
import { EMPTY_SIGNER, signerBody, type SignerForm } from '../rules';
import { RequisitesSRu } from '../strings';
import { signerSchema } from './signerForm';

const S = RequisitesSRu.signer;

/** Route "change_signatory_details": a request to change who signs the reporting documents. The form starts empty. */
export function ChangeSignatoryDetails() {
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  const form = useForm<SignerForm>({ defaultValues: EMPTY_SIGNER, mode: 'all', resolver: zodResolver(signerSchema) });
  const values = useWatch({ control: form.control });
  // Computed from the watched values, so the button follows each edit: four filled fields with an
  // empty patronymic pass, while an empty `base` alone fails.
  const valid = signerSchema.safeParse(values).success;
  const write = useChangeSigner({
    success: { title: S.sent, text: S.sent_text },
    failure: { title: S.failure, unanswered: S.unanswered },
    onSuccess: () => navigation.goBack(),
  });

  const save = form.handleSubmit((data) => {
    // With no contract selected the submit ends here and no request goes out.
    if (contractId === undefined) return;
    // The form's names differ from the server's: `signerBody` sends `secondName` as `LastName` and
    // `lastName` as `MiddleName`, so swapping them here would mix up surname and patronymic.
    void write.run({ body: signerBody(data), contractId });
  });

  // The required mark is only visual; what must be filled is decided by `signerSchema`, so keep
  // the two in step.
  const caption = (text: string) => <Label text={text} required />;

  return (
    <FormPage
      testID="requisites.signer"
      buttons={[
        { text: S.save, onPress: () => void save(), disabled: !valid || write.running },
        { text: S.cancel, variant: 'gray', onPress: () => navigation.goBack() },
      ]}
    >
      <GoBack testID="requisites.signer.header" text={S.title} center titleLines={2} />
      <AppControlledInput
        testID="requisites.signer.secondName"
        control={form.control}
        name="secondName"
        label={S.last_name}
        labelRequired
      />
      <AppControlledInput testID="requisites.signer.firstName" control={form.control} name="firstName" label={S.first_name} labelRequired />
      <AppControlledInput testID="requisites.signer.lastName" control={form.control} name="lastName" label={S.middle_name} />
      <View style={styles.field}>
        {caption(S.position)}
        <AppControlledInput testID="requisites.signer.jobPosition" control={form.control} name="jobPosition" />
      </View>
      <View style={styles.field}>
        {caption(S.base)}
        <AppControlledInput testID="requisites.signer.base" control={form.control} name="base" />
        <AppText variant="small" style={styles.hint}>
          {S.hint}
        </AppText>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  hint: { color: AppColors.TEXT_SECONDARY },
});
