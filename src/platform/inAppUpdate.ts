/** The web build and tests are never out of date with a store. */
export async function checkForStoreUpdate(): Promise<void> {}
