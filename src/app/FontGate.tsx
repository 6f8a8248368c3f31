import type { ReactNode } from 'react';
import { useAppFonts } from '../theme';

/** Renders the app once the Poppins faces are loaded (or failed to load). */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}
