/**
 * The one way into the browser tests' helpers (`import … from './harness'`), each file holding one
 * concern: where the app and the stand-in are, the browser and sign-in, the stand-in's controls,
 * gestures, the calendar, its free slots, the sales hand-overs, the editors, other screens and
 * performance figures.
 */
export * from './addresses';
export * from './browser';
export * from './calendar';
export * from './editors';
export * from './freeSlots';
export * from './gestures';
export * from './performance';
export * from './sales';
export * from './screens';
export * from './standIn';
