import type { Service, SubService } from '../../../services/api/catalogue';
import type { EditorEvent } from '../../../navigation/editorParams';
import { findById, type ServiceOption } from '../shared/optionLists';
import { priceText } from '../shared/price';
import { baseDurationOf } from './appointmentDefaults';

export interface ServiceChangeContext {
  /** The edited booking; absent for a new one. */
  event?: EditorEvent;
  services: readonly Service[] | null;
  variants: readonly SubService[] | null;
  /** The business's default length of a booking whose service has none. */
  slotDuration: unknown;
}

/** What a newly chosen service option brings: a base duration (padding left out) and a price. */
export interface ServiceChange {
  baseDuration: number;
  price: string;
}

const minutesOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The service an option books: the service itself, or a variant's parent. */
export function serviceOfOption(
  option: ServiceOption | undefined,
  services: readonly Service[] | null,
): Service | undefined {
  return option ? findById(services, option.parent ?? option.value) : undefined;
}

/**
 * A variant takes its own price, and its own length for a new booking; a plain service its length
 * (or the business's slot duration) and price for a new booking. An edit keeps the booking's
 * length either way, and its price too when a plain service is chosen.
 */
export function serviceChange(option: ServiceOption, ctx: ServiceChangeContext): ServiceChange {
  const { event } = ctx;
  if (option.parent !== undefined) {
    const variant = findById(ctx.variants, option.value);
    return {
      baseDuration: event ? baseDurationOf(event) : minutesOf(variant?.duration),
      price: priceText(variant?.cost),
    };
  }
  if (event) return { baseDuration: baseDurationOf(event), price: priceText(event.cost) };
  const service = findById(ctx.services, option.value);
  return {
    baseDuration: minutesOf(service?.duration) || minutesOf(ctx.slotDuration),
    price: priceText(service?.cost),
  };
}
