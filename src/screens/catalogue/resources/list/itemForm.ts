import { z } from 'zod/mini';
import type { CatalogueId, NewResourceItemBody } from '../../../../services/api/catalogue';
import { firstErrors, type FieldErrors } from '../../../../utils/formRules';

/** The new-item form; ids are "" until chosen, the colour "" until a swatch is tapped. */
export interface NewResourceItemValues {
  name: string;
  location: CatalogueId | '';
  category: CatalogueId | '';
  color: string;
}

export const EMPTY_RESOURCE_ITEM: NewResourceItemValues = { name: '', location: '', category: '', color: '' };

export function newResourceItemErrors(values: NewResourceItemValues): FieldErrors<NewResourceItemValues> {
  return {
    name: values.name.trim() === '' ? 'Resource name is required' : undefined,
    location: values.location === '' ? 'Location is required' : undefined,
    category: values.category === '' ? 'Category is required' : undefined,
  };
}

const id = z.union([z.string(), z.number()]);
export const newResourceItemSchema = z
  .object({ name: z.string(), location: id, category: id, color: z.string() })
  .check(firstErrors(newResourceItemErrors));

/** POST "/resources" for an item: the name as typed, the one location, the group, the colour. */
export const newResourceItemBody = (values: NewResourceItemValues): NewResourceItemBody => ({
  name: values.name,
  locations: [values.location as CatalogueId],
  category: values.category as CatalogueId,
  color: values.color,
});
