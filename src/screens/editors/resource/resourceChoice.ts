import type { ResourceItem, SubService } from '../../../services/api/catalogue';
import type { EditorEvent } from '../../../navigation/editorParams';
import { findById } from '../shared/optionLists';
import { priceText } from '../shared/price';
import type { ResourceOption } from './resourceOptions';

export interface ResourceChoiceContext {
  /** The edited booking; absent for a new one. */
  event?: EditorEvent;
  resources: readonly ResourceItem[] | null;
  variants: readonly SubService[] | null;
  /** The business's default length of a booking whose item has none. */
  slotDuration: unknown;
}

/** What a newly chosen entry brings: a length in minutes, a price, and the variant chosen (or none). */
export interface ResourceChoice {
  minutes: number;
  price: string;
  variant: number | string | null;
}

const minutesOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * A variant brings its own price, and its own length unless an edited booking has one; a plain
 * item brings the edited booking's length and price, or for a new booking its own length (else
 * the business's slot duration) and price.
 */
export function resourceChoice(option: ResourceOption, ctx: ResourceChoiceContext): ResourceChoice {
  const { event } = ctx;
  const booked = minutesOf(event?.duration);
  if (option.parent !== undefined) {
    const variant = findById(ctx.variants, option.value);
    return {
      minutes: event && booked > 0 ? booked : minutesOf(variant?.duration),
      price: priceText(variant?.cost),
      variant: option.value,
    };
  }
  if (event) return { minutes: booked, price: priceText(event.cost), variant: null };
  const item = findById(ctx.resources, option.value);
  return {
    minutes: minutesOf(item?.duration) || minutesOf(ctx.slotDuration),
    price: priceText(item?.cost),
    variant: null,
  };
}
