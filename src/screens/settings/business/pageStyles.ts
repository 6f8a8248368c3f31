import { StyleSheet } from 'react-native';
import { tabBarHeight } from '../../../navigation/tabBarStyle';

/** The white card under the header of both settings pages; the tab bar is drawn over its foot. */
export const pageStyles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    paddingBottom: tabBarHeight,
  },
  content: { padding: 20, paddingBottom: 40 },
});
