/**
 * Holds the app's internal and displayed names as read-only literals.
 */
export const appName = { name: 'Calvanto', displayName: 'Calvanto' } as const;
