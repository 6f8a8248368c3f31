/*
 * Shows the locations screen and joins the list hook to the rows, the delete sheet and the editor.
 * useLocationList owns the loaded data, the search text and the order; this component owns which
 * row is swiped open and which location awaits confirmation. A load moves the body from spinner to
 * failure, list or empty text, and the search bar appears once loading ends. A delete press first
 * goes through deleteRefusal and reaches the sheet only when that returns null; a finished delete
 * calls reload, as does returning from elsewhere with the update parameter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import {
  BackButton,
  CustomStatusBar,
  LoadFailed,
  RNText,
  SearchAddBar,
  SortableList,
  type SwipeKey,
  TourCover,
  useFirstVisitTour,
} from '../../../../components/design';
import type { Location } from '../../../../services/api/locations';
import { showBanner } from '../../../../services/banner';
import { saveDrawerOpen } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import DeleteLocationSheet from './DeleteLocationSheet';
import LocationRow, { columnStyles } from './LocationRow';
import { deleteRefusal, locationKey } from './locationList';
import { useLocationList } from './useLocationList';

const ADD_TOUR = { title: 'Add', desc: 'Add new locations from here.' };

/** The business's locations: search, drag order, swipe delete, and the way into the editor. */
export function LocationsContainer() {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Locations'>>();
  const { load, shown, search, onSearch, reload, onDragEnd } = useLocationList();
  // Idle counts as loading, so the empty text does not flash up before the first request has
  // begun.
  const loading = load.status === 'loading' || load.status === 'idle';
  // Null while nothing awaits confirmation; the delete sheet is handed this location.
  const [toDelete, setToDelete] = useState<Location | null>(null);
  // One key for the whole list, so at most one row counts as open at a time.
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // Any end of the first load lets the tour start; the back arrow works throughout it.
  const { touring } = useFirstVisitTour('location', load.status !== 'idle' && !loading, {
    backArrowFree: true,
  });

  // The first showing loads; every later arrival with `update` loads again.
  const firstParams = useRef(params);
  // On mount the params are the same object, so nothing is loaded twice. If the user comes back
  // with a new object holding update: true, the list reloads; new params without it do nothing.
  // reload is a dependency, so it must stay stable: a new function would run this again while
  // update is still true.
  useEffect(() => {
    if (params === firstParams.current) return;
    if (params?.update === true) reload();
  }, [params, reload]);

  // The drawer is marked open before leaving, so the state is already set when the previous screen
  // shows.
  const onBack = () => {
    dispatch(saveDrawerOpen(true));
    navigation.goBack();
  };
  const onOpen = useCallback(
    (location: Location) => {
      // Closes the swiped row first, so it does not stand open when the user returns from the
      // editor.
      setOpenRow(null);
      navigation.navigate('AddLocation', { item: location });
    },
    [navigation],
  );
  // The unfiltered list, not shown: the last-location rule counts its length. With three locations
  // and a search that leaves one visible, that one can still be deleted; counting shown would
  // refuse it.
  const whole = load.data;
  const onPressDelete = useCallback(
    (location: Location) => {
      // While there is no data the list counts as empty, which does not trigger the last-location
      // rule. A refusal without durationMs passes no duration, so the banner keeps its default.
      const refusal = deleteRefusal(location, whole ?? []);
      if (refusal)
        showBanner('danger', refusal.message, refusal.durationMs ? { duration: refusal.durationMs } : {});
      else setToDelete(location);
    },
    [whole],
  );
  // Closing the sheet also closes the swiped row, whether or not the location was deleted.
  const onCloseDelete = useCallback(() => {
    setToDelete(null);
    setOpenRow(null);
  }, []);

  // openRow has to be a dependency: each row compares it with its own key, and a stale function
  // would keep showing the old row as open.
  const renderItem = useCallback(
    (location: Location) => (
      <LocationRow
        location={location}
        openRow={openRow}
        onOpenRow={setOpenRow}
        onPress={onOpen}
        onPressDelete={onPressDelete}
      />
    ),
    [openRow, onOpen, onPressDelete],
  );

  const heading = [Fonts.textSmall, Fonts.fontSemiBold, { color: Colors.gray }];
  return (
    <View testID="locations-screen" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <View style={styles.header}>
        <BackButton testID="locations-back" color={Colors.black1} onPress={onBack} />
        <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Locations</RNText>
      </View>
      <View style={styles.fill}>
        <View style={{ height: height * 0.8 }}>
          {loading ? (
            <ActivityIndicator
              testID="locations-loading"
              size="large"
              color={Colors.primary}
              style={styles.fill}
            />
          ) : load.status === 'failed' ? (
            // This load tells no banner: the failure stands in the list's place.
            <LoadFailed failure={load.failure} onRetry={reload} testID="locations-failed" />
          ) : shown.length ? (
            <>
              <View style={[styles.headings, { borderColor: Colors.memberBorder }]}>
                <RNText style={[heading, columnStyles.name]}>LOCATION NAME</RNText>
                <RNText style={[heading, columnStyles.other]}>CITY</RNText>
                <RNText style={[heading, columnStyles.other]}>STATE</RNText>
                <View style={styles.chevronRoom} />
              </View>
              <Animated.ScrollView
                ref={scroll}
                testID="locations-list"
                contentContainerStyle={styles.content}
              >
                <SortableList
                  data={shown}
                  keyOf={locationKey}
                  renderItem={renderItem}
                  onDragEnd={onDragEnd}
                  scrollableRef={scroll}
                />
              </Animated.ScrollView>
            </>
          ) : (
            <View testID="locations-empty" style={styles.empty}>
              <RNText
                style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.centre, { color: Colors.black1 }]}
              >
                {"You don't have any locations yet."}
              </RNText>
              <RNText style={[Fonts.textRegular, styles.centre, styles.hint, { color: Colors.gray }]}>
                To add a location, click on the button on the bottom right corner.
              </RNText>
            </View>
          )}
        </View>
        {!loading ? (
          <SearchAddBar
            searchTestID="locations-search"
            search={search}
            onSearch={onSearch}
            placeholder="Search for location"
            addTestID="locations-add"
            addLabel="Add location"
            onAdd={() => navigation.navigate('AddLocation', { item: null })}
            tourKey="location"
            tourText={ADD_TOUR}
          />
        ) : null}
        <TourCover shown={touring} />
      </View>
      <DeleteLocationSheet location={toDelete} onClose={onCloseDelete} onDeleted={reload} />
    </View>
  );
}

/**
 * The heading's columns line up with the rows only while the fixed widths agree: paddingRight 12
 * equals the row's, chevronRoom equals the 16 of the chevron icon, and the left padding of 46
 * stands where the rows have their drag handle. A change to one of these in LocationRow needs the
 * same change here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, marginLeft: 12 },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 46,
    paddingRight: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  chevronRoom: { width: 16 },
  content: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  centre: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
