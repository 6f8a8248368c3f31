/*
 * Draws the hub from which a member reaches the catalogue lists. The current member comes from the
 * store, `hubCards` turns that member's rights into cards, and each card navigates to its own
 * route. The screen holds no state and requests nothing itself, so what it shows depends on the
 * store and the theme alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BackButton,
  CustomStatusBar,
  ChevronRightIcon,
  ImageCircle,
  RNText,
} from '../../../components/design';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import { hubCards } from './hubCards';

/** "Service Setup": one card per catalogue list the member may manage. */
export function ServiceSetup() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The selector subscribes the screen to the store, so a change of the member's rights redraws
  // the cards while the hub is open. A missing member is passed on as undefined, and `hubCards`
  // accepts that.
  const cards = hubCards(useAppSelector(selectCurrentMember));
  // The header row and its arrow share one action, so a tap on the title goes back too. A card's
  // route is its React key, its test id and its target, so no two cards may share one. The text
  // lines are keys as well and must differ within a card.
  return (
    <View testID="service-setup" style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <Pressable testID="service-setup-back" onPress={() => navigation.goBack()} style={styles.header}>
        <BackButton
          testID="service-setup-back-arrow"
          color={Colors.black1}
          onPress={() => navigation.goBack()}
        />
        <RNText style={[Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>Service Setup</RNText>
      </Pressable>
      <View style={styles.cards}>
        {cards.map((card) => (
          <Pressable
            key={card.route}
            testID={`hub-card-${card.route}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(card.route)}
            style={[styles.card, { backgroundColor: Colors.white, shadowColor: Colors.black1 }]}
          >
            <ImageCircle name={card.letter} size={42} single />
            <View style={styles.texts}>
              <RNText
                numberOfLines={1}
                style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.black1 }]}
              >
                {card.title}
              </RNText>
              {card.lines.map((line) => (
                <RNText key={line} style={[Fonts.textSmall, { color: Colors.textLight }]}>
                  {line}
                </RNText>
              ))}
            </View>
            <ChevronRightIcon color={Colors.gray2} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts takes the free width and pushes the chevron to the card's right edge. The
 * shadow values draw on iOS, while Android uses `elevation`; the shadow's colour comes from the
 * theme and is therefore set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, marginLeft: 12 },
  cards: { paddingHorizontal: 16, gap: 14, paddingTop: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  texts: { flex: 1, marginHorizontal: 14, gap: 2 },
});
