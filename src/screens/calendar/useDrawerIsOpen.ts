import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

/** Whether the drawer around the screen is open; false for a screen outside any drawer. */
export function useDrawerIsOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}
