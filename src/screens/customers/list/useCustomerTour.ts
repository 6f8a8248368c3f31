import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useTourGuideController } from '../../../components/design';
import { saveCustomerWalkthrough } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CUSTOMER_TOUR } from './tour';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * Runs the "customer" tour on a first visit once a load has ended. Until its "Done" the back
 * control, the back gesture and the Android back button do nothing.
 */
export function useCustomerTour(loadedOnce: boolean): { backLocked: boolean } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation<'Customer'>>();
  const seen = useAppSelector((state) => state.walkthrough.customer);
  const [backLocked, setBackLocked] = useState(!seen);
  const { canStart, start, stop, eventEmitter } = useTourGuideController(CUSTOMER_TOUR);
  const controls = useRef({ start, stop });
  useLayoutEffect(() => {
    controls.current = { start, stop };
  });

  useEffect(() => {
    if (canStart && loadedOnce && !seen) controls.current.start();
  }, [canStart, loadedOnce, seen]);

  useEffect(() => {
    if (!eventEmitter) return undefined;
    const handleOnStop = () => {
      dispatch(saveCustomerWalkthrough(true));
      setBackLocked(false);
    };
    eventEmitter.on('stop', handleOnStop);
    return () => eventEmitter.off('stop', handleOnStop);
  }, [dispatch, eventEmitter]);

  // Leaving stops a running tour, so its overlay does not stay over the next screen.
  useEffect(() => () => controls.current.stop(), []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => backLocked);
      return () => subscription.remove();
    }, [backLocked]),
  );

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !backLocked });
  }, [navigation, backLocked]);

  return { backLocked };
}
