// The design system: every widget, icon and widget hook the screens use, through this one entry.
export * from './firstScreens';
export { default as BackButton } from './BackButton';
export { default as BackHeader } from './BackHeader';
export { default as BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { default as BreakItem } from './BreakItem';
export type { BreakItemProps } from './BreakItem';
export { default as CalendarDeleteSheet } from './CalendarDeleteSheet';
export { default as CameraModal } from './CameraModal';
export type { CameraModalProps, CameraModalRef } from './CameraModal';
export { default as CancelModal } from './CancelModal';
export type { CancelModalProps } from './CancelModal';
export { default as CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { default as CheckBoxRow } from './CheckBoxRow';
export { default as ChoiceSheet } from './ChoiceSheet';
export { CollapsibleSection } from './CollapsibleSection';
export type { CollapsibleSectionProps } from './CollapsibleSection';
export { default as ColorSwatches } from './ColorSwatches';
export { default as Confirmation } from './Confirmation';
export type { ConfirmationProps } from './Confirmation';
export { default as CustomerContactFields } from './CustomerContactFields';
export { CustomerIdentity } from './CustomerIdentity';
export {
  default as DatePickerModal,
  dayCalendarStyles,
  dayOfKey,
  pickedDay,
  todayKey,
} from './DatePickerModal';
export { default as DeleteBoxes } from './DeleteBoxes';
export { default as DialogCard } from './DialogCard';
export { default as DimmedModal } from './DimmedModal';
export { default as DoubleSlider, textTransformerTimes } from './DoubleSlider';
export type { DoubleSliderProps, Span } from './DoubleSlider';
export { default as HiddenArea } from './HiddenArea';
export {
  ChevronIcon,
  DownloadIcon,
  CopyIcon,
  CrossCircleIcon,
  TickCircleIcon,
  ShareIcon,
} from './icons/ActionIcons';
export { LineIcon } from './icons/LineIcon';
export {
  AddPersonIcon,
  BackArrowIcon,
  ChevronRightIcon,
  PlusCircleIcon,
  PencilIcon,
  CloseIcon,
  CheckBoxIcon,
  SearchIcon,
  PinIcon,
  ScreenIcon,
  InfoIcon,
  BreakIcon,
} from './icons/ListIcons';
export { OpenListIcon } from './icons/PickerIcons';
export { CameraIcon, RemoveIcon } from './icons/SheetIcons';
export { default as ImageCircle } from './ImageCircle';
export type { ImageCircleProps } from './ImageCircle';
export { default as ImageViewer } from './ImageViewer';
export { IndustryField } from './IndustryField';
export { default as KeyboardFrame } from './KeyboardFrame';
export { getInitials } from './initials';
export { default as Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { default as LoadFailed } from './LoadFailed';
export type { LoadFailedProps } from './LoadFailed';
export { default as LongList } from './LongList';
export type { LongListProps } from './LongList';
export { default as PagePrint } from './PagePrint';
export { AlternateNumberField, BirthdayFields, GenderField } from './PersonFields';
export { default as PersonHeader } from './PersonHeader';
export { PickerBox } from './PickerBox';
export { default as PortalSheet } from './PortalSheet';
export { default as RadioMark } from './RadioMark';
export { default as RadioRow } from './RadioRow';
export { default as SearchAddBar } from './SearchAddBar';
export { default as SearchBox } from './SearchBox';
export { industryRows, optionRows, SearchSheet } from './SearchSheet';
export type { SheetRow } from './SearchSheet';
export { sheetStyles, makeSheetBackdrop, usePresentedSheet } from './sheetParts';
export { SheetSearchField } from './SheetSearchField';
export { SheetTextInput } from './SheetTextInput';
export { default as SimpleInput } from './SimpleInput';
export type {
  DateFieldProps,
  MultiPickerProps,
  PasswordFieldProps,
  PhoneFieldProps,
  PhoneInputHandle,
  PickerEntry,
  PickerValue,
  SimpleInputProps,
  SinglePickerProps,
  TextFieldProps,
} from './SimpleInput';
export { boxStyles } from './SimpleInput/boxStyles';
export type { PickerItem } from './SimpleInput/entries';
export { callingCodeOf } from './SimpleInput/phoneCountries';
export { default as SortableList, DragGrip, DragHandle } from './SortableList';
export type { SortableListProps } from './SortableList';
export { default as SwipeableItem } from './SwipeableItem';
export type { SwipeableItemProps, SwipeKey } from './SwipeableItem';
export { default as SwipeDeleteButton } from './SwipeDeleteButton';
export { default as TabHeader } from './TabHeader';
export { default as ThemedSwitch } from './ThemedSwitch';
export { TourHost, TourZone, useFirstVisitTour, useTourGuideController, WalkthroughToolip } from './Tour';
export { TourCover } from './Tour';
export type { TourKey, TourStepText, TourZoneProps, WalkthroughToolipProps } from './Tour';
export { default as useKeyboardVisible } from './useKeyboardVisible';
export { PAGE_PRINT_TIME_LIMIT_MS, usePagePrint, type PagePrintControl } from './usePagePrint';
export { useSheetControl } from './useSheetControl';
export type { SheetControl } from './useSheetControl';
export { default as ValidDatesModel } from './ValidDatesModel';
export type { ValidDatesModelProps } from './ValidDatesModel';
export { default as WeeklyHoursEditor } from './WeeklyHoursEditor';
export { initialWeeklyHours, weeklyHoursReducer, weeklyHoursChanged } from './WeeklyHoursEditor';
export type { WeeklyHoursEditorProps } from './WeeklyHoursEditor';
export type {
  WeeklyHoursAction,
  WeeklyHoursState,
  WeeklyHours,
  WeekdayBreak,
  WeekdayHours,
} from './WeeklyHoursEditor';
