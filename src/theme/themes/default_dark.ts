import type { ThemeVariant } from '../types';

/** Dark counterpart of the "default" theme: the same palette, with dark navigation colours. */
const defaultDark: ThemeVariant = {
  Variables: {
    Colors: {
      transparent: 'rgba(0,0,0,0)',
      dimBlack: '#423C49',
      inputBackground: '#FFFFFF',
      white: '#ffffff',
      text: '#212529',
      primary: '#631AB8',
      success: '#28a745',
      error: '#dc3545',
      blue: '#1976F2',
      gray: '#7E7A83',
      black1: '#11080C',
    },
    NavigationColors: {
      primary: '#631AB8',
    },
  },
  Images: () => ({
    logo: require('../../Assets/Images/logo.png'),
  }),
};

export default defaultDark;
