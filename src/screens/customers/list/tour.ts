import type { TourStepText } from '../../../components/design';

export const CUSTOMER_TOUR = 'customer';

/** The one zone of the customer tour, around the add button. */
export const CUSTOMER_TOUR_ADD: TourStepText = { title: 'Add', desc: 'Add new customers from here.' };
