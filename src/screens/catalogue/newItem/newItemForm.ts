import { z } from 'zod/mini';
import type { CatalogueId, NewClassBody, NewServiceBody } from '../../../services/api/catalogue';
import { firstErrors, type FieldErrors } from '../../../utils/formRules';
import { priceValue } from '../../editors/shared/price';

/** The values of the new-service and new-class forms; each form uses its own part. */
export interface NewItemValues {
  name: string;
  /** The chosen category id, or "" before one is chosen. */
  category: CatalogueId | '';
  /** Service only: the selected location chips, in the stored locations' order. */
  location: CatalogueId[];
  /** Service only: the chosen team members. */
  team: CatalogueId[];
  /** Class only: the number of places as digits. */
  slots: string;
  price: string;
}

export const EMPTY_NEW_ITEM: NewItemValues = {
  name: '',
  category: '',
  location: [],
  team: [],
  slots: '0',
  price: '0',
};

const id = z.union([z.string(), z.number()]);
const shape = {
  name: z.string(),
  category: id,
  location: z.array(id),
  team: z.array(id),
  slots: z.string(),
  price: z.string(),
};

const categoryError = (values: NewItemValues) =>
  values.category === '' ? 'Category is required' : undefined;

export function newServiceErrors(values: NewItemValues): FieldErrors<NewItemValues> {
  return {
    name: values.name.trim() === '' ? 'Service name is required' : undefined,
    category: categoryError(values),
    location: values.location.length === 0 ? 'Location is required' : undefined,
    team: values.team.length === 0 ? 'Team is required' : undefined,
  };
}

export function newClassErrors(values: NewItemValues): FieldErrors<NewItemValues> {
  return {
    name: values.name.trim() === '' ? 'Class Name is required' : undefined,
    category: categoryError(values),
    slots: values.slots === '' ? 'Slots is required' : undefined,
  };
}

export const newServiceSchema = z.object(shape).check(firstErrors(newServiceErrors));
export const newClassSchema = z.object(shape).check(firstErrors(newClassErrors));

/** POST "/services": the name as typed, the one category, the chips, the price as a number. */
export function newServiceBody(values: NewItemValues, duration: number): NewServiceBody {
  return {
    name: values.name,
    category: [values.category as CatalogueId],
    locations: values.location,
    cost: priceValue(values.price),
    team_ids: values.team,
    duration,
  };
}

/** POST "/classes": the name as typed, the one category, places and price as numbers. */
export function newClassBody(values: NewItemValues, duration: number): NewClassBody {
  return {
    name: values.name,
    category: [values.category as CatalogueId],
    slots: Number(values.slots),
    cost: priceValue(values.price),
    duration,
  };
}
