/*
 * Shows a form for a new customer in a modal and posts it. Pressing save runs the schema check
 * first; values that pass are turned into a draft and sent through useSave, whose outcome either
 * calls onAdded or puts the failure's message in a banner inside the modal. The component does not
 * hide itself: the parent has to do so through visible, after onClose or onAdded.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import {
  BottomBar,
  CustomerContactFields,
  RNText,
  useKeyboardVisible,
  CloseIcon,
  KeyboardFrame,
} from '../../../components/design';
import { createCustomer, customerListDraft, type NewCustomerValues } from '../../../services/api/customers';
import { useSave } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import { EMPTY_NEW_CUSTOMER, newCustomerSchema } from './addCustomerRules';

export interface AddCustomerModalProps {
  visible: boolean;
  /**
   * Runs on the close icon, the bar's cancel and the platform's own request to close, such as
   * Android's back button.
   */
  onClose: () => void;
  /** The service took the new customer. */
  onAdded: () => void;
}

/** The "New Customer" form over a darkened backdrop; each opening starts with empty fields. */
export function AddCustomerModal({ visible, onClose, onAdded }: AddCustomerModalProps) {
  // The form is mounted only while visible, so its field values and errors go with it on closing;
  // kept mounted, it would reopen with the last entries.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <AddCustomerForm onClose={onClose} onAdded={onAdded} /> : null}
    </Modal>
  );
}

function AddCustomerForm({ onClose, onAdded }: Omit<AddCustomerModalProps, 'visible'>) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const { isKeyboardVisible } = useKeyboardVisible();
  const flashRef = useRef<FlashMessage>(null);
  // The modal's own banner host shows a failure, above the backdrop.
  const save = useSave(createCustomer, { banner: false });
  // Errors first appear on a save attempt; after that a field is checked again at each change, so
  // a message clears as soon as the text is valid.
  const { control, handleSubmit } = useForm<NewCustomerValues>({
    defaultValues: EMPTY_NEW_CUSTOMER,
    resolver: zodResolver(newCustomerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onAddCustomer = async (values: NewCustomerValues) => {
    const outcome = await save.run(customerListDraft(values));
    // An outcome of another kind than these two does nothing here, so the form stays open with its
    // values.
    if (outcome.kind === 'ok') onAdded();
    else if (outcome.kind === 'failed') {
      flashRef.current?.showMessage({ message: outcome.failure.message, type: 'danger' });
    }
  };

  // With the iOS keyboard up the card gets a fixed 70% of the window, 560 of 800 points for
  // example; otherwise it fits its content up to the 85% cap in the styles.
  const tall = Platform.OS === 'ios' && isKeyboardVisible ? { height: height * 0.7 } : null;
  return (
    <KeyboardFrame style={styles.fill}>
      <View style={[styles.backdrop, { backgroundColor: Colors.backdrop }]} testID="new-customer-modal">
        <View style={[styles.card, { backgroundColor: Colors.white }, tall]}>
          <View style={styles.titleRow}>
            <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.black1 }]}>
              New Customer
            </RNText>
            <Pressable
              testID="new-customer-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
            >
              <CloseIcon color={Colors.black1} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
            <CustomerContactFields control={control} testID="new-customer" fieldStyle={styles.field} />
          </ScrollView>
        </View>
        <BottomBar
          loading={save.busy}
          backgroundColor={Colors.white}
          onCancel={onClose}
          onSave={() => void handleSubmit(onAddCustomer)()}
        />
      </View>
      <FlashMessage ref={flashRef} position="top" canRegisterAsDefault={false} />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 18, maxHeight: '85%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  fields: { paddingHorizontal: 20, paddingBottom: 8 },
  field: { marginTop: 10 },
});
