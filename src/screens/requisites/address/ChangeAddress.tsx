/*
 * Collects a new actual address for the contract and sends it as a change request. The outer
 * component waits for the contract record, so the inner one can build its form on a contract that
 * is already there. Values reach the form from typing, from the region select, or from the address
 * held in the shared atoms, which outlive the screen. Saving runs the form's schema first, then
 * the write, and a successful write empties the held address, resets the form and goes back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ContractInfo } from '@/api';
import { GetContractInfo, useSelectedContractId } from '@/contract';
import {
  AppColors,
  AppControlledInput,
  AppPageView,
  AppSpacing,
  AppText,
  GoBack,
  Label,
  LookupHint,
  ReadState,
  SelectInputWithFilter,
  type SelectOption,
} from '@/kit';
import { addressAtom, addressObject, changeAddressAtom, changeAddressObject } from '../atoms';
import { FormPage } from '../FormPage';
import { useChangeContractChangeActualAddress } from '../mutations';
import { GetRegionList } from '../queries';
import { addressValues, EMPTY_ADDRESS, fillsForm, textField, type AddressField, type AddressRecord } from '../rules';
import { RequisitesSRu } from '../strings';
import { ADDRESS_DEFAULTS, addressSchema } from './addressForm';

const S = RequisitesSRu.address;
/**
 * One array for the whole module, so the options keep the same reference while the regions are not
 * loaded.
 */
const NO_REGIONS: SelectOption[] = [{ label: '', value: '' }];

/** Route "change_adress": a request to change the contract's actual address, filled by hand or from a search pick. */
export function ChangeAddress() {
  const read = GetContractInfo.useQuery({});
  const contract = read.data;
  // The form's hooks can't be called conditionally, so the wait for the contract sits in this
  // outer component and the form mounts only with a record.
  if (!contract) {
    return (
      <AppPageView testID="requisites.address.waiting" style={styles.waiting}>
        <GoBack testID="requisites.address.header" text={S.title} center />
        <ReadState
          reads={read}
          testID="requisites.address.contract"
          skeleton={{ height: 56, rows: 4, gap: AppSpacing.l, style: styles.wide }}
        />
      </AppPageView>
    );
  }
  return <AddressForm contract={contract} />;
}

function AddressForm({ contract }: { contract: ContractInfo }) {
  const navigation = useNavigation();
  const setAtom = changeAddressAtom();
  const setObject = changeAddressObject();
  const atomText = useAtomValue(addressAtom);
  const picked = useAtomValue(addressObject);
  const contractId = useSelectedContractId();
  const regions = GetRegionList.useQuery(undefined);
  // Values become strings because the form's region code is text and pickRegion compares with ===.
  // A region { Value: 5, Name: 'X' } gives { value: '5', label: 'X' }, and a missing part gives
  // ''.
  const options = useMemo<SelectOption[]>(
    () => (regions.data ? regions.data.map((r) => ({ value: String(r.Value ?? ''), label: String(r.Name ?? '') })) : NO_REGIONS),
    [regions.data],
  );

  const form = useForm<AddressRecord>({ defaultValues: ADDRESS_DEFAULTS, mode: 'all', resolver: zodResolver(addressSchema) });
  const values = useWatch({ control: form.control });
  // Save's state comes from running the schema on the watched values in the same render, without
  // waiting for the resolver's asynchronous result. The default RegionFias is undefined, which is
  // no string, so the check fails until a region is set.
  const valid = addressSchema.safeParse(values).success;

  // The current address starts the search; an empty postal code shows its error look at once.
  const started = useRef(false);
  // The ref limits this to one run per mount. A refetched contract is a new object and would run
  // the effect again, putting the current address back over the text of a later pick.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const current = textField(contract.CompanyInfo, 'AddrActual');
    // With no current address the atom is left alone, so the field shows whatever text it still
    // holds.
    if (current) setAtom(current);
    void form.trigger();
  }, [contract, form, setAtom]);

  // A pick on the search screen (or the one held from before) fills the form when it is a real address.
  useEffect(() => {
    if (!fillsForm(picked)) return;
    const record = addressValues(picked);
    // Each entry of the record replaces what stands in that field, typed text included. setValue
    // without options does not validate, so the error looks are brought up to date by a separate
    // trigger.
    for (const [name, value] of Object.entries(record)) form.setValue(name as AddressField, value);
  }, [picked, form]);

  // Validates again whenever the search text changes. Effects run in the order they are declared,
  // so when a pick changes both atoms in one render, the form is already filled by the time this
  // check starts. Moving it above the filling effect would validate the old values.
  useEffect(() => {
    void form.trigger();
  }, [atomText, form]);

  const write = useChangeContractChangeActualAddress({
    success: { title: S.sent, text: S.sent_text },
    failure: { title: S.failure, refused: S.failure_text },
    onSuccess: () => {
      // The atom outlives this screen, so without this line the next opening would fill the form
      // with the address that has just been sent.
      setObject(EMPTY_ADDRESS);
      form.reset(ADDRESS_DEFAULTS);
      navigation.goBack();
    },
  });

  // handleSubmit calls back only when the schema accepts the values. With no contract selected
  // nothing is sent and the screen stays as it is.
  const save = form.handleSubmit((data) => {
    if (contractId === undefined) return;
    void write.run({ body: addressValues(data), contractId });
  });

  // The schema requires both the region's code and its name, but no input shows the name, so it
  // has to be stored here. Picking { value: '5', label: 'X' } sets RegionName to 'X' and
  // RegionFias to '5'.
  const pickRegion = (value: string) => {
    const option = options.find((o) => o.value === value);
    if (option) {
      form.setValue('RegionName', option.label);
      void form.trigger();
    }
    form.setValue('RegionFias', value, { shouldValidate: true });
  };

  // A plain function, not a component: a component declared inside the render would be a new type
  // every time, and its inputs would remount and lose focus while typing.
  const input = (name: AddressField, label: string, half = false) => (
    <AppControlledInput
      testID={`requisites.address.${name}`}
      control={form.control}
      name={name}
      label={label}
      containerStyle={half ? styles.half : undefined}
    />
  );

  // Both bottom buttons are disabled while the write runs, so a second tap on Save can't start
  // another request.
  return (
    <FormPage
      testID="requisites.address"
      buttons={[
        { text: S.save, onPress: () => void save(), disabled: !valid || write.running },
        {
          text: S.cancel,
          variant: 'gray',
          disabled: write.running,
          // Cancel clears the search text but keeps the pick, so the next opening fills the form
          // from it again.
          onPress: () => {
            setAtom('');
            navigation.goBack();
          },
        },
      ]}
    >
      <GoBack
        testID="requisites.address.header"
        text={S.title}
        center
        onPress={() => {
          // Going back by the header drops the pick as well as the text, so a later opening begins
          // with the form's defaults.
          setAtom('');
          setObject(EMPTY_ADDRESS);
          navigation.goBack();
        }}
      />
      <View style={styles.field}>
        <Label text={S.search} />
        <Pressable
          testID="requisites.address.search"
          accessibilityRole="button"
          onPress={() => navigation.navigate('AddressSearch')}
          style={styles.search}
        >
          <AppText testID="requisites.address.search.text" variant="bodyLarge">
            {atomText}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.field}>
        <Label text={S.zip} required />
        <AppControlledInput testID="requisites.address.ZipCode" control={form.control} name="ZipCode" />
      </View>
      <View style={styles.field}>
        <Label text={S.region} required />
        <SelectInputWithFilter
          testID="requisites.address.region"
          values={options}
          selectedValue={values.RegionFias}
          onSelect={pickRegion}
          label={S.region}
          title={S.region}
        />
        {/* Without the list the select offers nothing: the failure says so, with "Повторить". */}
        <LookupHint reads={regions} testID="requisites.address.regions" />
      </View>
      {input('RegionName2', S.area)}
      {input('City', S.city)}
      {input('Street', S.street)}
      <View style={styles.pair}>
        {input('House', S.house, true)}
        {input('Housing', S.housing, true)}
      </View>
      <View style={styles.pair}>
        {input('Pavilion', S.pavilion, true)}
        {input('Structure', S.structure, true)}
      </View>
      <View style={styles.pair}>
        {input('Office', S.office, true)}
        {input('PostalBox', S.box, true)}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  waiting: { gap: AppSpacing.l },
  wide: { width: '100%' },
  field: { gap: 4 },
  search: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.l,
    paddingVertical: AppSpacing.s,
    borderRadius: 12,
    backgroundColor: AppColors.BACKGROUND_SECONDARY,
  },
  pair: { flexDirection: 'row', gap: AppSpacing.s },
  half: { flex: 1, width: undefined },
});
