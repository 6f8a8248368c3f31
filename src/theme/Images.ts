/*
 * Maps picture names to bundled assets and hands the map out in the same form as the other style
 * sets. It takes the theme variables only to share the builders' signature, so the pictures stay
 * the same whatever the palette; a variant swaps one through its own `Images` builder.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ThemeVariables } from './Variables';

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time; a path
 * put together at run time would not be found. A missing file therefore fails the bundle, not the
 * screen that shows it. A test pins the number of entries, so adding or removing one means
 * changing that count too.
 */
const images = {
  logo: require('../Assets/Images/logo.png'),
  mobile_illustration: require('../Assets/Images/mobile_illustration.png'),
  login_image: require('../Assets/Images/login_image.png'),
  facebook: require('../Assets/Images/facebook.png'),
  dropdownRight: require('../Assets/Images/dropdown-right.png'),
  dropdownLeft: require('../Assets/Images/dropdown-left.png'),
  location: require('../Assets/Images/location.png'),
  resource: require('../Assets/Images/resource.png'),
  no_logo: require('../Assets/Images/no_logo.png'),
  calvanto: require('../Assets/Images/Calvanto.png'),
  default_profile: require('../Assets/Images/default_profile.png'),
  recurring: require('../Assets/Images/recurring.png'),
  confirmed: require('../Assets/Images/confirmed.png'),
  note: require('../Assets/Images/note.png'),
  time: require('../Assets/Images/time.png'),
  black_location: require('../Assets/Images/black_location.png'),
  bucket: require('../Assets/Images/bucket.png'),
  messenger: require('../Assets/Images/messenger.png'),
  instagram: require('../Assets/Images/instagram.png'),
  analytics: require('../Assets/Images/analytics.png'),
  minus: require('../Assets/Images/minus.png'),
  eye_off: require('../Assets/Images/eye-off.png'),
  eye_on: require('../Assets/Images/eye-on.png'),
  google_plus: require('../Assets/Images/google-plus.png'),
  outlook: require('../Assets/Images/outlook.png'),
  exchange: require('../Assets/Images/exchange.png'),
  icloud: require('../Assets/Images/icloud.png'),
  google_button: require('../Assets/Images/Google-Button.png'),
  location_outline: require('../Assets/Images/location_outline.png'),
  down: require('../Assets/Images/down.png'),
  closedDates: require('../Assets/Images/closed.png'),
  check: require('../Assets/Images/check.png'),
  resource_black: require('../Assets/Images/resource-black.png'),
  refund: require('../Assets/Images/refund.png'),
  email_status: require('../Assets/Images/email-status.png'),
  booking_id: require('../Assets/Images/booking-id.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the map itself, so a new entry is at once a valid key and a removed one becomes a
 * type error where it is still used.
 */
export type ImageKey = keyof typeof images;

/** The app's named pictures; the variables do not change them. */
export default function Images(_variables: ThemeVariables): Record<ImageKey, ImageSourcePropType> {
  // The same object goes out on each call, so it must not be changed in place; `mergeTheme` copies
  // it before laying a variant's pictures over it.
  return images;
}
