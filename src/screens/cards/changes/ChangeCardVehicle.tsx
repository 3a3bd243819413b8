/*
 * Edits the number and make of the vehicle stored for a card, following the same path as the
 * driver screen: route params seed the form, the schema gates the button, and the shared hooks
 * send the body and return to the card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AppControlledInput } from '@/kit';
import { useChangeCardVehicle } from '../mutations';
import type { CardsParamList } from '../navigation';
import { CardsSRu } from '../strings';
import { EditPage, useCardChangeEffects, useSaveCardChange } from './EditPage';
import { vehicleChangeBody, vehicleSchema, type VehicleForm } from './forms';
import { useSchemaForm } from './useSchemaForm';

const S = CardsSRu.vehicle_change;
/**
 * The save button and the success alert take their texts from the driver screen, so changing those
 * strings changes both screens.
 */
const D = CardsSRu.driver_change;

/** The route screen "card_change_vehicle": the card's vehicle, saved in the card's profile. */
export function ChangeCardVehicle() {
  const { params } = useRoute<RouteProp<CardsParamList, 'card_change_vehicle'>>();
  // Missing params become empty texts, which the schema refuses, so both fields must be filled
  // before saving.
  const { form, valid } = useSchemaForm<VehicleForm>(vehicleSchema, {
    num: params.num ?? '',
    mark: params.mark ?? '',
  });
  const write = useChangeCardVehicle(useCardChangeEffects({ title: D.saved_title, text: D.saved }));

  const save = useSaveCardChange(form, write, (values) => vehicleChangeBody(params.cardId, values));

  return (
    <EditPage testID="cards.vehicle_change" title={S.title} button={D.save} disabled={!valid || write.running} onPress={() => void save()}>
      <AppControlledInput testID="cards.vehicle_change.num" control={form.control} name="num" label={S.num} labelRequired />
      <AppControlledInput testID="cards.vehicle_change.mark" control={form.control} name="mark" label={S.mark} labelRequired />
    </EditPage>
  );
}
