import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RNText, SimpleInput } from '../../../components/design';
import type { RequestError } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import type { StartOption } from './freeSlots';

export interface TimeFieldProps {
  /** The free starts of the latest lookup; null before the first reply. */
  options: readonly StartOption[] | null;
  /** The form's start; "" while none is chosen. */
  value: number | '';
  loading: boolean;
  onChange: (start: number) => void;
  error?: string;
  label?: string;
  /** What an empty reply shows: "Not Available", or the time blocker's "Select Time". */
  emptyPlaceholder?: string;
  /** The latest lookup got no answer: its message and TRY AGAIN show under the picker. */
  failure?: RequestError | null;
  onRetry?: () => void;
}

/**
 * TIME: the free starts. A reply without any disables it with "Not Available". While a lookup
 * runs it waits with a spinner beside its label, without blocking the rest of the form, so a
 * quick second change is not held up by the first lookup. A lookup that got no answer says so
 * under it, so the starts it keeps are not taken for the day's answer.
 */
export function TimeField({
  options,
  value,
  loading,
  onChange,
  error,
  label = 'TIME',
  emptyPlaceholder = 'Not Available',
  failure = null,
  onRetry,
}: TimeFieldProps) {
  const { Colors } = useTheme();
  const none = options !== null && options.length === 0;
  const placeholder = loading ? 'Loading...' : none ? emptyPlaceholder : 'Select Time';
  return (
    <>
      <SimpleInput
        testID="time"
        label={label}
        labelIcon={
          loading ? (
            <ActivityIndicator testID="time-loading" size="small" color={Colors.primary} />
          ) : undefined
        }
        type="picker"
        items={options ? [...options] : []}
        value={value}
        placeholder={placeholder}
        disabled={none || loading}
        onChange={(entry) => onChange(entry.value)}
        error={error}
      />
      {failure ? (
        <View testID="time-failed" style={styles.failed}>
          <RNText testID="time-failed-message" style={[styles.failedText, { color: Colors.cancel }]}>
            {failure.message}
          </RNText>
          <Pressable testID="time-retry" accessibilityRole="button" onPress={onRetry} hitSlop={8}>
            <RNText style={[styles.failedText, styles.retry, { color: Colors.primary }]}>TRY AGAIN</RNText>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  failedText: { fontSize: 12 },
  retry: { fontWeight: '600' },
});
