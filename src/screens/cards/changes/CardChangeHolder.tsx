/*
 * Lets the user send a request to change a card's holder. The route's holder seeds a
 * schema-checked form, and its validity together with the running state of the write decides
 * whether the button works. On submit the values are turned into a request body and sent for the
 * selected contract; success shows an alert and leads back to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelectedContractId } from '@/contract';
import { AppControlledInput, AppInformComponent, AppSpacing, AppText } from '@/kit';
import { useCardEditHolder } from '../mutations';
import type { CardsParamList } from '../navigation';
import { CardsSRu } from '../strings';
import { CARD_FAILURE } from '../card/cardAlerts';
import { EditPage } from './EditPage';
import { PhoneField } from './PhoneField';
import { holderChangeBody, holderFormOf, holderSchema, type HolderForm } from './forms';
import { useSchemaForm } from './useSchemaForm';

const S = CardsSRu.holder_change;

/** The route screen "card_change_holder": a request to the operator to change the card's holder. */
export function CardChangeHolder() {
  const { params } = useRoute<RouteProp<CardsParamList, 'card_change_holder'>>();
  const navigation = useNavigation();
  const contractId = useSelectedContractId();
  const { form, valid } = useSchemaForm<HolderForm>(holderSchema, holderFormOf(params.cardHolder));
  // Unlike the driver and vehicle screens, this one builds its effects itself: a failure uses the
  // `server_text` handling instead of `advice`, and no refresh of card reads is passed.
  const write = useCardEditHolder({
    success: { title: S.done_title, text: S.done },
    failure: CARD_FAILURE.server_text,
    onSuccess: () => navigation.goBack(),
  });

  // A given holder fills the form and is checked at once, so a complete one can be sent untouched.
  const { cardHolder } = params;
  // `reset` must come before `trigger`, so that the check runs on the new values. A new
  // `cardHolder` object runs this again and replaces whatever was typed. Without a holder the form
  // keeps its starting values and no check is started here.
  useEffect(() => {
    if (!cardHolder) return;
    form.reset(holderFormOf(cardHolder));
    void form.trigger();
  }, [cardHolder, form]);

  // `handleSubmit` validates first and calls this with the values only when they pass. Without a
  // selected contract nothing is sent and the screen stays open.
  const send = form.handleSubmit((values) => {
    if (contractId === undefined) return;
    void write.run({
      contractId,
      cardType: params.cardType,
      body: holderChangeBody(params.cardId, values, contractId),
    });
  });

  return (
    <EditPage testID="cards.holder_change" title={S.title} button={S.send} disabled={!valid || write.running} onPress={() => void send()}>
      <View style={styles.column}>
        <AppInformComponent testID="cards.holder_change.notice" background="secondary" text={S.notice} />
        <AppText variant="bodyLarge">{S.intro}</AppText>
        <AppControlledInput
          testID="cards.holder_change.surname"
          control={form.control}
          name="surName"
          label={S.surname}
          labelRequired
          placeholder={S.surname}
        />
        <AppControlledInput
          testID="cards.holder_change.name"
          control={form.control}
          name="firstName"
          label={S.name}
          labelRequired
          placeholder={S.name}
        />
        <AppControlledInput
          testID="cards.holder_change.patronymic"
          control={form.control}
          name="patronymic"
          label={S.patronymic}
          placeholder={S.patronymic}
        />
        <PhoneField
          testID="cards.holder_change.phone"
          control={form.control}
          name="phone"
          label={S.phone}
          labelRequired
          placeholder={S.phone_placeholder}
        />
      </View>
    </EditPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.l },
});
