/** Default theme variables; a theme variant may replace any of them key by key. */

export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  dimBlack: '#423C49',
  inputBackground: '#FFFFFF',
  white: '#fff',
  sky_blue: '#ABBAFF',
  faded_primary: '#fcf8ff',
  text: '#212529',
  primary: '#631AB8',
  slideColor: '#707070',
  menuBlack: '#282829',
  success: '#28a745',
  green: '#00A938',
  lime: '#06D6A0',
  error: '#dc3545',
  dimRed: '#F95F5F',
  cancel: '#EF2D56',
  blue: '#1976F2',
  gray: '#7E7A83',
  brown: '#5C5C5C',
  grayLite: '#CCCCCC',
  textLight: '#A3A3A3',
  memberBorder: '#D6D6D6',
  resourceBorder: '#d8d7d7',
  googleTextColor: '#939393',
  resourceBg: '#efefef',
  gray100: '#E3E3E3',
  black1: '#11080C',
  slideBlack: '#13070C',
  eventTimeColor: '#282829',
  yellow: '#FFDA31',
  inputText: '#CACFD6',
  gray1: '#858585',
  gray2: '#999999',
  checkboxText: '#676767',
  lightText: '#333',
  border2: '#BFBFBF',
  red1: '#F34235',
  amber: '#FFB12A',
  grey3: '#F5F5F5',
  formBar: '#F1F2F6',
  /** The frame the tab bar's centre refresh button sits in. */
  tabNotch: '#E6E6E6',
  shadow: '#7575751A',
  backdrop: 'rgba(0,0,0,0.5)',
  black: '#000',
  /** The chosen span of a double slider. */
  sliderSpan: '#895CDF',
  /** The ground of the full-screen loader. */
  loaderGround: '#3F1076',
  /** The phone box's country button. */
  flagButton: '#0000000d',
  /** The tour's tooltip card, a little see-through. */
  tooltipGround: '#ffffffef',
  /** The rule between the menu's entries. */
  menuDivider: '#C4C4C4',
  /** A waitlisted booking in a customer's history. */
  waitlist: '#5bbfdf',
  /** The warning sign of the calendar's dialogs. */
  warning: '#FFB020',
  /** The booking statuses no other colour names. */
  noShow: '#f83253',
  completed: '#abd373',
  started: '#f39c12',
  /** The ground of the animated splash screen. */
  splashGround: '#4A2C83',
  /** The timeline's own colours: today, the now-line and its accents; hour labels; cell rules; a block's title and time. */
  timelineBlue: '#1973E7',
  timelineGrey: '#5F6369',
  timelineRule: '#E8E9ED',
  timelineTitle: '#1F2328',
  timelineTime: '#3A3F45',
  /** The bookings of the timeline's development demo. */
  demoBlue: '#BBDEFB',
  demoCyan: '#B2EBF2',
  demoGreen: '#C8E6C9',
  demoYellow: '#FFF9C4',
  demoOrange: '#FFE0B2',
  demoPink: '#F8BBD0',
  demoPurple: '#D1C4E9',
  demoIndigo: '#5C6BC0',
  demoGrey: '#CFD8DC',
};

export const NavigationColors = {
  primary: Colors.primary,
};

export const FontSize = {
  tiny: 8,
  small: 10,
  regular: 12,
  semiMedium: 14,
  medium: 16,
  large: 18,
  larger: 22,
  largest: 24,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

export type ColorKey = keyof typeof Colors;

/** The merged variable groups every style-set builder receives. */
export interface ThemeVariables {
  Colors: Record<ColorKey, string> & Record<string, string>;
  NavigationColors: { primary: string } & Record<string, string>;
  FontSize: typeof FontSize & Record<string, number>;
  MetricsSizes: typeof MetricsSizes & Record<string, number>;
}

export const DefaultVariables: ThemeVariables = { Colors, NavigationColors, FontSize, MetricsSizes };
