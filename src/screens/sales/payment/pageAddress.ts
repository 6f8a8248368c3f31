import { apiPath } from '../../../services/api/path';
import type { OnlineType } from '../../../services/api/sales';
import { Config } from '../../../services/config';

/** The web site's page of an online payment; the id comes from a reply and stays one path segment. */
export function paymentPageAddress(type: OnlineType, paymentId: number | string): string {
  return `${Config.PAYMENT_URL}${apiPath`/payment/${type}/payinApp/${paymentId}`}?calendarApp=true&lang=en`;
}
