/*
 * Collects a new resource item in a validated form and creates it. SAVE runs the schema first;
 * only valid values reach the request, and only a successful request updates the store, asks the
 * parent to reload and closes the sheet. Cancelling and saving share one closing path, which also
 * empties the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { createResource, type CatalogueId } from '../../../../services/api/catalogue';
import { BottomBar, ColorSwatches, PortalSheet, RNText, SimpleInput } from '../../../../components/design';
import type { ResourceCategory } from '../../../../services/api/categories';
import { showBanner } from '../../../../services/banner';
import { useSave } from '../../../../services/load';
import { saveResources } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import useTheme from '../../../../theme/useTheme';
import {
  EMPTY_RESOURCE_ITEM,
  newResourceItemBody,
  newResourceItemSchema,
  type NewResourceItemValues,
} from './itemForm';

export interface ItemSheetProps {
  /**
   * The sheet stays mounted while this is false, so the form's values outlive a closing unless
   * they are reset.
   */
  visible: boolean;
  /**
   * Choices for the category picker; the parent offers this form only when there is at least one.
   */
  categories: ResourceCategory[];
  onClose: () => void;
  onSaved: () => void;
}

/** "Add Resource Item": a name, a location, a group and a colour; messages in the main host. */
export default function ItemSheet({ visible, categories, onClose, onSaved }: ItemSheetProps) {
  const { Colors, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const locations = useAppSelector((store) => store.calendarData.locations);
  // May be null or undefined before the resources have been stored, which the append below allows
  // for.
  const stored = useAppSelector((store) => store.calendarData.resources);
  // The save's failure shows in the main banner host; a second SAVE while one runs sends nothing.
  const save = useSave((values: NewResourceItemValues) => createResource(newResourceItemBody(values)));
  // Nothing is validated until the first SAVE; after that, each change checks the field again, so
  // an error goes away as soon as its field is corrected.
  const { control, handleSubmit, reset } = useForm<NewResourceItemValues>({
    defaultValues: EMPTY_RESOURCE_ITEM,
    resolver: zodResolver(newResourceItemSchema) as Resolver<NewResourceItemValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Each way of closing must come through here: calling onClose alone would leave the old values
  // and errors for the next opening.
  const close = () => {
    reset(EMPTY_RESOURCE_ITEM);
    onClose();
  };

  const onAddCategory = async (values: NewResourceItemValues) => {
    const outcome = await save.run(values);
    // A failed or skipped save stops here with the sheet open and the typed values kept.
    if (outcome.kind !== 'ok') return;
    const made = outcome.value;
    // The new item is marked as a resource, as the loaded ones are, and appended to a copy of the
    // list: two stored items become three, and no stored list becomes a list of one. Without a
    // returned item the store stays as it is, but the save still counts as done.
    if (made) dispatch(saveResources([...(stored ?? []), { ...made, isResource: true }]));
    onSaved();
    close();
    showBanner('success', 'Resource item added');
  };

  // Builds a picker bound to one form field. The form holds an empty string for "nothing chosen"
  // while the picker is given null, so the value is converted on the way in; on the way out only
  // the entry's value is kept, not its label.
  const picker = (
    name: 'location' | 'category',
    label: string,
    items: { label: string; value: CatalogueId }[],
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState }) => (
        <SimpleInput
          testID={`item-${name}`}
          label={label}
          type="picker"
          items={items}
          value={value === '' ? null : value}
          placeholder={name === 'location' ? 'Select Location' : 'Select Category'}
          onChange={(entry) => onChange(entry.value)}
          error={fieldState.error?.message}
          containerStyle={styles.field}
        />
      )}
    />
  );

  // Closing the sheet itself uses the same path as CANCEL, so both empty the form.
  return (
    <PortalSheet visible={visible} onClose={close} testID="item-sheet">
      <View style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          Add Resource Item
        </RNText>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange }, fieldState }) => (
            <SimpleInput
              testID="item-name"
              label="RESOURCE NAME"
              inSheet
              value={value}
              onChange={onChange}
              error={fieldState.error?.message}
              containerStyle={styles.field}
            />
          )}
        />
        {picker(
          'location',
          'LOCATION',
          (locations ?? []).map((location) => ({ label: location.name ?? '', value: location.id })),
        )}
        {picker(
          'category',
          'CATEGORY',
          categories.map((group) => ({
            label: typeof group.name === 'string' ? group.name : '',
            value: group.id,
          })),
        )}
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>RESOURCE COLOR</RNText>
        <Controller
          control={control}
          name="color"
          render={({ field: { value, onChange } }) => (
            <ColorSwatches testID="item-color" value={value} onChange={onChange} />
          )}
        />
      </View>
      <BottomBar
        loading={save.busy}
        backgroundColor="#EAEBED"
        onCancel={close}
        onSave={() => void handleSubmit(onAddCategory)()}
      />
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { marginBottom: 12 },
  field: { marginTop: 8 },
  label: { fontSize: 12, marginTop: 18, marginBottom: 10 },
});
