export { useTourGuideController } from 'rn-tourguide';
export { default as TourCover } from './TourCover';
export { default as TourHost } from './TourHost';
export { default as TourZone } from './TourZone';
export type { TourZoneProps } from './TourZone';
export type { TourKey, TourStepText } from './tourTypes';
export { default as WalkthroughToolip } from './WalkthroughToolip';
export type { WalkthroughToolipProps } from './WalkthroughToolip';
export { useFirstVisitTour } from './useFirstVisitTour';
