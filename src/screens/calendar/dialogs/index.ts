export { default as BlockedModal, SUSPENDED_TITLE, suspendedText } from './BlockedModal';
export type { BlockedModalProps } from './BlockedModal';
export { default as WarningModal, ATTENDEE_REMOVED, CUSTOMER_REMOVED } from './WarningModal';
export type { WarningModalProps } from './WarningModal';
export { default as SelectBox } from './SelectBox';
export type { SelectBoxProps } from './SelectBox';
export { default as TourDoneModal } from './TourDoneModal';
