export { SearchSheet } from './SearchSheet';
export type { SearchSheetProps } from './SearchSheet';
export { industryRows, optionRows } from './sheetRows';
export type { SheetRow } from './sheetRows';
