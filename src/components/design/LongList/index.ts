export { default } from './LongList';
export type { LongListProps } from './LongList';
