/*
 * Takes a snapshot of the calendar's state whenever a watched value changes, passes it with the
 * one before to shouldRunFullLoad, and starts the load if that says so.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useLatest } from './useLatest';
import { useAppSelector } from '../../store/hooks';
import { shouldRunFullLoad, type ReloadState } from './reloadRules';

export interface ReloadTriggerInput {
  inputsKey: string | null;
  reloadRequest: number;
  itemsHeld: boolean;
  suspended: boolean;
  drawerOpen: boolean;
  fullLoad: () => void;
}

/** Runs the full load on the changes and the focus returns that call for one. */
export function useReloadTriggers({
  inputsKey,
  reloadRequest,
  itemsHeld,
  suspended,
  drawerOpen,
  fullLoad,
}: ReloadTriggerInput): void {
  const focused = useIsFocused();
  const reloadOnFocus = useAppSelector((state) => state.showDrawerBusiness.drawerOpen);
  const businessSwitcher = useAppSelector((state) => state.showDrawerBusiness.show);
  const previous = useRef<ReloadState | null>(null);
  // Kept out of the dependencies: the caller passes a new fullLoad closure at each render, which
  // would otherwise rerun the effect each time.
  const latest = useLatest({ itemsHeld, fullLoad });

  useEffect(() => {
    const next: ReloadState = {
      inputsKey,
      reloadRequest,
      itemsHeld: latest.current.itemsHeld,
      suspended,
      focused,
      drawerOpen,
      reloadOnFocus,
      businessSwitcher,
    };
    const run = shouldRunFullLoad(previous.current, next);
    // Stored even when no load runs, so the next comparison is with the last state seen, not the
    // last one loaded.
    previous.current = next;
    if (run) latest.current.fullLoad();
  }, [inputsKey, reloadRequest, suspended, focused, drawerOpen, reloadOnFocus, businessSwitcher, latest]);
}
