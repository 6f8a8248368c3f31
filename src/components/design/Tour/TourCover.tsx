import { StyleSheet, View } from 'react-native';

/**
 * Laid over the part of a screen that a running tour keeps out of reach, when the tour host lays
 * no cover of its own (`backArrowFree`): it takes the touches, so none reaches what lies beneath.
 * Its parent must span that part of the screen.
 */
export default function TourCover({ shown }: { shown: boolean }) {
  return shown ? <View testID="tour-cover" style={StyleSheet.absoluteFill} /> : null;
}
