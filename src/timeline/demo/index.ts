// The demo's own entry, apart from the timeline's index, so that only the development route's
// lazily loaded chunk carries it.
export { TimelineDemoScreen } from './TimelineDemoScreen';
