import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text box inside a bottom sheet: the sheet's own box, which moves the sheet above the keyboard. */
export const SheetTextInput = BottomSheetTextInput;
