/*
 * Shows the quick customer form and carries its values through the save: the schema checks them,
 * the mobile number is read, a draft is posted, and the customer in the reply joins the store's
 * list before the caller gets it. react-hook-form holds the contact fields, birthday, gender and
 * notes, while the address and custom fields are component state, joined to the rest only when the
 * draft is built. CANCEL and a finished save both go through `leave`, with a destination worked
 * out from the route's parameters. A failed save stays on the screen with everything typed still
 * in place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigateTo } from '../../../navigation/navigationRef';
import type { CalendarStackParamList } from '../../../navigation/routeParams';
import {
  BottomBar,
  CustomerContactFields,
  CustomStatusBar,
  DatePickerModal,
  todayKey,
  GenderField,
  RNText,
  SimpleInput,
  KeyboardFrame,
} from '../../../components/design';
import {
  createCustomer,
  EMPTY_ADDRESS,
  type CustomerDraft,
  quickCustomerDraft,
  type CustomerAddress,
  type QuickCustomerValues,
} from '../../../services/api/customers';
import { showBanner } from '../../../services/banner';
import { GENERIC_FAILURE, RequestError, useLatestRun, useSave } from '../../../services/load';
import { saveCustomers } from '../../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { customFieldNames, customFieldValue } from '../../../utils/customFields';
import { AddressSheet } from './AddressSheet';
import { AddressSummary } from './AddressSummary';
import { cancelExit, savedExit, type AddCustomerExit } from './addCustomerRoutes';
import { EMPTY_QUICK_CUSTOMER, quickCustomerSchema, readMobileNumber } from './quickCustomerRules';
import { withNewCustomer } from './savedCustomer';
import type { AddCustomerNavigation } from '../../../navigation/screenNavigation';

/**
 * "New Customer": creates a customer in the middle of booking work and hands it straight back
 * to the editor or the calendar that asked for it (routes "AppointmentCustomer" and "AddCustomer").
 */
export function AddCustomer() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<AddCustomerNavigation>();
  // Both routes are read with the parameter type of this one; `from` in the parameters, not the
  // route's name, tells the callers apart.
  const { params } = useRoute<RouteProp<CalendarStackParamList, 'AppointmentCustomer'>>();
  const dispatch = useAppDispatch();
  // Needed beside the selector hook because the save reads the list when the reply arrives; a
  // selected value would be the one from the render that started the save.
  const store = useStore<RootState>();
  const otherFields = useAppSelector((state) => state.preferences.bookingPreferences?.other_fields);
  // Each name serves as a React key and as the key of its value in `customFields`, so the names
  // must be distinct.
  const fieldNames = useMemo(() => customFieldNames(otherFields), [otherFields]);

  const [address, setAddress] = useState<CustomerAddress>(EMPTY_ADDRESS);
  // Undefined until a custom field is edited. A field that is typed into and cleared again keeps
  // its key with an empty text.
  const [customFields, setCustomFields] = useState<Record<string, string>>();
  const [addressShown, setAddressShown] = useState(false);
  const [pickingBirthday, setPickingBirthday] = useState(false);
  const { isMounted } = useLatestRun();
  // Storing the customer is part of the save itself, so it does not depend on the form still being
  // open. The check for a missing customer comes before the dispatch, which leaves the list
  // untouched on such a reply.
  const customerSave = useSave(async (draft: CustomerDraft) => {
    const customer = await createCustomer(draft);
    // An accepted reply without the customer says nothing about what went wrong; its
    // message ("Success", say) would read as the opposite of what happened.
    if (!customer) throw new RequestError(GENERIC_FAILURE, null);
    // The list as it stands now: start-up may have stored it while the request ran.
    dispatch(saveCustomers(withNewCustomer(store.getState().calendarData.customers, customer)));
    return customer;
  });

  // No message appears before the first SAVE; after it, every change checks the field again, so a
  // message goes away as soon as its value is corrected.
  const { control, handleSubmit } = useForm<QuickCustomerValues>({
    defaultValues: EMPTY_QUICK_CUSTOMER,
    resolver: zodResolver(quickCustomerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const leave = (exit: AddCustomerExit) => {
    // Going back returns to the caller without parameters. Any other exit names a route and
    // carries the parameters that route is to receive.
    if (exit === 'back') navigation.goBack();
    else navigateTo(exit);
  };

  const onAddCustomer = async (values: QuickCustomerValues) => {
    // Runs only after the schema has passed. The result holds either a problem or a number; a
    // problem ends here, before the save starts, so nothing is sent and SAVE never turns busy.
    const phone = readMobileNumber(values.mobileNumber);
    if ('problem' in phone) {
      showBanner('danger', phone.problem);
      return;
    }
    // The number as read replaces the typed one, for example `+14155550100` for `4155550100`; the
    // other values go into the draft unchanged.
    const outcome = await customerSave.run(
      quickCustomerDraft({ ...values, mobileNumber: phone.number }, address, customFields),
    );
    // The banner for a failure comes from the save hook, so nothing more is shown here. Returning
    // without a reset keeps the values for another try.
    if (outcome.kind !== 'ok') return;
    // Shown before the mounted check, so someone who has already left the form still learns that
    // the customer was added.
    showBanner('success', 'Customer added');
    // A person who went back meanwhile has left for good; the customer is kept all the same.
    if (isMounted()) leave(savedExit(params, outcome.value));
  };

  const labelStyle = { color: Colors.gray };
  return (
    <View testID="add-customer" style={[styles.fill, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <KeyboardFrame style={styles.fill}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          New Customer
        </RNText>
        <ScrollView
          testID="add-customer-scroll"
          style={styles.fill}
          contentContainerStyle={styles.fields}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
        >
          <CustomerContactFields control={control} testID="add-customer" fieldStyle={styles.field} />
          <Controller
            control={control}
            name="birthday"
            render={({ field }) => (
              <>
                <SimpleInput
                  testID="add-customer-birthday"
                  label="BIRTHDAY"
                  labelStyle={labelStyle}
                  datePicker
                  placeholder="YYYY-MM-DD"
                  value={field.value}
                  onPress={() => setPickingBirthday(true)}
                  containerStyle={styles.field}
                />
                <DatePickerModal
                  testID="add-customer-birthday-picker"
                  visible={pickingBirthday}
                  value={field.value}
                  maxDate={todayKey()}
                  onCancel={() => setPickingBirthday(false)}
                  onConfirm={(day) => {
                    // Only confirming writes the day to the form; cancelling closes the picker and
                    // leaves the field's value alone.
                    field.onChange(day);
                    setPickingBirthday(false);
                  }}
                />
              </>
            )}
          />
          <Controller
            control={control}
            name="gender"
            render={({ field }) => (
              <GenderField testIDPrefix="add-customer" value={field.value} onChange={field.onChange} />
            )}
          />
          <AddressSummary address={address} onPress={() => setAddressShown(true)} />
          <Controller
            control={control}
            name="notes"
            render={({ field }) => (
              <SimpleInput
                testID="add-customer-notes"
                label="CUSTOMER NOTES"
                labelStyle={labelStyle}
                multiline
                inputStyle={styles.notes}
                value={field.value}
                onChange={field.onChange}
                containerStyle={styles.field}
              />
            )}
          />
          {fieldNames.map((name, index) => (
            <SimpleInput
              key={name}
              testID={`add-customer-field-${index}`}
              label={name}
              labelStyle={labelStyle}
              value={customFieldValue(customFields, name)}
              onChange={(text) => setCustomFields((held) => ({ ...held, [name]: text }))}
              containerStyle={styles.field}
            />
          ))}
        </ScrollView>
        <BottomBar
          loading={customerSave.busy}
          backgroundColor={Colors.white}
          onCancel={() => leave(cancelExit(params))}
          onSave={() => void handleSubmit(onAddCustomer)()}
        />
      </KeyboardFrame>
      <AddressSheet
        visible={addressShown}
        address={address}
        onClose={() => setAddressShown(false)}
        onSave={(typed) => {
          // Replaces the stored address as a whole. The sheet edits its own copy until this point,
          // which is why closing it by `onClose` loses only the unsaved typing.
          setAddress(typed);
          setAddressShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  fields: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  field: { marginBottom: 12 },
  notes: { height: 100 },
});
