import { ActivityIndicator } from 'react-native';
import SimpleInput from '../../../components/SimpleInput';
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
}

/**
 * TIME: the free starts. A reply without any disables it with "Not Available". While a lookup
 * runs it waits with a spinner beside its label, without blocking the rest of the form, so a
 * quick second change is not held up by the first lookup.
 */
export function TimeField({
  options,
  value,
  loading,
  onChange,
  error,
  label = 'TIME',
  emptyPlaceholder = 'Not Available',
}: TimeFieldProps) {
  const { Colors } = useTheme();
  const none = options !== null && options.length === 0;
  const placeholder = loading ? 'Loading...' : none ? emptyPlaceholder : 'Select Time';
  return (
    <SimpleInput
      testID="time"
      label={label}
      labelIcon={
        loading ? <ActivityIndicator testID="time-loading" size="small" color={Colors.primary} /> : undefined
      }
      type="picker"
      items={options ? [...options] : []}
      value={value}
      placeholder={placeholder}
      disabled={none || loading}
      onChange={(entry: { value: number }) => onChange(entry.value)}
      error={error}
    />
  );
}
