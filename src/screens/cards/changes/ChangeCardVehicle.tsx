import {
  useNavigation,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { AppControlledInput } from "@/kit";
import { useSelectedContractId } from "../deps";
import { AFTER_CARD_CHANGE, useChangeCardVehicle } from "../mutations";
import type { CardsParamList } from "../navigation";
import { CardsSRu } from "../strings";
import { CARD_FAILURE } from "../card/cardAlerts";
import { EditPage } from "./EditPage";
import { vehicleChangeBody, vehicleSchema, type VehicleForm } from "./forms";
import { useSchemaForm } from "./useSchemaForm";

const S = CardsSRu.vehicle_change;
const D = CardsSRu.driver_change;

/** The route screen "card_change_vehicle": the card's vehicle, saved in the card's profile. */
export function ChangeCardVehicle() {
  const { params } =
    useRoute<RouteProp<CardsParamList, "card_change_vehicle">>();
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  const { form, valid } = useSchemaForm<VehicleForm>(vehicleSchema, {
    num: params.num ?? "",
    mark: params.mark ?? "",
  });
  const write = useChangeCardVehicle({
    refresh: AFTER_CARD_CHANGE,
    success: { title: D.saved_title, text: D.saved },
    failure: CARD_FAILURE.advice,
    onSuccess: () => navigation.goBack(),
  });

  const save = form.handleSubmit((values) => {
    if (contractId === undefined) return;
    void write.run({
      contractId,
      data: vehicleChangeBody(params.cardId, values),
    });
  });

  return (
    <EditPage
      testID="cards.vehicle_change"
      title={S.title}
      button={D.save}
      disabled={!valid || write.running}
      onPress={() => void save()}
    >
      <AppControlledInput
        testID="cards.vehicle_change.num"
        control={form.control}
        name="num"
        label={S.num}
        labelRequired
      />
      <AppControlledInput
        testID="cards.vehicle_change.mark"
        control={form.control}
        name="mark"
        label={S.mark}
        labelRequired
      />
    </EditPage>
  );
}
