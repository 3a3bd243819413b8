/*
 * Edits the driver stored for a card. The route params fill the form at the start, and the shared
 * hooks of the edit page do the rest: one supplies the alerts, the refresh and the way back, the
 * other validates, adds the selected contract and runs the write.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AppControlledInput } from '@/kit';
import { useChangeCardDriver } from '../mutations';
import type { CardsParamList } from '../navigation';
import { CardsSRu } from '../strings';
import { EditPage, useCardChangeEffects, useSaveCardChange } from './EditPage';
import { driverChangeBody, driverFormOf, driverSchema, type DriverForm } from './forms';
import { useSchemaForm } from './useSchemaForm';

const S = CardsSRu.driver_change;

/** The route screen "card_change_driver": the card's driver, saved in the card's profile. */
export function ChangeCardDriver() {
  const { params } = useRoute<RouteProp<CardsParamList, 'card_change_driver'>>();
  const { form, valid } = useSchemaForm<DriverForm>(driverSchema, driverFormOf(params));
  const write = useChangeCardDriver(useCardChangeEffects({ title: S.saved_title, text: S.saved }));

  // The card id comes from the route and not from the form, so the body is built from both.
  // Nothing is sent while no contract is selected.
  const save = useSaveCardChange(form, write, (values) => driverChangeBody(params.cardId, values));

  return (
    <EditPage testID="cards.driver_change" title={S.title} button={S.save} disabled={!valid || write.running} onPress={() => void save()}>
      <AppControlledInput testID="cards.driver_change.surname" control={form.control} name="surName" label={S.surname} labelRequired />
      <AppControlledInput testID="cards.driver_change.name" control={form.control} name="firstName" label={S.name} labelRequired />
      <AppControlledInput testID="cards.driver_change.patronymic" control={form.control} name="patronymic" label={S.patronymic} />
    </EditPage>
  );
}
