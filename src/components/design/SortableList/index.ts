export { default, DragGrip, DragHandle } from './SortableList';
export type { SortableListProps } from './SortableList';
