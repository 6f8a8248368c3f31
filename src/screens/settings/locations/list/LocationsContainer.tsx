import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import type { RootStackParamList } from '../../../../app/navigation/routeParams';
import {
  BackButton,
  CustomStatusBar,
  RNText,
  SortableList,
  type SwipeKey,
  useFirstVisitTour,
  SearchAddBar,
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
  const { state, search, fetchLocations, onDragEnd } = useLocationList();
  const [toDelete, setToDelete] = useState<Location | null>(null);
  const [openRow, setOpenRow] = useState<SwipeKey | null>(null);
  const scroll = useAnimatedRef<Animated.ScrollView>();
  useFirstVisitTour('location', state.loaded);

  // The first showing loads, and so does every arrival with `update`.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current && params?.update !== true) return;
    opened.current = true;
    void fetchLocations();
  }, [params, fetchLocations]);

  const onBack = () => {
    dispatch(saveDrawerOpen(true));
    navigation.goBack();
  };
  const onOpen = useCallback(
    (location: Location) => {
      setOpenRow(null);
      navigation.navigate('AddLocation', { item: location });
    },
    [navigation],
  );
  const whole = state.whole;
  const onPressDelete = useCallback(
    (location: Location) => {
      const refusal = deleteRefusal(location, whole);
      if (refusal)
        showBanner('danger', refusal.message, refusal.durationMs ? { duration: refusal.durationMs } : {});
      else setToDelete(location);
    },
    [whole],
  );
  const onCloseDelete = useCallback(() => {
    setToDelete(null);
    setOpenRow(null);
  }, []);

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
      <View style={{ height: height * 0.8 }}>
        {state.loading ? (
          <ActivityIndicator
            testID="locations-loading"
            size="large"
            color={Colors.primary}
            style={styles.fill}
          />
        ) : state.shown.length ? (
          <>
            <View style={[styles.headings, { borderColor: Colors.memberBorder }]}>
              <RNText style={[heading, columnStyles.name]}>LOCATION NAME</RNText>
              <RNText style={[heading, columnStyles.other]}>CITY</RNText>
              <RNText style={[heading, columnStyles.other]}>STATE</RNText>
              <View style={styles.chevronRoom} />
            </View>
            <Animated.ScrollView ref={scroll} testID="locations-list" contentContainerStyle={styles.content}>
              <SortableList
                data={state.shown}
                keyOf={locationKey}
                renderItem={renderItem}
                onDragEnd={(dropped) => void onDragEnd(dropped)}
                scrollableRef={scroll}
              />
            </Animated.ScrollView>
          </>
        ) : (
          <View testID="locations-empty" style={styles.empty}>
            <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, styles.centre, { color: Colors.black1 }]}>
              {"You don't have any locations yet."}
            </RNText>
            <RNText style={[Fonts.textRegular, styles.centre, styles.hint, { color: Colors.gray }]}>
              To add a location, click on the button on the bottom right corner.
            </RNText>
          </View>
        )}
      </View>
      {!state.loading ? (
        <SearchAddBar
          searchTestID="locations-search"
          search={state.search}
          onSearch={search}
          placeholder="Search for location"
          addTestID="locations-add"
          addLabel="Add location"
          onAdd={() => navigation.navigate('AddLocation', { item: null })}
          tourKey="location"
          tourText={ADD_TOUR}
        />
      ) : null}
      <DeleteLocationSheet
        location={toDelete}
        onClose={onCloseDelete}
        onDeleted={() => void fetchLocations()}
      />
    </View>
  );
}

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
