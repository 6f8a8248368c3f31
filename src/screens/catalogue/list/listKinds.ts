/*
 * Supplies the settings that make one list screen serve either services or classes.
 * `useCatalogueList` takes one of the two records: `kind` picks its requests and store actions,
 * `orderKey` and `orderUpdated` go to the saving of a dragged order, and the two flags steer the
 * search and the moment the list counts as ready.
 */
import type { CategoryKind } from '../../../services/api/categories';
import type { ListOrderKey } from '../../../services/api/preferences';
import type { TourKey } from '../../../components/design';

/** Everything the service list and the class list do differently; the screen is one. */
export interface ListKind {
  /**
   * Also decides whether variants are requested: the load returns before that step for 'class',
   * whatever `variants` says. Keep the two fields in agreement.
   */
  kind: CategoryKind;
  route: 'ServiceList' | 'ClassList';
  title: string;
  tourKey: TourKey;
  tourText: string;
  orderKey: ListOrderKey;
  /** Variants are loaded, shown and searched. */
  variants: boolean;
  /** A load that fails on the way still counts as the first load (the tour may start). */
  failedLoadCounts: boolean;
  emptyText: string;
  emptyCategory: string;
  searchPlaceholder: string;
  orderUpdated: string;
  newItemEntry: string;
  deleteText: (name: string) => string;
  agreeText: (name: string) => string;
  calendarsText: string;
  agreeMissing: string;
  deleted: string;
  testID: string;
}

/**
 * With `failedLoadCounts` true, `ready` turns true even when one of the three requests in a row
 * fails, for example the variants after the services are already stored.
 */
export const SERVICE_LIST: ListKind = {
  kind: 'service',
  route: 'ServiceList',
  title: 'Services',
  tourKey: 'service',
  tourText: 'Add new categories and services from here.',
  orderKey: 'services',
  variants: true,
  failedLoadCounts: true,
  emptyText: "You don't have any services or categories yet.",
  emptyCategory: 'NO SERVICES IN ',
  searchPlaceholder: 'Search for Category/Service',
  orderUpdated: 'Service order updated',
  newItemEntry: ' New Service',
  deleteText: (name) => `Are you sure you want to delete this ${name} service?`,
  agreeText: (name) => `Deleting this ${name} service will cancel all your appointments. Do you agree?`,
  calendarsText: 'All your appointments will be removed from third party calendars. Do you agree?',
  agreeMissing: 'You need to select first checkbox.',
  deleted: 'Service deleted',
  testID: 'service',
};

/**
 * A failed first load leaves `ready` false here; it turns true once a load ends as loaded or
 * empty. The groups are built with null in place of variants.
 */
export const CLASS_LIST: ListKind = {
  kind: 'class',
  route: 'ClassList',
  title: 'Classes',
  tourKey: 'class',
  tourText: 'Add new categories and classes from here.',
  orderKey: 'classes',
  variants: false,
  failedLoadCounts: false,
  emptyText: "You don't have any classes or categories yet.",
  emptyCategory: 'NO CLASSES IN ',
  searchPlaceholder: 'Search for Category/Class',
  orderUpdated: 'Class order updated',
  newItemEntry: ' New Class',
  deleteText: (name) => `Are you sure you want to delete this ${name} class?`,
  agreeText: (name) => `Deleting ${name} class will cancel all your sessions. Do you agree?`,
  calendarsText: 'All your sessions will be removed from third party calendars. Do you agree?',
  agreeMissing: 'You need to agree first checkbox.',
  deleted: 'Class deleted',
  testID: 'class',
};

export const EMPTY_LIST_HINT = 'To add a category, click on the button on the bottom right corner.';
