import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type ScrollViewInstance } from 'react-native';
import { navigate } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/navigation/routeParams';
import type { CameraModalRef } from '../../../components/CameraModal';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import RNText from '../../../components/RNText';
import SimpleInput from '../../../components/SimpleInput';
import useKeyboardVisible from '../../../components/useKeyboardVisible';
import type { PickedImage } from '../../../platform/imagePicker';
import { updateClass } from '../../../services/api/catalogue';
import { errorMessage, showBanner } from '../../../services/banner';
import { GENERIC_FAILURE } from '../../../services/requests';
import { useAppSelector } from '../../../store/hooks';
import { holdsPermission, selectCurrentMember } from '../../../store/selectors';
import useTheme from '../../../theme/useTheme';
import { priceOnBlur } from '../../editors/shared/price';
import DetailsScreen from '../shared/DetailsScreen';
import { categoryNameOf, DetailsHeader, EditView } from '../shared/DetailsHeader';
import { DurationBox, DurationSheet } from '../shared/DurationSheet';
import PictureSheet from '../shared/PictureSheet';
import ResourceGroupsSection from '../shared/ResourceGroupsSection';
import { locatedGroups, toggledAll, toggledGroup, type ResourceGroupEntry } from '../shared/resourceGroups';
import { useResourceCategories } from '../shared/useDetailsSupport';
import { classBody, classChanged, classProblem, readClass, type ClassValues } from './classValues';
import SessionList from './SessionList';
import { useClassSessions } from './useClassSessions';

type Section = 'details' | 'sessions' | 'resources';

interface State {
  loaded: ClassValues;
  edited: ClassValues;
}

type Action =
  | { type: 'read'; values: ClassValues }
  | { type: 'edit'; change: Partial<ClassValues> }
  /** The waitlist switch: each toggle returns the limit to its loaded values. */
  | { type: 'waitlist'; on: boolean }
  | { type: 'groups'; groups: ResourceGroupEntry[] }
  | { type: 'cancel' };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'read':
      return { loaded: action.values, edited: action.values };
    case 'edit':
      return { ...state, edited: { ...state.edited, ...action.change } };
    case 'waitlist':
      return {
        ...state,
        edited: {
          ...state.edited,
          waitlist: action.on,
          waitlist_limit_type: state.loaded.waitlist_limit_type,
          wait_limit_value: state.loaded.wait_limit_value,
        },
      };
    case 'groups':
      return {
        loaded: { ...state.loaded, groups: action.groups },
        edited: { ...state.edited, groups: action.groups },
      };
    case 'cancel':
      return { ...state, edited: state.loaded };
    default:
      return state;
  }
}

const LIMIT_TYPES = [
  { label: 'PERCENT', value: 'percent' },
  { label: 'FIXED', value: 'fixed' },
];

/** "ClassDetails": one class's picture, details, places, price, duration, waitlist, resources and sessions. */
export function ClassDetails() {
  const { Colors, Fonts } = useTheme();
  const navigation = useNavigation();
  const { service: offering, categories } = useRoute<RouteProp<RootStackParamList, 'ClassDetails'>>().params;
  const locations = useAppSelector((store) => store.calendarData.locations);
  const resources = useAppSelector((store) => store.calendarData.resources);
  const member = useAppSelector(selectCurrentMember);
  const { isKeyboardVisible } = useKeyboardVisible();
  const [state, send] = useReducer(reducer, undefined, () => {
    const values = readClass(offering);
    return { loaded: values, edited: values };
  });
  const { loaded, edited } = state;
  const [mode, setMode] = useState<'view' | 'details'>('view');
  const [open, setOpen] = useState<Section | null>(null);
  const [durationOpen, setDurationOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const groupReply = useResourceCategories();
  const sessions = useClassSessions(offering.id);
  const scroll = useRef<ScrollViewInstance>(null);
  const photoSheet = useRef<CameraModalRef>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new class read anew; the groups built again when they come or the store's lists change.
  const seen = useRef({ offering, groupReply, resources, locations });
  useEffect(() => {
    const before = seen.current;
    seen.current = { offering, groupReply, resources, locations };
    if (before.offering !== offering) send({ type: 'read', values: readClass(offering) });
    if (
      groupReply &&
      (before.groupReply !== groupReply ||
        before.resources !== resources ||
        before.locations !== locations ||
        before.offering !== offering)
    ) {
      send({
        type: 'groups',
        groups: locatedGroups(groupReply, resources, locations, offering.resource_ids),
      });
    }
  }, [offering, groupReply, resources, locations]);

  const set = useCallback((change: Partial<ClassValues>) => send({ type: 'edit', change }), []);

  // While the keyboard is up the last result stands.
  const changedNow = classChanged(loaded, edited);
  const [changed, setChanged] = useState(changedNow);
  if (!isKeyboardVisible && changed !== changedNow) setChanged(changedNow);

  const toggle = (section: Section) => {
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const handleSave = async () => {
    if (saving) return;
    const problem = classProblem(edited);
    if (problem) {
      showBanner('danger', problem);
      return;
    }
    setSaving(true);
    let failure: string | null = null;
    try {
      const reply = await updateClass(
        offering.id,
        classBody(edited, { loaded, picked, groupsRead: groupReply !== null, offering }),
      );
      if (!reply.status) failure = reply.message || GENERIC_FAILURE;
    } catch (error) {
      failure = errorMessage(error) || GENERIC_FAILURE;
    }
    if (!mounted.current) return;
    setSaving(false);
    if (failure) {
      showBanner('danger', failure);
      return;
    }
    showBanner('success', 'Class updated');
    navigate('ClassList', { update: true });
  };

  const section = (key: Section, title: string, children: ReactNode) => (
    <CollapsibleSection
      testID={`class-section-${key}`}
      title={title}
      open={open === key}
      onPress={() => toggle(key)}
      divider
    >
      {children}
    </CollapsibleSection>
  );
  const label = [Fonts.fontSemiBold, styles.label, { color: Colors.primary }];
  const track = { true: Colors.primary, false: Colors.memberBorder };

  const details = (
    <View style={styles.gap}>
      <SimpleInput
        testID="class-slots"
        label="NUMBER OF SLOTS"
        number
        value={edited.slots}
        onChange={(slots: string) => set({ slots })}
        onBlurred={() => {
          if (edited.slots === '') set({ slots: '0' });
        }}
      />
      <SimpleInput
        testID="class-price"
        label="PRICE"
        price
        value={edited.price}
        onChange={(price: string) => set({ price })}
        onBlurred={() => set({ price: priceOnBlur(edited.price) })}
      />
      <DurationBox testID="class-duration" parts={edited} onPress={() => setDurationOpen(true)} />
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <RNText style={label}>ALLOW ONLINE BOOKING</RNText>
          <RNText style={[Fonts.textSmall, { color: Colors.gray }]}>
            (To make it as a private class, disable it)
          </RNText>
        </View>
        <Switch
          thumbColor={Colors.white}
          testID="class-online"
          value={edited.online}
          onValueChange={(online) => set({ online })}
          trackColor={track}
        />
      </View>
      <View style={styles.switchRow}>
        <RNText style={label}>ENABLE WAITLIST</RNText>
        <Switch
          thumbColor={Colors.white}
          testID="class-waitlist"
          value={edited.waitlist}
          onValueChange={(on) => send({ type: 'waitlist', on })}
          trackColor={track}
        />
      </View>
      {edited.waitlist ? (
        <View>
          <View style={styles.pair}>
            <SimpleInput
              testID="class-limit-type"
              label="WAITLIST LIMIT BY"
              type="picker"
              items={LIMIT_TYPES}
              value={edited.waitlist_limit_type}
              onChange={(entry: { value: string }) => set({ waitlist_limit_type: entry.value })}
              containerStyle={styles.half}
            />
            <SimpleInput
              testID="class-limit-value"
              label=" "
              number
              value={edited.wait_limit_value}
              onChange={(value: string) => set({ wait_limit_value: value })}
              containerStyle={styles.half}
            />
          </View>
          <RNText style={[Fonts.textSmall, styles.note, { color: Colors.gray }]}>
            (Maximum allowed slots up to 50 for waitlist)
          </RNText>
        </View>
      ) : null}
    </View>
  );

  const sections = (
    <View style={styles.sections}>
      {section('details', 'Class Details', details)}
      {section('sessions', 'Session Details', <SessionList classId={offering.id} sessions={sessions} />)}
      {holdsPermission(member, 'resources')
        ? section(
            'resources',
            'Resources',
            <ResourceGroupsSection
              kind="class"
              testID="class-resources"
              allocate={edited.allocate}
              groups={edited.groups}
              onAllocate={(allocate) => set({ allocate })}
              onPressResource={(id) => set({ groups: toggledGroup(edited.groups, id) })}
              onSelectAllResource={() => set({ groups: toggledAll(edited.groups) })}
              onGotoResources={() => navigate('ResourceList')}
            />,
          )
        : null}
    </View>
  );

  return (
    <DetailsScreen
      testID="class-details"
      scrollRef={scroll}
      bottomSpace={40}
      body={
        mode === 'view' ? (
          <>
            <DetailsHeader
              testID="class-details"
              name={edited.name}
              picture={edited.picture}
              color={edited.color}
              category={categoryNameOf(categories, offering.category)}
              onBack={() => navigation.goBack()}
              onEdit={() => setMode('details')}
            />
            {sections}
          </>
        ) : (
          <EditView
            testID="class-details"
            nameLabel="CLASS NAME"
            colorLabel="CLASS COLOR"
            name={edited.name}
            color={edited.color}
            desc={edited.description}
            picture={edited.picture}
            onChange={({ desc, ...rest }) => set(desc === undefined ? rest : { ...rest, description: desc })}
            onBack={() => setMode('view')}
            onPressPhoto={() => photoSheet.current?.present()}
          />
        )
      }
      showBar={changed && !isKeyboardVisible}
      saving={saving}
      onCancel={() => send({ type: 'cancel' })}
      onSave={() => void handleSave()}
    >
      <DurationSheet
        testID="class-duration"
        visible={durationOpen}
        onClose={() => setDurationOpen(false)}
        parts={edited}
        onChange={(parts) => set(parts)}
        fullDayMinutes="shown"
        withReset
      />
      <PictureSheet
        sheetRef={photoSheet}
        hasPicture={Boolean(edited.picture)}
        onPicture={(image) => {
          setPicked(image);
          set({ picture: image?.path ?? '' });
        }}
      />
    </DetailsScreen>
  );
}

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 20, paddingTop: 12 },
  gap: { gap: 14 },
  label: { fontSize: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1, marginRight: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  note: { marginTop: 6 },
});
