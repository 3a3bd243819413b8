import {
  useNavigation,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { AppControlledInput } from "@/kit";
import { useSelectedContractId } from "../deps";
import { AFTER_CARD_CHANGE, useChangeCardDriver } from "../mutations";
import type { CardsParamList } from "../navigation";
import { CardsSRu } from "../strings";
import { CARD_FAILURE } from "../card/cardAlerts";
import { EditPage } from "./EditPage";
import {
  driverChangeBody,
  driverFormOf,
  driverSchema,
  type DriverForm,
} from "./forms";
import { useSchemaForm } from "./useSchemaForm";

const S = CardsSRu.driver_change;

/** The route screen "card_change_driver": the card's driver, saved in the card's profile. */
export function ChangeCardDriver() {
  const { params } =
    useRoute<RouteProp<CardsParamList, "card_change_driver">>();
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  const { form, valid } = useSchemaForm<DriverForm>(
    driverSchema,
    driverFormOf(params),
  );
  const write = useChangeCardDriver({
    refresh: AFTER_CARD_CHANGE,
    success: { title: S.saved_title, text: S.saved },
    failure: CARD_FAILURE.advice,
    onSuccess: () => navigation.goBack(),
  });

  const save = form.handleSubmit((values) => {
    if (contractId === undefined) return;
    void write.run({
      contractId,
      data: driverChangeBody(params.cardId, values),
    });
  });

  return (
    <EditPage
      testID="cards.driver_change"
      title={S.title}
      button={S.save}
      disabled={!valid || write.running}
      onPress={() => void save()}
    >
      <AppControlledInput
        testID="cards.driver_change.surname"
        control={form.control}
        name="surName"
        label={S.surname}
        labelRequired
      />
      <AppControlledInput
        testID="cards.driver_change.name"
        control={form.control}
        name="firstName"
        label={S.name}
        labelRequired
      />
      <AppControlledInput
        testID="cards.driver_change.patronymic"
        control={form.control}
        name="patronymic"
        label={S.patronymic}
      />
    </EditPage>
  );
}
