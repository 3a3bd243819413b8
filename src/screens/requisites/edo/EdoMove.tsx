/*
 * Lets the user pick an operator, asks the server whether that choice needs roaming, and sends the
 * change of delivery. The route's id leads to the contract, whose company codes join the chosen
 * operator's code in the check. The check's answer then splits the path: either the send button
 * opens up, or a warning leads to the roaming form. The only local state is the chosen operator;
 * the rest is derived from the reads on each render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { errorText, type EdoOperatorItem } from '@/api';
import { AppColors, AppText, GoBack, Label, LookupHint, ReadState, ReadStateSRu, SelectInput, StatusBlock, type SelectOption } from '@/kit';
import { FormPage } from '../FormPage';
import { useChangeDocDelivery } from '../mutations';
import type { EdoMoveRoute } from '../navigation';
import { GetRoamingNeeded, useContractInfoOf, useEdoList } from '../queries';
import { edoSendEnabled, operatorLabel, roamingParams, textField } from '../rules';
import { RequisitesSRu } from '../strings';

const S = RequisitesSRu.edo;

/**
 * Route "move_edo": the client's ЭДО operator chosen, checked for roaming, and the delivery of
 * reporting documents moved to it. A `reqId` the opener may pass is not used.
 */
export function EdoMove() {
  const navigation = useNavigation();
  const { params } = useRoute<EdoMoveRoute>();
  // The route can be opened without parameters; no contract is read then, and the roaming check
  // stays off.
  const { contract, read: contractRead } = useContractInfoOf(params?.id);
  const list = useEdoList();
  const [chosen, setChosen] = useState<EdoOperatorItem | undefined>();

  const operators = list.data ?? [];
  const options: SelectOption[] = operators.map((o) => ({ value: String(o.Code ?? ''), label: operatorLabel(o) }));
  // Picking the selected operator again clears the choice: with "2AL" chosen, `choose('2AL')`
  // leaves nothing chosen, while another code looks up its whole record. The record is kept, not
  // just the code, because `roamingParams` takes it too.
  const choose = (code: string) =>
    setChosen((current) => (current && current.Code === code ? undefined : operators.find((o) => o.Code === code)));

  const company = contract?.CompanyInfo;
  // Both conditions matter: without the contract the check would go out with empty company codes.
  // The three parameters form the query key, so changing the operator starts a separate check and
  // an earlier operator's answer is not taken for the new one.
  const check = GetRoamingNeeded.useQuery(
    { code: String(chosen?.Code ?? ''), inn: textField(company, 'Inn') ?? '', kpp: textField(company, 'Kpp') ?? '' },
    { enabled: !!chosen && !!contract },
  );
  // `checked` turns true only on an answer, so a running or failed check leaves `needRoaming`
  // undefined, meaning not known. Once answered, only a literal `true` counts as a need.
  const checked = !!chosen && check.isSuccess;
  const needRoaming = checked ? check.data?.IsNeedRoaming === true : undefined;

  const write = useChangeDocDelivery({
    success: { title: S.success, text: S.success_text },
    failure: { title: S.error },
    onSuccess: () => navigation.goBack(),
  });
  // A needed roaming keeps the button disabled even though the check succeeded, and `running`
  // blocks a second press while the first request is under way.
  const enabled = edoSendEnabled({ chosen: !!chosen, checked, needRoaming, listLoaded: list.isSuccess, running: write.running });

  // `roamingParams` gives undefined when the company, the office or the operator is missing; the
  // form cannot be opened without them, so the press does nothing.
  const openRoaming = () => {
    const next = roamingParams(contract, chosen);
    if (next) navigation.navigate('edo_roaming', next);
  };

  return (
    <FormPage
      testID="requisites.edo"
      buttons={[{ text: S.send, disabled: !enabled, onPress: () => void write.run({ OperatorCode: String(chosen?.Code ?? '') }) }]}
    >
      <GoBack testID="requisites.edo.header" text={S.title} />
      <StatusBlock
        testID="requisites.edo.intro"
        type="info"
        renderTextContent={() => (
          <AppText variant="small">
            {`${S.intro_start} `}
            <Text style={styles.highlight}>{S.diadoc}</Text>
            {` ${S.and} `}
            <Text style={styles.highlight}>{S.sbis}</Text>
            {S.intro_end}
          </AppText>
        )}
      />
      <Label text={S.choose} />
      <SelectInput
        testID="requisites.edo.operator"
        values={options}
        selectedValue={chosen ? String(chosen.Code ?? '') : undefined}
        onSelect={choose}
        label=""
        title={S.choose}
      />
      {/* The operators and the company's codes the check needs: a failure of either says so, with "Повторить". */}
      <LookupHint reads={[list, contractRead]} testID="requisites.edo.operators" />
      {checked && needRoaming ? (
        <StatusBlock
          testID="requisites.edo.roaming"
          type="warning"
          hideIcon
          title={S.checked}
          desc={S.roaming_text}
          btnText={S.roaming_btn}
          onBtnPress={openRoaming}
        />
      ) : null}
      {/* A check that failed is no answer either way: the server's word on it, with "Повторить". */}
      {chosen ? (
        <ReadState
          reads={check}
          testID="requisites.edo.check"
          loading={null}
          error={(retry) => (
            <StatusBlock
              testID="requisites.edo.error"
              type="error"
              title={S.error}
              desc={errorText(check.error)}
              btnText={ReadStateSRu.retry}
              onBtnPress={retry}
            />
          )}
        />
      ) : null}
    </FormPage>
  );
}

/**
 * A nested `Text` inherits the font of the `AppText` around it, so the colour is all that has to
 * be set.
 */
const styles = StyleSheet.create({
  highlight: { color: AppColors.STATUS_ATTENTION },
});
