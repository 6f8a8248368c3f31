export { default, RATING_TEXT } from './RatingModal';
export type { RatingModalProps } from './RatingModal';
