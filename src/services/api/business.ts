import { GENERIC_FAILURE, RequestError, service } from '../requests';
import { readAccount, type Account } from './accounts';

/** The body of POST /createBusiness and POST /updateBusiness, fields in the order they are sent. */
export interface BusinessDraft {
  business_name: string;
  industry: string;
  sub_industry: string;
  other_industry?: string;
  country: string;
  currency: string;
  timezone: string;
  /** POST /updateBusiness only: the business being completed. */
  id?: Account['id'];
  location_type: 'physical' | 'virtual';
  location_name: string;
  address: string;
  zip?: string;
  city?: string;
  state?: string;
}

/** The business as saved and the token that replaces the stored one (the reply's `metadata`). */
export interface SavedBusiness {
  account: Account;
  token: string | undefined;
}

async function saveBusiness(path: string, draft: BusinessDraft): Promise<SavedBusiness> {
  const reply = await service.post<unknown>(path, draft);
  const account = readAccount(reply.data);
  // Without the account the app cannot open the business: it fails as an unreadable reply.
  if (!account) throw new RequestError(GENERIC_FAILURE, null);
  return { account, token: typeof reply.metadata === 'string' ? reply.metadata : undefined };
}

/** POST /createBusiness: a further business for the signed-in user. */
export function createBusiness(draft: BusinessDraft): Promise<SavedBusiness> {
  return saveBusiness('/createBusiness', draft);
}

/** POST /updateBusiness: completes the business named by `id`. */
export function updateBusiness(draft: BusinessDraft): Promise<SavedBusiness> {
  return saveBusiness('/updateBusiness', draft);
}
