import { deleteRequest, getRequest, patchRequest, postRequest, service } from '../requests';
import type { ResponseEnvelope } from './envelope';
import { apiPath } from './path';
import { listOf } from './replies';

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

export const fetchResourceCategories = (): Promise<ResponseEnvelope<ResourceCategory[]>> =>
  getRequest('/resourceCategory');
export const fetchServiceCategories = (): Promise<ResponseEnvelope<Category[]>> =>
  getRequest(CATEGORY_PATHS.service);
export const fetchClassCategories = (): Promise<ResponseEnvelope<Category[]>> =>
  getRequest(CATEGORY_PATHS.class);

/** The three category lists as start-up reads them, read defensively. */
export const resourceCategoryList = async (): Promise<ResourceCategory[]> =>
  listOf<ResourceCategory>((await service.get('/resourceCategory')).data);

export const fetchCategories = (kind: CategoryKind): Promise<ResponseEnvelope<Category[]>> =>
  getRequest(CATEGORY_PATHS[kind]);

export const createCategory = (kind: CategoryKind, body: CategoryBody): Promise<ResponseEnvelope<Category>> =>
  postRequest(CATEGORY_PATHS[kind], body);

export const updateCategory = (
  kind: CategoryKind,
  id: number | string,
  body: CategoryBody,
): Promise<ResponseEnvelope<Category>> => patchRequest(`${CATEGORY_PATHS[kind]}${apiPath`/${id}`}`, body);

export const deleteCategory = (kind: CategoryKind, id: number | string): Promise<ResponseEnvelope> =>
  deleteRequest(`${CATEGORY_PATHS[kind]}${apiPath`/${id}`}`);
