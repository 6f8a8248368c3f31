import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { PhoneInputHandle } from '../../../components/SimpleInput';
import { openCamera, openGallery, type PickedImage } from '../../../platform/imagePicker';
import { fetchFirstCustomerPage, updateCustomer, type CustomerRecord } from '../../../services/api/customers';
import { showBanner, showError } from '../../../services/banner';
import { saveCustomers } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { phoneInputStateOf } from '../../../utils/phone';
import { phoneProblem } from '../../../utils/phoneChecks';
import { textOf } from '../../../utils/text';
import { detailsBody, recordBody } from './profileBodies';
import { profileSchema } from './profileRules';
import { initialProfileState, profileReducer, type ProfileAction } from './profileState';
import { detailsOf, keptUnreadable, valuesFromCustomer, type ProfileValues } from './profileValues';

export const DETAILS_SAVED = 'Customer Profile updated';
export const RECORD_SAVED = 'Profile updated';
const LIST_STALE = 'The customer list could not be refreshed.';

const isRecord = (value: unknown): value is CustomerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Stores the first page of the customer list again; false when it could not be read. */
async function reloadCustomerList(store: ReturnType<typeof useAppDispatch>): Promise<boolean> {
  try {
    const reply = await fetchFirstCustomerPage();
    if (Array.isArray(reply.data)) store(saveCustomers(reply.data));
    return reply.status === true;
  } catch {
    return false;
  }
}

/** A save that reached the service is a success, also when the list could not be refreshed after it. */
function reportSaved(message: string, listed: boolean) {
  if (listed) showBanner('success', message);
  else showBanner('warning', `${message}. ${LIST_STALE}`);
}

/** The refusal's message as the failure of a save. */
function accepted<T extends { status: boolean; message?: unknown }>(reply: T): T {
  if (!reply.status) throw new Error(textOf(reply.message));
  return reply;
}

/**
 * The profile's state and work: the two copies (loaded here, edited in the form), edit mode,
 * the picture, and the two saves. A new `item` fills both copies again.
 */
export function useCustomerProfile(item: CustomerRecord) {
  const navigation = useNavigation();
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
    dispatch({ type: 'saveStarted', kind: 'details' });
    try {
      const reply = accepted(await updateCustomer(item.id, detailsBody(values, loaded, picked)));
      const listed = await reloadCustomerList(store);
      if (!mounted.current) return;
      // The service's record is what is stored now; a reply without one leaves what was sent.
      const saved = detailsOf(isRecord(reply.data) ? valuesFromCustomer(reply.data) : values);
      form.reset({ ...form.getValues(), ...saved });
      dispatch({ type: 'detailsSaved', loaded: { ...latest.current.loaded, ...saved } });
      reportSaved(DETAILS_SAVED, listed);
    } catch (error) {
      if (!mounted.current) return;
      dispatch({ type: 'saveFailed' });
      showError(error);
    }
  };

  const onSaveCustomer = async () => {
    const { loaded, picked } = latest.current;
    dispatch({ type: 'saveStarted', kind: 'record' });
    try {
      accepted(await updateCustomer(item.id, recordBody(form.getValues(), loaded, picked)));
      const listed = await reloadCustomerList(store);
      if (!mounted.current) return;
      dispatch({ type: 'recordSaved' });
      reportSaved(RECORD_SAVED, listed);
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      if (!mounted.current) return;
      dispatch({ type: 'saveFailed' });
      showError(error);
    }
  };

  /** Takes a picked picture whenever it arrives, while edit mode is still on. */
  const pickPicture = async (open: () => Promise<PickedImage | null>) => {
    try {
      const image = await open();
      if (!image || !mounted.current || !latest.current.editing) return;
      dispatch({ type: 'picked', image });
      form.setValue('picture', image.path);
    } catch (error) {
      if (mounted.current) showError(error);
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
