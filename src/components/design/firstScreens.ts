// The widgets of the code start-up runs (the shell, the start-up and welcome screens). That code imports
// them from here rather than from the index, which would load every widget's library before the first screen.
export { AlertHost } from './AlertHost';
export { default as CustomStatusBar } from './CustomStatusBar';
export { default as DotSpinner } from './DotSpinner';
export { default as ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { default as RatingModal } from './RatingModal';
export { default as RNButton } from './RNButton';
export type { RNButtonProps } from './RNButton';
export { default as RNText, decodeText } from './RNText';
