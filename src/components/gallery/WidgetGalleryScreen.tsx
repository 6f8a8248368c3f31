/*
 * Draws one scrolling page of cards, each holding shared widgets in fixed or interactive states.
 * Widgets that need state of their own live in small components here, so a slider move or a swipe
 * redraws that demo and not the whole page. The screen itself holds only the loader flag and the
 * handle that starts the guided tour. The tour works across cards: the start button and both zones
 * must use the same tour key. The data is sample data kept in this module, and the busy states end
 * on timers instead of requests.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import useTheme from '../../theme/useTheme';
import {
  BottomBar,
  BreakItem,
  CustomStatusBar,
  DoubleSlider,
  textTransformerTimes,
  ImageCircle,
  Loader,
  RNButton,
  RNText,
  SwipeableItem,
  type SwipeKey,
  TourZone,
  useTourGuideController,
  WalkthroughToolip,
} from '../design';
import BoundaryDemo from './BoundaryDemo';
import DialogsDemo from './DialogsDemo';
import GallerySection, { Caption } from './GallerySection';
import { Colors as Palette } from '../../theme/Variables';

/**
 * Zone 1 takes the first entry and zone 2 the second. `total` is written by hand, so adding a zone
 * means adding an entry and raising the number in each of them.
 */
const tourSteps = [
  { title: 'Buttons', desc: 'Filled for the main action, outlined for the other.', total: 2 },
  { title: 'Pictures', desc: 'A picture opens full screen; a name shows its initials.', total: 2 },
];

/**
 * The ids serve as React key, swipe key and removal mark, so they must stay unique. The second
 * name keeps its encoded apostrophe because a plain string is not decoded the way JSX text is; it
 * shows how the widgets cope with encoded service texts.
 */
const people = [
  { id: 1, name: 'Olivia Bennett', detail: 'olivia@example.test' },
  { id: 2, name: 'Marco D&#39;Angelo', detail: '+1 202 555 0147' },
  { id: 3, name: 'Priya Shah', detail: 'No upcoming bookings' },
];

/**
 * Lets one row at a time stay swiped open and drops rows on DELETE. The rows share a single
 * `closeKey`, so the list and not the row decides which one counts as open.
 */
function SwipeList() {
  const { Colors, Fonts } = useTheme();
  // Holds the id of the row opened last, and every row receives it, which lets the others notice
  // that they should close. Tapping a row's content sets it back to null.
  const [closeKey, setCloseKey] = useState<SwipeKey | null>(null);
  // Deleting only records the id and the filter leaves that person out. `people` itself stays
  // untouched, so the full list returns when the component mounts again.
  const [removed, setRemoved] = useState<number[]>([]);
  return (
    <View>
      {people
        .filter((person) => !removed.includes(person.id))
        .map((person) => (
          <SwipeableItem
            key={person.id}
            itemKey={person.id}
            closeKey={closeKey}
            onOpen={() => setCloseKey(person.id)}
            containerStyle={styles.swipeRow}
            renderRightButtons={() => (
              <Pressable
                accessibilityRole="button"
                onPress={() => setRemoved((ids) => [...ids, person.id])}
                style={[styles.deleteButton, { backgroundColor: Colors.cancel }]}
              >
                <RNText style={[Fonts.textRegular, Fonts.fontSemiBold, { color: Colors.white }]}>
                  DELETE
                </RNText>
              </Pressable>
            )}
          >
            <Pressable
              onPress={() => setCloseKey(null)}
              style={[styles.personRow, { borderColor: Colors.memberBorder }]}
            >
              <ImageCircle name={person.name} size={40} noBorder single />
              <View style={styles.personText}>
                <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium]}>{person.name}</RNText>
                <RNText style={[Fonts.textRegular, { color: Colors.gray }]}>{person.detail}</RNText>
              </View>
            </Pressable>
          </SwipeableItem>
        ))}
    </View>
  );
}

/**
 * Two linked ranges: the break slider takes its limits from the working hours, so moving the first
 * slider also moves the bounds of the second. The summary is built from the same state and follows
 * both.
 */
function SliderDemo() {
  const { Colors, Fonts } = useTheme();
  // Start and end, read as minutes after midnight: 540 is 9 × 60, or 9:00, and 1020 is 17:00. The
  // break below starts as 720 to 780, or 12:00 to 13:00.
  const [day, setDay] = useState<[number, number]>([540, 1020]);
  const [pause, setPause] = useState<[number, number]>([720, 780]);
  return (
    <>
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium]}>Working hours</RNText>
      <DoubleSlider startTime={day[0]} endTime={day[1]} onChange={setDay} />
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium]}>Break</RNText>
      <DoubleSlider
        startTime={pause[0]}
        endTime={pause[1]}
        minRange={day[0]}
        maxRange={day[1]}
        onChange={setPause}
      />
      <RNText testID="slider-summary" style={[Fonts.textRegular, { color: Colors.gray }]}>
        {`Open ${textTransformerTimes(day[0])} – ${textTransformerTimes(day[1])}, break ${textTransformerTimes(pause[0])} – ${textTransformerTimes(pause[1])}`}
      </RNText>
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium]}>All day (disabled)</RNText>
      <DoubleSlider startTime={0} endTime={1435} disabled />
    </>
  );
}

/**
 * Shows how an unavailable block follows a changing hour height. The buttons write to the shared
 * value that BreakItem was given, and nothing else passes between them.
 */
function BreakDemo() {
  const { Colors } = useTheme();
  // A shared value keeps its identity across renders, and setting it does not render this
  // component again. Steps of 28 go from 60 to 88 to 116, where Math.min holds it; downwards, one
  // step reaches 32 and Math.max stops it there.
  const hourHeight = useSharedValue(60);
  return (
    <View style={styles.breakRow}>
      <View style={[styles.breakColumn, { borderColor: Colors.memberBorder }]}>
        <BreakItem hour={1.5} timeIntervalHeight={hourHeight} />
      </View>
      <View style={styles.breakButtons}>
        <RNButton
          text="Zoom in"
          noFill
          onPress={() => hourHeight.set(Math.min(hourHeight.get() + 28, 116))}
        />
        <RNButton
          text="Zoom out"
          noFill
          onPress={() => hourHeight.set(Math.max(hourHeight.get() - 28, 32))}
        />
        <Caption>1.5 hours of unavailable time</Caption>
      </View>
    </View>
  );
}

/**
 * Each instance owns its busy flag, so the filled and the outlined button can be busy
 * independently of each other.
 */
function TimedButton({ text, noFill }: { text: string; noFill?: boolean }) {
  const [loading, setLoading] = useState(false);
  return (
    <RNButton
      text={text}
      noFill={noFill}
      loading={loading}
      onPress={() => {
        setLoading(true);
        // Stands for a request of 1.5 seconds; without it the button would stay busy for good.
        setTimeout(() => setLoading(false), 1500);
      }}
      style={styles.half}
    />
  );
}

/** Every shared widget in its states, for development and visual checks. */
export function WidgetGalleryScreen() {
  const { Colors, Fonts, Images } = useTheme();
  const [loaderShown, setLoaderShown] = useState(false);
  // The key must equal the `tourKey` of the zones below, as it ties the start button to them. The
  // button wraps `start` in an arrow function so that the press event is not passed to it as an
  // argument.
  const { start } = useTourGuideController('calendar');
  // ImageCircle takes an address and not a bundled image's module id, so the asset is resolved to
  // its `uri` first. The cast tells TypeScript that the image is such a numeric id.
  const pictureUri = Asset.fromModule(Images.login_image as number).uri;

  // The page keeps its content while the loader shows, since Loader is drawn beside the scroll
  // view and not in place of it.
  const showLoader = () => {
    setLoaderShown(true);
    setTimeout(() => setLoaderShown(false), 1500);
  };

  // The status bar, header and Loader sit outside the ScrollView, so they do not scroll with the
  // cards. In the TEXT card the encoded sample is passed in braces on purpose: written as bare JSX
  // text, its entities would be decoded before RNText received them, and the sample would prove
  // nothing.
  return (
    <View testID="widget-gallery" style={styles.screen}>
      <CustomStatusBar backgroundColor={Colors.primary} />
      <View style={[styles.header, { backgroundColor: Colors.primary }]}>
        <Image source={Images.logo} style={styles.logo} />
        <View>
          <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}>
            Widget gallery
          </RNText>
          <RNText style={[Fonts.textRegular, { color: Colors.white, opacity: 0.8 }]}>
            Calvanto shared widgets
          </RNText>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <GallerySection title="TEXT">
          <RNText style={[Fonts.textMedium]}>{'Tom &amp; Jerry&#39;s Caf&eacute; &lt;Downtown&gt;'}</RNText>
          <Caption>Service texts arrive encoded and show decoded</Caption>
          <RNText style={[Fonts.textMedium, Fonts.fontRegular]}>Poppins Regular</RNText>
          <RNText style={[Fonts.textMedium, Fonts.fontMedium]}>Poppins Medium</RNText>
          <RNText style={[Fonts.textMedium, Fonts.fontSemiBold]}>Poppins SemiBold</RNText>
          <RNText style={[Fonts.textMedium, Fonts.fontBold]}>Poppins Bold</RNText>
        </GallerySection>

        <GallerySection title="BUTTONS">
          <RNButton testID="start-tour" text="Start a guided tour" noFill onPress={() => start()} />
          <TourZone tourKey="calendar" zone={1} text={tourSteps[0]} borderRadius={16}>
            <View style={styles.row}>
              <RNButton text="SAVE" style={styles.half} />
              <RNButton text="CANCEL" noFill style={styles.half} />
            </View>
          </TourZone>
          <View style={styles.row}>
            <RNButton text="DISABLED" disabled style={styles.half} />
            <RNButton text="DISABLED" noFill disabled style={styles.half} />
          </View>
          <View style={styles.row}>
            <RNButton text="DELETE" buttonColor={Colors.cancel} style={styles.half} />
            <RNButton text="Very long label that shrinks to fit" style={styles.half} />
          </View>
          <View style={styles.row}>
            <TimedButton text="Busy state" />
            <TimedButton text="Busy outline" noFill />
          </View>
          <RNButton testID="show-loader" text="Show loader" noFill onPress={showLoader} />
        </GallerySection>

        <GallerySection title="PICTURES">
          <TourZone tourKey="calendar" zone={2} text={tourSteps[1]} borderRadius={16}>
            <View style={styles.row}>
              <ImageCircle uri={pictureUri} size={64} />
              <ImageCircle name="Olivia Bennett" size={64} />
              <ImageCircle
                name="marco d&#39;angelo"
                size={64}
                noBorder
                bgColor={Colors.lime}
                textColor={Colors.black1}
              />
              <ImageCircle name="Priya" size={64} single bgColor="#FFDA31" textColor={Colors.black1} />
            </View>
          </TourZone>
          <Caption>Picture with viewer, initials, no border, bare avatar</Caption>
        </GallerySection>

        <GallerySection title="QUESTIONS AND NOTICES">
          <DialogsDemo />
        </GallerySection>

        <GallerySection title="FAILED SCREEN">
          <BoundaryDemo />
        </GallerySection>

        <GallerySection title="SWIPEABLE LIST">
          <SwipeList />
          <Caption>Swipe an entry left; opening one closes the other</Caption>
        </GallerySection>

        <GallerySection title="TIME RANGE">
          <SliderDemo />
        </GallerySection>

        <GallerySection title="UNAVAILABLE HOURS">
          <BreakDemo />
        </GallerySection>

        <GallerySection title="TOUR CARD">
          <View style={[styles.tourBackdrop, { backgroundColor: Colors.dimBlack }]}>
            <WalkthroughToolip
              currentStep={{
                order: 1,
                text: { title: 'Calendar', desc: 'Your bookings of the day, hour by hour.', total: 6 },
              }}
              isFirstStep
              isLastStep={false}
            />
            <WalkthroughToolip
              currentStep={{
                order: 6,
                text: { title: 'More', desc: 'Settings, team and reports live here.', total: 6 },
              }}
              isFirstStep={false}
              isLastStep
            />
            <WalkthroughToolip
              currentStep={{
                order: 1,
                text: { title: 'Add a customer', desc: 'Tap here to add your first customer.' },
              }}
              isFirstStep
              isLastStep
            />
          </View>
        </GallerySection>

        <GallerySection title="FORM BAR">
          <View style={[styles.barFrame, { backgroundColor: Palette.formBar }]}>
            <BottomBar backgroundColor="#F1F2F6" />
          </View>
          <View style={styles.barFrame}>
            <BottomBar disableSave />
          </View>
          <Caption>Editable, and SAVE disabled until a value changes</Caption>
        </GallerySection>
      </ScrollView>
      <Loader loading={loaderShown} customText="Loading Appointments" />
    </View>
  );
}

/**
 * Some numbers depend on others. The side margin of -16 on `barFrame` cancels the padding of 16 in
 * the GallerySection card, so the form bar reaches the card's edges; change both together. `half`
 * shares a row equally through flex, whatever the label's length. The delete button takes up 88
 * plus a margin of 8, so 96 in width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.formBar },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 14 },
  logo: { width: 44, height: 44, borderRadius: 11 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  half: { flex: 1 },
  swipeRow: { marginBottom: 8 },
  personRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    padding: 10,
  },
  personText: { marginLeft: 12, flex: 1 },
  deleteButton: {
    justifyContent: 'center',
    alignItems: 'center',
    width: 88,
    borderRadius: 12,
    marginLeft: 8,
  },
  breakRow: { flexDirection: 'row', gap: 16 },
  breakColumn: {
    width: 120,
    height: 180,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  breakButtons: { flex: 1, gap: 10, justifyContent: 'center' },
  tourBackdrop: { borderRadius: 12, paddingVertical: 16, gap: 12 },
  barFrame: { height: 90, marginHorizontal: -16, overflow: 'hidden' },
});
