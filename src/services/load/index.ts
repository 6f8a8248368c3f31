export { failureOf, SKIPPED, type Outcome } from './outcome';
export { defaultIsEmpty, type LoadState, type LoadStatus } from './loadState';
export { useLatestRun, type Run } from './useLatestRun';
export { useLoad, type Load, type LoadOptions } from './useLoad';
export { useLoadOnDemand, type LoadOnDemand } from './useLoadOnDemand';
export { usePagedList, type PagedList, type PagedListState } from './usePagedList';
export { useSave, type Save, type SaveOptions } from './useSave';
export { useSaveEach } from './useSaveEach';
export { GENERIC_FAILURE, isRefusal, RequestError } from '../requests';
