import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import RNButton from '../../components/RNButton';
import RNText from '../../components/RNText';
import { navigate } from '../../app/navigation/navigationRef';
import useTheme from '../../theme/useTheme';
import type { AddCustomerParams } from './addCustomer/addCustomerRoutes';
import type { EditorParams } from './editorRoutes';

const TITLES: Record<string, [string, string]> = {
  NewResource: ['New Resource Booking', 'Update Resource Booking'],
  NewBlocker: ['New Timeblocker', 'Update Timeblocker'],
};

/** The editors whose customer sheet offers a new customer, and how they name themselves to its form. */
const CUSTOMER_CALLERS: Record<string, 'Appointment' | 'Resource'> = {
  NewAppointment: 'Appointment',
  NewResource: 'Resource',
};

/** The route's parameters as readable lines; dates show as ISO texts, functions by name only. */
export function describeParams(params: EditorParams | undefined): string {
  if (!params) return '{}';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/**
 * Stands in for a booking editor until it is built: names the editor and shows what the calendar
 * opened it with; the appointment and resource-booking editors also open the quick add-customer
 * form as their customer sheets will, and show what it returns.
 */
function EditorPlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const { Colors, Fonts } = useTheme();
  const params = route.params as EditorParams | undefined;
  const [newTitle, editTitle] = TITLES[route.name] ?? [route.name, route.name];
  return (
    <SafeAreaView style={styles.screen} testID={`editor-${route.name}`}>
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.primary }]}>
        {params?.event ? editTitle : newTitle}
      </RNText>
      <RNText style={styles.note}>{route.name}</RNText>
      <View style={styles.params}>
        <ScrollView>
          <RNText testID="editor-params" style={styles.code}>
            {describeParams(params)}
          </RNText>
        </ScrollView>
      </View>
      {CUSTOMER_CALLERS[route.name] ? (
        <RNButton
          testID="editor-new-customer"
          text="NEW CUSTOMER"
          noFill
          onPress={() => {
            const opening: AddCustomerParams = { from: CUSTOMER_CALLERS[route.name] };
            if (params?.event) opening.event = params.event;
            navigate('AppointmentCustomer', opening);
          }}
        />
      ) : null}
      <RNButton testID="editor-back" text="CANCEL" noFill onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

export const NewResource = EditorPlaceholder;
export const NewBlocker = EditorPlaceholder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, gap: 12 },
  note: { color: '#858585' },
  params: { flex: 1, backgroundColor: '#F1F2F6', borderRadius: 8, padding: 12 },
  code: { fontFamily: 'monospace', fontSize: 12, color: '#333' },
});
