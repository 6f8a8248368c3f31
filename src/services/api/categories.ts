import { service } from '../requests';
import { apiPath } from './path';
import { hasId, listOf, requiredListOf } from './replies';

export interface Category {
  id: number | string;
  name?: string;
  color?: string;
  [key: string]: unknown;
}

/** The kind of a resource group or item. */
export type ResourceCategoryType = 'room' | 'equipment' | 'others';

export interface ResourceCategory extends Category {
  type?: ResourceCategoryType | (string & {});
  /** The locations given when the group was made. */
  locations?: (number | string)[];
}

/** Whose categories: the service list's or the class list's. */
export type CategoryKind = 'service' | 'class';

/** What a category is created and changed with. */
export interface CategoryBody {
  name: string;
  color: string;
}

const CATEGORY_PATHS = { service: '/servicesCategory', class: '/classesCategory' } as const;

/** The three category lists as start-up reads them, read defensively. */
export const resourceCategoryList = async (): Promise<ResourceCategory[]> =>
  listOf<ResourceCategory>((await service.get('/resourceCategory')).data);
export const categoryList = async (kind: CategoryKind): Promise<Category[]> =>
  listOf<Category>((await service.get(CATEGORY_PATHS[kind])).data);

/**
 * The groups or the categories as the list screens read them: the records with an id; a reply
 * without a list fails, so the store keeps what it held.
 */
export const resourceCategoryRecords = async (): Promise<ResourceCategory[]> =>
  requiredListOf<ResourceCategory>((await service.get('/resourceCategory')).data, hasId);
export const categoryRecords = async (kind: CategoryKind): Promise<Category[]> =>
  requiredListOf<Category>((await service.get(CATEGORY_PATHS[kind])).data, hasId);

export async function createCategory(kind: CategoryKind, body: CategoryBody): Promise<void> {
  await service.post(CATEGORY_PATHS[kind], body);
}

export async function updateCategory(
  kind: CategoryKind,
  id: number | string,
  body: CategoryBody,
): Promise<void> {
  await service.patch(`${CATEGORY_PATHS[kind]}${apiPath`/${id}`}`, body);
}

export async function deleteCategory(kind: CategoryKind, id: number | string): Promise<void> {
  await service.delete(`${CATEGORY_PATHS[kind]}${apiPath`/${id}`}`);
}
