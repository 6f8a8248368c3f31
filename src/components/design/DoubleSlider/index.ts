export { default } from './DoubleSlider';
export type { DoubleSliderProps } from './DoubleSlider';
export { correctBreak, getTime, textTransformerTimes } from './sliderTime';
export type { Span } from './sliderTime';
