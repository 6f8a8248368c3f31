/*
 * Edits a resource group in a local draft and sends it as a create or an update, depending on
 * whether the draft has an id. Opening the sheet copies the given draft into state, the inputs
 * merge their parts into it, and SAVE appears once it differs from the opening one. A save goes
 * through the checks, then the request, and only an accepted one reloads the list and closes the
 * sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { BottomBar, ColorSwatches, PortalSheet, RNText, SimpleInput } from '../../../../components/design';
import { createResource, updateResourceGroup } from '../../../../services/api/catalogue';
import type { BannerKind } from '../../../../services/banner';
import { useSave } from '../../../../services/load';
import { useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import {
  draftChanged,
  EMPTY_GROUP,
  groupChangeBody,
  groupProblem,
  newGroupBody,
  RESOURCE_TYPES,
  type GroupDraft,
} from './groupForm';

export interface GroupSheetProps {
  /** The draft the sheet opens with; null while it is closed. */
  opening: GroupDraft | null;
  onClose: () => void;
  /** A save was accepted: the list loads again. */
  onSaved: () => void;
}

/**
 * "Add Resource" / "Update Resource": a resource group's name, location (new groups only), type
 * and colour. Its banners show in its own host, above the sheet and after it has closed.
 */
export default function GroupSheet({ opening, onClose, onSaved }: GroupSheetProps) {
  const { Colors, Fonts } = useTheme();
  const locations = useAppSelector((store) => store.calendarData.locations);
  // Filled by PortalSheet through flashRef; the banners below are shown through it.
  const flash = useRef<FlashMessage>(null);
  // The initial value counts for the first render only; later openings are copied in by the
  // comparison below.
  const [draft, setDraft] = useState<GroupDraft>(opening ?? EMPTY_GROUP);
  // Messages go to the sheet's own host; a second SAVE while one runs sends nothing.
  const save = useSave(
    async (group: GroupDraft) => {
      // A new group is not a bookable item: it is not added to the stored resource items.
      if (group.id === '') await createResource(newGroupBody(group));
      else await updateResourceGroup(group.id, groupChangeBody(group));
    },
    { banner: false },
  );
  const [openedWith, setOpenedWith] = useState(opening);
  // Setting state during render makes React render again before anything is painted, so a newly
  // opened group never flashes the previous draft. The comparison is by identity: the parent must
  // pass the same object while the sheet is open, or the typed input is lost.
  if (opening !== openedWith) {
    setOpenedWith(opening);
    setDraft(opening ?? EMPTY_GROUP);
  }
  // Merging into the current draft keeps the other fields, even when two changes land before the
  // next render.
  const change = (part: Partial<GroupDraft>) => setDraft((current) => ({ ...current, ...part }));
  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });
  // An empty id marks a new group; it decides the title, the location field, the request and the
  // success text.
  const isNew = draft.id === '';

  const onAddResourceItems = async () => {
    // A closed sheet or a running save ends here, before any check could show a banner.
    if (!opening || save.busy) return;
    const problem = groupProblem(draft);
    // The first problem found stops the save; the sheet stays open with the draft as typed.
    if (problem) {
      banner('danger', problem);
      return;
    }
    const outcome = await save.run(draft);
    // A skipped run sent nothing, so it shows no message and leaves the sheet open.
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'failed') {
      // The draft is kept after a failure, so SAVE can be pressed again without retyping.
      banner('danger', outcome.failure.message);
      return;
    }
    // Reached after an accepted save only; a failure must not reload the list or close the sheet.
    onSaved();
    onClose();
    // isNew still has the value from the render that started the save, so resetting the draft on
    // close cannot change the wording.
    banner('success', isNew ? 'Resource added' : 'Resource updated');
  };

  return (
    <PortalSheet visible={opening !== null} onClose={onClose} flashRef={flash} testID="group-sheet">
      <View style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          {isNew ? 'Add Resource' : 'Update Resource'}
        </RNText>
        <SimpleInput
          testID="group-name"
          label="RESOURCE NAME"
          inSheet
          value={draft.resource_name}
          onChange={(resource_name) => change({ resource_name })}
          containerStyle={styles.field}
        />
        {isNew ? (
          <SimpleInput
            testID="group-location"
            label="LOCATION"
            type="picker"
            items={(locations ?? []).map((location) => ({ label: location.name ?? '', value: location.id }))}
            value={draft.location === '' ? null : draft.location}
            placeholder="Select Location"
            onChange={(entry) => change({ location: entry.value })}
            containerStyle={styles.field}
          />
        ) : null}
        <SimpleInput
          testID="group-type"
          label="RESOURCE TYPE"
          type="picker"
          items={RESOURCE_TYPES}
          value={draft.type === '' ? null : draft.type}
          placeholder="Select Type"
          onChange={(entry) => change({ type: entry.value })}
          containerStyle={styles.field}
        />
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>RESOURCE COLOR</RNText>
        <ColorSwatches testID="group-color" value={draft.color} onChange={(color) => change({ color })} />
      </View>
      {opening && draftChanged(draft, opening) ? (
        <BottomBar
          loading={save.busy}
          backgroundColor="#EAEBED"
          onCancel={onClose}
          onSave={() => void onAddResourceItems()}
        />
      ) : null}
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { marginBottom: 12 },
  field: { marginTop: 8 },
  label: { fontSize: 12, marginTop: 18, marginBottom: 10 },
});
