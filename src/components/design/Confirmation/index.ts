export { default } from './Confirmation';
export type { ConfirmationProps } from './Confirmation';
