/**
 * Supplies the demo users and the accounts they belong to. The two are tied by user id: an
 * account's owner_id and members name ids from the user list, so they must be changed together.
 * User 42 owns all four accounts, while 43 and 44 belong only to account 101. Both lists are built
 * anew on each call, so changes to one result do not reach the next.
 */
export interface DemoUser {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  /** Asks for a CAPTCHA before it accepts the password. */
  captcha?: boolean;
  [key: string]: unknown;
}

export interface DemoAccount {
  /**
   * For the demo businesses this is also the key other data goes by: GATEWAYS in sales.ts lists
   * online gateways under 101.
   */
  id: number;
  account_type: 'business' | 'personal';
  isDefault: boolean;
  setup: boolean;
  suspended: boolean;
  business_name: string;
  owner_id: number;
  /**
   * User ids, with the owner's own id included.
   */
  members: number[];
  [key: string]: unknown;
}

export const DEMO_PASSWORD = 'Demo1234!';

/** Where the booking pages of the demo businesses live. */
export const BOOKING_SITE = 'https://book.calvanto.com/';

export function demoUsers(): DemoUser[] {
  return [
    {
      id: 42,
      email: 'owner@calvanto.test',
      password: DEMO_PASSWORD,
      first_name: 'Olivia',
      last_name: 'Hart',
    },
    { id: 43, email: 'staff@calvanto.test', password: DEMO_PASSWORD, first_name: 'Sam', last_name: 'Rivera' },
    {
      id: 44,
      email: 'captcha@calvanto.test',
      password: DEMO_PASSWORD,
      first_name: 'Casey',
      last_name: 'Morgan',
      captcha: true,
    },
  ];
}

/**
 * Fills in the defaults of a US hair salon; extra is spread last, so whatever it names wins. The
 * email's host comes from the name, lower-cased first because the pattern drops everything outside
 * a-z: 'Bloom Hair Studio' gives 'bloomhairstudio'.
 */
const business = (
  id: number,
  name: string,
  extra: Partial<DemoAccount> & { owner_id: number; members: number[] },
): DemoAccount => ({
  id,
  account_type: 'business',
  isDefault: false,
  setup: true,
  suspended: false,
  business_name: name,
  logo: null,
  email: `hello@${name.toLowerCase().replace(/[^a-z]+/g, '')}.test`,
  phone_number: '+14155550100',
  phone_number_ext: '',
  website: '',
  industry: 'Beauty & Wellness',
  sub_industry: 'Hair Salon',
  other_industry: '',
  country: 'US',
  currency: 'USD',
  timezone: 'America/New_York',
  fb_url: '',
  instagram_url: '',
  linkedin_url: '',
  twitter_url: '',
  // The public booking page: its token follows the domain; none yet means the account id stands in.
  booking_url: `${BOOKING_SITE}`,
  qrcode_url: `${BOOKING_SITE}`,
  ...extra,
});

/**
 * The personal account is written out in full because the business defaults, such as currency and
 * timezone, do not apply to it. Account 102's sub_industry is what isYogaStudio in trades.ts
 * matches.
 */
export function demoAccounts(): DemoAccount[] {
  return [
    {
      id: 100,
      account_type: 'personal',
      isDefault: false,
      setup: true,
      suspended: false,
      business_name: 'Olivia Hart',
      owner_id: 42,
      members: [42],
    },
    business(101, 'Bloom Hair Studio', {
      isDefault: true,
      owner_id: 42,
      members: [42, 43, 44],
      booking_url: `${BOOKING_SITE}bloomhair`,
      qrcode_url: `${BOOKING_SITE}bloomhair?source=qr`,
    }),
    business(102, 'Lotus Yoga Loft', {
      owner_id: 42,
      members: [42],
      industry: 'Fitness',
      sub_industry: 'Yoga Studio',
      currency: 'EUR',
      country: 'IE',
      timezone: 'Europe/Dublin',
    }),
    // Suspended by the platform: the calendar shows only its blocked-account dialog.
    business(103, 'Zen Nail Bar', {
      owner_id: 42,
      members: [42],
      suspended: true,
      sub_industry: 'Nail Salon',
      timezone: 'America/Chicago',
    }),
  ];
}
