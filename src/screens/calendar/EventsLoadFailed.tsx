import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../components/design';
import type { RequestError } from '../../services/load';
import useTheme from '../../theme/useTheme';

export const EVENTS_FAILED = 'The bookings could not be loaded.';

/**
 * Over the timeline once its bookings could not be loaded, so an empty day is never read as a
 * day without bookings: the failure's message and TRY AGAIN, which runs the full load again.
 */
export default function EventsLoadFailed({
  failure,
  onRetry,
}: {
  failure: RequestError;
  onRetry: () => void;
}) {
  const { Colors } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.white }]}>
      <LoadFailed failure={failure} onRetry={onRetry} title={EVENTS_FAILED} testID="calendar-load-failed" />
    </View>
  );
}
