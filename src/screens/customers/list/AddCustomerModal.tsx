import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import FlashMessage from 'react-native-flash-message';
import BottomBar from '../../../components/BottomBar';
import CustomerContactFields from '../../../components/CustomerContactFields';
import RNText from '../../../components/RNText';
import useKeyboardVisible from '../../../components/useKeyboardVisible';
import { CloseIcon } from '../../../components/icons/ListIcons';
import { addCustomer, customerListDraft, type NewCustomerValues } from '../../../services/api/customers';
import { errorMessage } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import useTheme from '../../../theme/useTheme';
import { EMPTY_NEW_CUSTOMER, newCustomerSchema } from './addCustomerRules';

export interface AddCustomerModalProps {
  visible: boolean;
  onClose: () => void;
  /** The service took the new customer. */
  onAdded: () => void;
}

/** The "New Customer" form over a darkened backdrop; each opening starts with empty fields. */
export function AddCustomerModal({ visible, onClose, onAdded }: AddCustomerModalProps) {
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
  const mounted = useRef(true);
  const [saving, setSaving] = useState(false);
  const { control, handleSubmit } = useForm<NewCustomerValues>({
    defaultValues: EMPTY_NEW_CUSTOMER,
    resolver: zodResolver(newCustomerSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refuse = (message: string) => flashRef.current?.showMessage({ message, type: 'danger' });

  const onAddCustomer = async (values: NewCustomerValues) => {
    setSaving(true);
    try {
      const reply = await addCustomer(customerListDraft(values));
      if (!mounted.current) return;
      setSaving(false);
      if (reply.status) onAdded();
      else refuse(reply.message || GENERIC_FAILURE);
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      refuse(errorMessage(error) || GENERIC_FAILURE);
    }
  };

  const tall = Platform.OS === 'ios' && isKeyboardVisible ? { height: height * 0.7 } : null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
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
          loading={saving}
          backgroundColor={Colors.white}
          onCancel={onClose}
          onSave={() => void handleSubmit(onAddCustomer)()}
        />
      </View>
      <FlashMessage ref={flashRef} position="top" canRegisterAsDefault={false} />
    </KeyboardAvoidingView>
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
