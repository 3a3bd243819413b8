/*
 * Collects a name, an e-mail and a phone, and sends them together with the company and operator
 * data the route was opened with. The form holds just the three typed fields; `roamingBody` merges
 * them with the route parameters at the moment of sending. A successful request closes the screen,
 * while a failed one leaves it open with the typed values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { AppControlledInput, AppText, formatRussianPhoneNumber, GoBack, russianPhoneNumberSchema } from '@/kit';
import { FormPage } from '../FormPage';
import { useRoamingRequest } from '../mutations';
import type { EdoRoamingRoute } from '../navigation';
import { roamingBody, type RoamingForm } from '../rules';
import { RequisitesSRu } from '../strings';

const S = RequisitesSRu.roaming;
/**
 * The outcome titles are taken from the operator screen's strings, so both requests report success
 * and failure in the same words.
 */
const E = RequisitesSRu.edo;

/**
 * The keys must match the `name` of each input and the fields of `RoamingForm`, since the resolver
 * files its errors under them.
 */
export const roamingSchema = z.object({
  fio: z.string().min(1, S.need_fio),
  email: z.email(),
  phone: russianPhoneNumberSchema,
});

/** Route "edo_roaming": a request to set up roaming between the client's ЭДО operator and the operator's. */
export function EdoRoaming() {
  const navigation = useNavigation();
  const { params } = useRoute<EdoRoamingRoute>();
  // Checked when sent, and on every change after that.
  const form = useForm<RoamingForm>({
    defaultValues: { fio: '', email: '', phone: '+7' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(roamingSchema),
  });
  const write = useRoamingRequest({
    success: { title: E.success, text: E.success_text },
    failure: { title: E.error },
    onSuccess: () => navigation.goBack(),
  });
  // There are no errors before the first press, so the button starts enabled. A failed submit
  // disables it, and the check on every change enables it again once the last error is gone.
  const hasError = Object.keys(form.formState.errors).length > 0;
  // `handleSubmit` runs the callback only when the schema passes, so `roamingBody` never gets
  // unchecked fields.
  const send = form.handleSubmit((data) => void write.run(roamingBody(params, data)));

  return (
    <FormPage
      testID="requisites.roaming"
      buttons={[
        { text: S.send, disabled: hasError || write.running, onPress: () => void send() },
        { text: S.cancel, variant: 'black', onPress: () => navigation.goBack() },
      ]}
    >
      <GoBack testID="requisites.roaming.header" text={S.title} center />
      <AppText variant="bodyRegular">{S.intro}</AppText>
      <AppControlledInput testID="requisites.roaming.fio" control={form.control} name="fio" label={S.fio} desc={S.fio_desc} />
      <AppControlledInput
        testID="requisites.roaming.email"
        control={form.control}
        name="email"
        label={S.email}
        inputProps={{ keyboardType: 'email-address', autoComplete: 'email' }}
      />
      <AppControlledInput
        testID="requisites.roaming.phone"
        control={form.control}
        name="phone"
        label={S.phone}
        transform={formatRussianPhoneNumber}
        inputProps={{ keyboardType: 'phone-pad' }}
      />
    </FormPage>
  );
}
