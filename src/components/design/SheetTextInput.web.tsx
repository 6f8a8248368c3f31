import { TextInput } from 'react-native';

/**
 * On the web the sheet's own text box fails on blur (it asks for a focus state that
 * react-native-web does not have), and there is no keyboard to move the sheet above.
 */
export const SheetTextInput = TextInput;
