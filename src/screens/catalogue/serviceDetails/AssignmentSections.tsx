/*
 * Draws the team and location choices of a service without storing them: the chosen ids come in as
 * `selected`, and presses go out as ids through the callbacks. Both sections pass the listed ids
 * and the chosen ids to `allListedSelected`, whose answer sets the wording of the shared
 * select-all link. A press shows on screen only after the owner passes a new `selected` list,
 * because both sections are memoized and compare props by reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageCircle, RadioRow, RNText } from '../../../components/design';
import type { CatalogueId } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';
import LocationChips from '../shared/LocationChips';
import { allListedSelected } from './serviceDetailsState';

/**
 * `all` changes only the wording. The same `onPress` runs in both cases, so the handler has to
 * work out for itself whether to select or to clear.
 */
function SelectAllLink({ all, onPress, testID }: { all: boolean; onPress: () => void; testID: string }) {
  const { Colors, Fonts } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <RNText style={[Fonts.textRegular, Fonts.fontMedium, { color: Colors.primary }]}>
        {all ? 'Deselect All' : 'Select All'}
      </RNText>
    </Pressable>
  );
}

/**
 * Dropping empty parts before joining avoids a stray blank: a first name "Ann" with no last name
 * gives "Ann", and a member with neither gives ''.
 */
const fullName = (member: TeamMember) => [member.fname, member.lname].filter(Boolean).join(' ');

export interface TeamSectionProps {
  teams: readonly TeamMember[];
  selected: readonly CatalogueId[];
  /**
   * Gets the member's id in its original type, not the text form used for comparing.
   */
  onToggle: (id: CatalogueId) => void;
  onSelectAll: () => void;
}

/** "Team": the members who give the service, a filled row for each one chosen. */
export const TeamSection = memo(function TeamSection({
  teams,
  selected,
  onToggle,
  onSelectAll,
}: TeamSectionProps) {
  // The theme hook has to stay above the early return for an empty list, since React needs the
  // same hooks to run on every render.
  const { Colors, Fonts } = useTheme();
  if (!teams.length)
    return <RNText style={[Fonts.textRegular, { color: Colors.gray }]}>The list is empty.</RNText>;
  // Ids may be numbers or texts, so both sides are compared as text: a chosen '42' marks the
  // member with id 42. The set also spares a scan of `selected` for each row.
  const chosen = new Set(selected.map(String));
  return (
    <View>
      <SelectAllLink
        testID="service-team-select-all"
        all={allListedSelected(
          selected,
          teams.map((member) => member.id),
        )}
        onPress={onSelectAll}
      />
      {teams.map((member) => {
        // Drives the checked state for accessibility as well as the fill and text colours, so what
        // is announced and what is seen cannot drift apart.
        const on = chosen.has(String(member.id));
        const name = fullName(member);
        return (
          <Pressable
            key={String(member.id)}
            testID={`service-team-${String(member.id)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            onPress={() => onToggle(member.id)}
            style={[
              styles.member,
              { backgroundColor: on ? Colors.primary : Colors.white, borderColor: Colors.memberBorder },
            ]}
          >
            <ImageCircle uri={member.image ? getImage(member.image) : null} name={name} size={42} single />
            <View style={styles.memberTexts}>
              <RNText
                numberOfLines={1}
                style={[Fonts.textSemiMedium, { color: on ? Colors.white : Colors.black1 }]}
              >
                {name}
              </RNText>
              <RNText
                numberOfLines={1}
                style={[Fonts.textSmall, { color: on ? Colors.white : Colors.textLight }]}
              >
                {member.email || '-'}
              </RNText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

export interface LocationsSectionProps {
  locations: readonly Location[];
  selected: readonly CatalogueId[];
  /**
   * A plain text, wider than what `onLocationType` reports: any value other than 'business' or
   * 'client' leaves both radios unselected.
   */
  locationType: string;
  onLocationType: (type: 'business' | 'client') => void;
  onPressLocation: (id: CatalogueId) => void;
  onSelectAll: () => void;
}

/** "Locations": where the service is given and where it is performed. */
export const LocationsSection = memo(function LocationsSection({
  locations,
  selected,
  locationType,
  onLocationType,
  onPressLocation,
  onSelectAll,
}: LocationsSectionProps) {
  // Unlike the team section there is no early return for an empty list, so the location type can
  // still be chosen when no locations are listed.
  return (
    <View>
      <View style={styles.radios}>
        <RadioRow
          testID="service-location-business"
          label="BUSINESS LOCATION"
          selected={locationType === 'business'}
          onPress={() => onLocationType('business')}
        />
        <RadioRow
          testID="service-location-client"
          label="CLIENT LOCATION"
          selected={locationType === 'client'}
          onPress={() => onLocationType('client')}
        />
      </View>
      <SelectAllLink
        testID="service-locations-select-all"
        all={allListedSelected(
          selected,
          locations.map((location) => location.id),
        )}
        onPress={onSelectAll}
      />
      <LocationChips
        testID="service-location"
        locations={locations}
        selected={selected}
        onToggle={onPressLocation}
      />
    </View>
  );
});

/**
 * Chosen and unchosen members share the `member` box and differ only in colours set inline, so
 * toggling a row does not move the rows below it.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 4, marginBottom: 8 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  memberTexts: { flex: 1, marginLeft: 12 },
  radios: { flexDirection: 'row', gap: 16, marginBottom: 8 },
});
