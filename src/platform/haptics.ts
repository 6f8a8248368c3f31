/** The web and tests have no haptics: the tick does nothing. */
export function selectionTick(): void {}
