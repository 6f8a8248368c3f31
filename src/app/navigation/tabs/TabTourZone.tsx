import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TourZone } from '../../../components/design';
import { tabTourSteps } from './tabTour';

/**
 * One stop of the calendar tour on a tab icon. The padding gives the highlight 5 points to spare
 * on every side of the icon.
 */
export function TabTourZone({
  step,
  shape = 'circle',
  children,
}: {
  step: keyof typeof tabTourSteps;
  shape?: 'circle' | 'rectangle';
  children: ReactNode;
}) {
  const { zone, text } = tabTourSteps[step];
  return (
    <TourZone tourKey="calendar" zone={zone} text={text} shape={shape} borderRadius={4}>
      <View style={styles.spare}>{children}</View>
    </TourZone>
  );
}

const styles = StyleSheet.create({ spare: { padding: 5, alignItems: 'center', justifyContent: 'center' } });
