/*
 * Defines the business details and decides what pressing NEXT leads to. The industry is checked
 * first and answers with a banner alone; otherwise the caller gets a full set of field messages
 * and a flag for moving on.
 */
import { OTHER_SUB_INDUSTRY, type PickerOption } from '../../../utils';

export interface StepOneValues {
  businessName: string;
  industryGroup: string;
  subIndustry: string;
  otherIndustry: string;
  /**
   * Null until an option is chosen.
   */
  country: PickerOption | null;
  currency: PickerOption | null;
  timezone: PickerOption | null;
}

export interface StepOneErrors {
  businessName: string;
  industry: string;
  country: string;
  currency: string;
  timezone: string;
}

export const NO_STEP_ONE_ERRORS: StepOneErrors = {
  businessName: '',
  industry: '',
  country: '',
  currency: '',
  timezone: '',
};

export const SELECT_INDUSTRY = 'Please select an industry.';

export type NextOutcome =
  { kind: 'banner'; message: string } | { kind: 'errors'; errors: StepOneErrors; proceed: boolean };

/** What NEXT does with the business details: a banner for a missing industry, else the field errors. */
export function checkStepOne(values: StepOneValues): NextOutcome {
  if (!values.subIndustry) return { kind: 'banner', message: SELECT_INDUSTRY };
  // Picking the "other" entry is not enough by itself; its free text must be filled too.
  if (values.subIndustry === OTHER_SUB_INDUSTRY && !values.otherIndustry) {
    return { kind: 'banner', message: SELECT_INDUSTRY };
  }
  // Every slot is written on each check, so '' clears a message left from an earlier press. A name
  // of blanks counts as filled.
  const errors: StepOneErrors = {
    businessName: values.businessName ? '' : 'Business name is required',
    industry: values.subIndustry ? '' : 'Industry is required',
    country: values.country ? '' : 'Country is required',
    currency: values.currency ? '' : 'Currency is required',
    timezone: values.timezone ? '' : 'Timezone is required',
  };
  const proceed = Boolean(
    values.businessName && values.industryGroup && values.country && values.timezone && values.currency,
  );
  return { kind: 'errors', errors, proceed };
}
