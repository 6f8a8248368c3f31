import { createContext } from 'react';

/**
 * Lets a running tour open the screen around its highlight to touches: the tour host then lays
 * no cover over the screen, and the screen itself keeps out of reach what must stay so. A screen
 * whose back arrow works throughout its tour uses it.
 */
export const OutsideTouchesContext = createContext<(open: boolean) => void>(() => undefined);
