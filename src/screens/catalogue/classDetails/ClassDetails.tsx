/*
 * Shows one class and lets its values be edited, keeping the copy as loaded beside the edited copy
 * in a reducer. The fields, edit view, duration sheet and picture sheet report their changes as
 * reducer actions, and the form hook compares the two copies through classChanged. Saving turns
 * the edited copy into a request body, then goes back to the class list and asks it to update.
 * Resource groups arrive separately from the class record and are merged into both copies, while
 * sessions have their own load and stay outside the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { updateClass } from '../../../services/api/catalogue';
import { showBanner } from '../../../services/banner';
import { useAppSelector } from '../../../store/hooks';
import { holdsPermission, selectCurrentMember } from '../../../store/selectors';
import DetailsScreen from '../shared/DetailsScreen';
import DetailsSection from '../shared/DetailsSection';
import { categoryNameOf, DetailsHeader, EditView } from '../shared/DetailsHeader';
import { DurationSheet } from '../shared/DurationSheet';
import PictureSheet from '../shared/PictureSheet';
import ResourceGroupsSection from '../shared/ResourceGroupsSection';
import { locatedGroups } from '../shared/resourceGroups';
import { useDetailsForm } from '../shared/useDetailsForm';
import { useResourceCategories } from '../shared/useDetailsSupport';
import { useDetailsView } from '../shared/useDetailsView';
import ClassDetailsFields from './ClassDetailsFields';
import { classDetailsReducer } from './classDetailsState';
import { classBody, classChanged, classProblem, readClass, type ClassValues } from './classValues';
import SessionList from './SessionList';
import { useClassSessions } from './useClassSessions';
import type { RootNavigation } from '../../../navigation/screenNavigation';

/**
 * Keys of the collapsible parts, shared by the view state and the section helper below.
 */
type Section = 'details' | 'sessions' | 'resources';

/** "ClassDetails": one class's picture, details, places, price, duration, waitlist, resources and sessions. */
export function ClassDetails() {
  const navigation = useNavigation<RootNavigation<'ClassDetails'>>();
  // The route calls the record "service"; here it is the class as the list handed it over, and its
  // own fields stay untouched by edits.
  const { service: offering, categories } = useRoute<RouteProp<RootStackParamList, 'ClassDetails'>>().params;
  const locations = useAppSelector((store) => store.calendarData.locations);
  const resources = useAppSelector((store) => store.calendarData.resources);
  const member = useAppSelector(selectCurrentMember);
  // The initialiser runs on the first render alone, and both copies start as the same object, so
  // the comparison finds no change. A later record comes in through onSources instead.
  const [state, send] = useReducer(classDetailsReducer, undefined, () => {
    const values = readClass(offering);
    return { loaded: values, edited: values };
  });
  const { loaded, edited } = state;
  const view = useDetailsView<Section>();
  const groupLoad = useResourceCategories();
  const groupReply = groupLoad.data;
  const sessions = useClassSessions(offering.id);

  const form = useDetailsForm({
    loaded,
    edited,
    sources: { offering, groupReply, resources, locations },
    // A new class read anew; the groups built again when they come or the store's lists change.
    onSources: (changed) => {
      // This must come before the groups action: readClass returns an empty group list, so reading
      // afterwards would wipe the groups just built. That is also why a changed offering is among
      // the triggers below.
      if (changed('offering')) send({ type: 'read', values: readClass(offering) });
      if (groupReply && (['groupReply', 'resources', 'locations', 'offering'] as const).some(changed)) {
        send({
          type: 'groups',
          groups: locatedGroups(groupReply, resources, locations, offering.resource_ids),
        });
      }
    },
    isChanged: classChanged,
    problem: classProblem,
    // groupsRead tells classBody whether the group reply has come, because an empty group list
    // alone can't tell "nothing chosen" from "not loaded yet".
    save: () =>
      updateClass(
        offering.id,
        classBody(edited, { loaded, picked: view.picked, groupsRead: groupReply !== undefined, offering }),
      ),
    // The update flag goes along as a route parameter, so the list can tell a return after a save
    // from a plain one.
    onSaved: () => {
      showBanner('success', 'Class updated');
      navigate('ClassList', { update: true });
    },
  });
  // Merges a partial change into the edited copy; fields it doesn't name keep their values.
  const set = (change: Partial<ClassValues>) => send({ type: 'edit', change });

  const section = (key: Section, title: string, children: ReactNode) => (
    <DetailsSection prefix="class" section={key} title={title} view={view}>
      {children}
    </DetailsSection>
  );
  // The resources part needs the 'resources' permission, but the group load above runs either way,
  // since hooks can't be called conditionally. Without the permission the groups still sit in the
  // state and go through classBody on save.
  const sections = (
    <View style={styles.sections}>
      {section(
        'details',
        'Class Details',
        <ClassDetailsFields edited={edited} send={send} onPressDuration={() => view.setDurationOpen(true)} />,
      )}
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
              groupLoad={groupLoad}
              onChange={set}
            />,
          )
        : null}
    </View>
  );

  // The header takes name, picture and color from the edited copy, so unsaved changes show there,
  // while the category comes from the record because it isn't edited here. EditView says "desc"
  // where the values say "description": a change without desc is passed on as it is, since
  // spreading description as undefined would overwrite the text, whereas an emptied desc of ''
  // still goes through.
  return (
    <DetailsScreen
      testID="class-details"
      scrollRef={view.scroll}
      bottomSpace={40}
      body={
        view.mode === 'view' ? (
          <>
            <DetailsHeader
              testID="class-details"
              name={edited.name}
              picture={edited.picture}
              color={edited.color}
              category={categoryNameOf(categories, offering.category)}
              onBack={() => navigation.goBack()}
              onEdit={() => view.setMode('details')}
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
            onBack={() => view.setMode('view')}
            onPressPhoto={() => view.photoSheet.current?.present()}
          />
        )
      }
      showBar={form.showBar}
      saving={form.saving}
      onCancel={() => send({ type: 'cancel' })}
      onSave={form.onSave}
    >
      <DurationSheet
        testID="class-duration"
        visible={view.durationOpen}
        onClose={() => view.setDurationOpen(false)}
        parts={edited}
        onChange={(parts) => set(parts)}
        fullDayMinutes="shown"
        withReset
      />
      <PictureSheet
        sheetRef={view.photoSheet}
        hasPicture={Boolean(edited.picture)}
        onPicture={(image) => {
          // The image itself is kept in the view state for the save, and the values hold just its
          // path. Both must change together: a null image clears the pick and sets the picture to
          // ''.
          view.setPicked(image);
          set({ picture: image?.path ?? '' });
        }}
      />
    </DetailsScreen>
  );
}

const styles = StyleSheet.create({
  sections: { paddingHorizontal: 20, paddingTop: 12 },
});
