import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/** The signed-in frame: the right-side drawer whose one screen is the tab bar. */
export const DrawerNavigator = PlaceholderScreen;
