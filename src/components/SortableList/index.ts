export { default, DragHandle } from './SortableList';
export type { SortableListProps } from './SortableList';
