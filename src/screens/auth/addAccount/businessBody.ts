import type { Account } from '../../../services/api/accounts';
import type { BusinessDraft } from '../../../services/api/business';
import type { PhysicalValues, VirtualValues } from './locationForm';
import type { StepOneValues } from './stepOne';

export type LocationValues =
  { type: 'physical'; values: PhysicalValues } | { type: 'virtual'; values: VirtualValues };

/**
 * The body of the create or update request, fields in the order the service expects; an update
 * carries the id of the business being completed after the time zone.
 */
export function buildBusinessBody(
  details: StepOneValues,
  location: LocationValues,
  updateId?: Account['id'],
): BusinessDraft {
  const body: BusinessDraft = {
    business_name: details.businessName,
    industry: details.industryGroup,
    sub_industry: details.subIndustry,
    ...(details.otherIndustry ? { other_industry: details.otherIndustry } : {}),
    country: details.country?.value ?? '',
    currency: details.currency?.value ?? '',
    timezone: details.timezone?.value ?? '',
    ...(updateId !== undefined ? { id: updateId } : {}),
    location_type: location.type,
    location_name: '',
    address: '',
  };
  if (location.type === 'physical') {
    const place = location.values;
    return {
      ...body,
      location_name: place.location_name,
      address: place.location_address,
      zip: place.zip_code,
      city: place.city,
      state: place.state,
    };
  }
  return { ...body, location_name: location.values.virtual_name, address: location.values.web_address };
}
