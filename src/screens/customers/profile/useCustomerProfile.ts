import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { PhoneInputHandle } from '../../../components/design';
import { openCamera, openGallery, type PickedImage } from '../../../platform/imagePicker';
import {
  firstCustomerList,
  updateCustomer,
  type CustomerDetailsChanges,
  type CustomerId,
  type CustomerRecord,
  type CustomerRecordChanges,
} from '../../../services/api/customers';
import { showBanner, showError } from '../../../services/banner';
import { useLatestRun, useSave } from '../../../services/load';
import { saveCustomers } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { phoneInputStateOf } from '../../../utils/phone';
import { phoneProblem } from '../../../utils/phoneChecks';
import { detailsBody, recordBody } from './profileBodies';
import { profileSchema } from './profileRules';
import { initialProfileState, profileReducer, type ProfileAction } from './profileState';
import { detailsOf, keptUnreadable, valuesFromCustomer, type ProfileValues } from './profileValues';
import type { RootNavigation } from '../../../navigation/screenNavigation';

export const DETAILS_SAVED = 'Customer Profile updated';
export const RECORD_SAVED = 'Profile updated';
const LIST_STALE = 'The customer list could not be refreshed.';

/** Stores the first page of the customer list again; false when it could not be read. */
async function reloadCustomerList(store: ReturnType<typeof useAppDispatch>): Promise<boolean> {
  try {
    const customers = await firstCustomerList();
    if (customers) store(saveCustomers(customers));
    return true;
  } catch {
    return false;
  }
}

/** A save that reached the service is a success, also when the list could not be refreshed after it. */
function reportSaved(message: string, listed: boolean) {
  if (listed) showBanner('success', message);
  else showBanner('warning', `${message}. ${LIST_STALE}`);
}

/**
 * A save of the profile: the PATCH, then the customer list's first page stored again. The
 * customer as the service stored it (null when its reply held none), and whether the list
 * could be stored.
 */
function useProfileSave(store: ReturnType<typeof useAppDispatch>) {
  return useSave(async (id: CustomerId, changes: CustomerDetailsChanges | CustomerRecordChanges) => {
    const saved = await updateCustomer(id, changes);
    return { saved, listed: await reloadCustomerList(store) };
  });
}

/**
 * The profile's state and work: the two copies (loaded here, edited in the form), edit mode,
 * the picture, and the two saves. A new `item` fills both copies again.
 */
export function useCustomerProfile(item: CustomerRecord) {
  const navigation = useNavigation<RootNavigation<'CustomerProfile'>>();
  const store = useAppDispatch();
  const businessCountry = useAppSelector((state) => state.userAccount.currentAccount?.country) ?? 'US';
  const [state, setState] = useState(() => initialProfileState(valuesFromCustomer(item)));
  // Reduced at once, not at the next render: a handler that finishes later reads the state as
  // it is then (a save's reply after a new item or after edit mode was left).
  const latest = useRef(state);
  const dispatch = useCallback((action: ProfileAction) => {
    latest.current = profileReducer(latest.current, action);
    setState(latest.current);
  }, []);
  const form = useForm<ProfileValues>({
    defaultValues: state.loaded,
    resolver: zodResolver(profileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const mobileRef = useRef<PhoneInputHandle>(null);
  const altRef = useRef<PhoneInputHandle>(null);
  const { isMounted } = useLatestRun();
  const detailsSave = useProfileSave(store);
  const recordSave = useProfileSave(store);

  const resetPhones = useCallback(
    (values: ProfileValues) => {
      mobileRef.current?.setState(phoneInputStateOf(values.number, businessCountry));
      altRef.current?.setState(phoneInputStateOf(values.alt_number, businessCountry));
    },
    [businessCountry],
  );

  const shownItem = useRef(item);
  useEffect(() => {
    if (shownItem.current === item) return;
    shownItem.current = item;
    const values = valuesFromCustomer(item);
    dispatch({ type: 'filled', loaded: values });
    form.reset(values);
    resetPhones(values);
  }, [item, form, resetPhones, dispatch]);

  /** The details, picture and gender as loaded; the address and notes keep their edits. */
  const restoreDetails = () => form.reset({ ...form.getValues(), ...detailsOf(latest.current.loaded) });

  const onPressBack = () => {
    restoreDetails();
    dispatch({ type: 'editLeft' });
  };

  const onPressCancel = () => {
    resetPhones(latest.current.loaded);
    restoreDetails();
    dispatch({ type: 'pictureDropped' });
  };

  const onPressCancelAll = () => {
    form.reset(latest.current.loaded);
    dispatch({ type: 'pictureDropped' });
  };

  const submitDetails = async (values: ProfileValues) => {
    const { loaded, picked } = latest.current;
    const problem = phoneProblem({
      number: keptUnreadable(values.number, loaded.number) ? '' : values.number,
      alt_number: keptUnreadable(values.alt_number, loaded.alt_number) ? '' : values.alt_number,
    });
    if (problem) {
      showBanner('danger', problem);
      return;
    }
    // A failure shows its banner and leaves edit mode, the edits and the picked picture as they are.
    const outcome = await detailsSave.run(item.id, detailsBody(values, loaded, picked));
    if (outcome.kind !== 'ok' || !isMounted()) return;
    const { saved: record, listed } = outcome.value;
    // The service's record is what is stored now; a reply without one leaves what was sent.
    const saved = detailsOf(record ? valuesFromCustomer(record) : values);
    form.reset({ ...form.getValues(), ...saved });
    dispatch({ type: 'detailsSaved', loaded: { ...latest.current.loaded, ...saved } });
    reportSaved(DETAILS_SAVED, listed);
  };

  const onSaveCustomer = async () => {
    const { loaded, picked } = latest.current;
    const outcome = await recordSave.run(item.id, recordBody(form.getValues(), loaded, picked));
    if (outcome.kind !== 'ok' || !isMounted()) return;
    reportSaved(RECORD_SAVED, outcome.value.listed);
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** Takes a picked picture whenever it arrives, while edit mode is still on. */
  const pickPicture = async (open: () => Promise<PickedImage | null>) => {
    try {
      const image = await open();
      if (!image || !isMounted() || !latest.current.editing) return;
      dispatch({ type: 'picked', image });
      form.setValue('picture', image.path);
    } catch (error) {
      if (isMounted()) showError(error);
    }
  };

  const onRemovePicture = () => {
    dispatch({ type: 'pictureDropped' });
    form.setValue('picture', '');
  };

  return {
    state,
    dispatch,
    form,
    businessCountry,
    savingDetails: detailsSave.busy,
    savingRecord: recordSave.busy,
    mobileRef,
    altRef,
    onPressBack,
    onPressCancel,
    onPressCancelAll,
    onUpdateDetails: () => void form.handleSubmit(submitDetails)(),
    onSaveCustomer: () => void onSaveCustomer(),
    onOpenCameraPicker: () => void pickPicture(openCamera),
    onOpenImagePicker: () => void pickPicture(openGallery),
    onRemovePicture,
  };
}

export type CustomerProfileModel = ReturnType<typeof useCustomerProfile>;
