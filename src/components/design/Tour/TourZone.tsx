import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TourGuideZone, type Shape } from 'rn-tourguide';
import type { TourKey, TourStepText } from './tourTypes';

export interface TourZoneProps {
  tourKey: TourKey;
  /** The zone's number in its tour, counting from 1. */
  zone: number;
  text: TourStepText;
  children?: ReactNode;
  shape?: Shape;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** Marks one highlighted zone of a guided tour with its text record. */
export default function TourZone({
  tourKey,
  zone,
  text,
  children,
  shape,
  borderRadius,
  style,
}: TourZoneProps) {
  return (
    <TourGuideZone
      tourKey={tourKey}
      zone={zone}
      // The host hands the zone's text to the tour card unchanged; the card reads the record.
      text={text as unknown as string}
      shape={shape}
      borderRadius={borderRadius}
      style={style}
    >
      {children}
    </TourGuideZone>
  );
}
