import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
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

/**
 * The first-visit tour of a list screen: it starts once the controller can start and the
 * screen's first load has ended, while the tour has not been seen; its stop marks it seen.
 * Until then the system back button is ignored (the screen's own back arrow still works).
 * Leaving the screen stops a running tour without marking it seen.
 */
export function useFirstVisitTour(tourKey: TourKey, ready: boolean): { backBlocked: boolean } {
  const dispatch = useAppDispatch();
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
    const onStop = () => {
      dispatch(MARK_SEEN[tourKey](true));
      setBackBlocked(false);
    };
    eventEmitter.on('stop', onStop);
    return () => eventEmitter.off('stop', onStop);
  }, [dispatch, eventEmitter, tourKey]);

  useEffect(() => () => controls.current.stop(), []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => backBlocked);
      return () => subscription.remove();
    }, [backBlocked]),
  );

  return { backBlocked };
}
