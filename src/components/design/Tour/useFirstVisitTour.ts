import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useTourGuideController } from 'rn-tourguide';
import {
  saveCalendarWalkthrough,
  saveClassWalkthrough,
  saveCustomerWalkthrough,
  saveLocationWalkthrough,
  saveResourceWalkthrough,
  saveServiceWalkthrough,
  saveTeamWalkthrough,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { OutsideTouchesContext } from './outsideTouches';
import type { TourKey } from './tourTypes';

const MARK_SEEN = {
  calendar: saveCalendarWalkthrough,
  team: saveTeamWalkthrough,
  customer: saveCustomerWalkthrough,
  service: saveServiceWalkthrough,
  class: saveClassWalkthrough,
  resource: saveResourceWalkthrough,
  location: saveLocationWalkthrough,
} as const;

export interface FirstVisitTourOptions {
  /**
   * The screen's back arrow stays in reach while the tour runs: the tour host then lays no cover
   * over the screen, and the screen lays `TourCover` over the rest while `touring` is set.
   */
  backArrowFree?: boolean;
}

/**
 * The first-visit tour of a list screen: it starts once the controller can start and the
 * screen's first load has ended, while the tour has not been seen; its stop marks it seen.
 * Until then the system back button is ignored. Leaving the screen stops a running tour without
 * marking it seen.
 */
export function useFirstVisitTour(
  tourKey: TourKey,
  ready: boolean,
  { backArrowFree = false }: FirstVisitTourOptions = {},
): { backBlocked: boolean; touring: boolean } {
  const dispatch = useAppDispatch();
  const setOutsideOpen = useContext(OutsideTouchesContext);
  const [touring, setTouring] = useState(false);
  const seen = useAppSelector((state) => state.walkthrough[tourKey]);
  const { canStart, start, stop, eventEmitter } = useTourGuideController(tourKey);
  const [backBlocked, setBackBlocked] = useState(!seen);
  const controls = useRef({ start, stop });
  useLayoutEffect(() => {
    controls.current = { start, stop };
  });

  useEffect(() => {
    if (canStart && ready && !seen) controls.current.start();
  }, [canStart, ready, seen]);

  useEffect(() => {
    if (!eventEmitter) return undefined;
    const onStart = () => {
      setTouring(true);
      if (backArrowFree) setOutsideOpen(true);
    };
    const onStop = () => {
      dispatch(MARK_SEEN[tourKey](true));
      setBackBlocked(false);
      setTouring(false);
      if (backArrowFree) setOutsideOpen(false);
    };
    eventEmitter.on('start', onStart);
    eventEmitter.on('stop', onStop);
    return () => {
      eventEmitter.off('start', onStart);
      eventEmitter.off('stop', onStop);
    };
  }, [backArrowFree, dispatch, eventEmitter, setOutsideOpen, tourKey]);

  useEffect(
    () => () => {
      controls.current.stop();
      // The next screen's tour finds the host covering the screen again.
      if (backArrowFree) setOutsideOpen(false);
    },
    [backArrowFree, setOutsideOpen],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => backBlocked);
      return () => subscription.remove();
    }, [backBlocked]),
  );

  return { backBlocked, touring };
}
