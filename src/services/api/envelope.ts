/** The body of every reply of the REST service. */
export interface ResponseEnvelope<T = unknown, M = unknown> {
  status: boolean;
  message?: string;
  data?: T;
  metadata?: M;
  /** Next page number or cursor; a false value or no member on the last page. */
  nextPage?: number | string | false | null;
}

/** 12-digit wall-clock number YYYYMMDDHHmm in the business's time zone. */
export type CompactDateTime = number;
/** 8-digit date number YYYYMMDD. */
export type CompactDate = number;
