/*
 * Draws the form for adding a service or a class, and exports one screen component for each. Text,
 * category, locations and team live in react-hook-form, while the duration is kept in separate
 * state and edited through a sheet. SAVE runs the schema of the current kind first; only when it
 * passes does `onSave` from `useNewItemSave` receive the values, having been given the duration on
 * render. The pickers draw on the categories in the route params and on the locations and teams in
 * the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '../../../navigation/routeParams';
import {
  BottomBar,
  CustomStatusBar,
  RNText,
  SimpleInput,
  useKeyboardVisible,
} from '../../../components/design';
import type { Location } from '../../../services/api/locations';
import { useAppSelector } from '../../../store/hooks';
import useTheme from '../../../theme/useTheme';
import { priceOnBlur } from '../../editors/shared/price';
import LocationChips from '../shared/LocationChips';
import { DurationBox, DurationSheet } from '../shared/DurationSheet';
import { NEW_ITEM_DURATION, type DurationParts } from '../shared/durationValue';
import { EMPTY_NEW_ITEM, newClassSchema, newServiceSchema, type NewItemValues } from './newItemForm';
import { useNewItemSave } from './useNewItemSave';
import type { RootNavigation } from '../../../navigation/screenNavigation';

type FormKind = 'service' | 'class';

/** The short form of a new service or a new class; what differs between the two is read from `kind`. */
function NewItemForm({ kind }: { kind: FormKind }) {
  const { Colors, Fonts } = useTheme();
  // Half the window height is given to the category dropdown as its height.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<RootNavigation<'NewService' | 'NewClass'>>();
  const { categories } = useRoute<RouteProp<RootStackParamList, 'NewService' | 'NewClass'>>().params;
  // The store is read live, but `lists` below copies it on the first render. A later change, such
  // as the locations reloaded after a save, therefore re-renders the form without altering its
  // chips.
  const locations = useAppSelector((store) => store.calendarData.locations);
  const teams = useAppSelector((store) => store.calendarData.teams);
  // While the keyboard is up the bottom bar is not rendered, so neither cancel nor save can be
  // pressed until it closes.
  const { isKeyboardVisible } = useKeyboardVisible();
  // Held outside the form values, so neither schema checks it and changing it triggers no
  // validation. A duration that must be refused has to be refused in the save hook.
  const [duration, setDuration] = useState<DurationParts>(NEW_ITEM_DURATION);
  const [durationOpen, setDurationOpen] = useState(false);
  // This one flag selects the schema, the visible fields, the test ids and the save path, so they
  // cannot drift apart within a render.
  const service = kind === 'service';
  // No message appears before the first SAVE; after it, each change validates again. Both schemas
  // share one shape, so the form can hold the values of both kinds, and a field that is not drawn
  // keeps its default without blocking the save.
  const { control, handleSubmit, getValues, setValue } = useForm<NewItemValues>({
    defaultValues: EMPTY_NEW_ITEM,
    resolver: zodResolver(service ? newServiceSchema : newClassSchema) as Resolver<NewItemValues>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // The entries are built once, from what the screen opened with.
  const [lists] = useState(() => ({
    categories: (categories ?? []).map((category) => ({ label: category.name ?? '', value: category.id })),
    locations: (locations ?? []) as Location[],
    team: (teams ?? []).map((member) => ({ label: member.name ?? '', value: member.id })),
  }));

  // Called on each render with the current duration, so the handler passed to `handleSubmit` works
  // with the parts last chosen in the sheet.
  const { saving, onSave } = useNewItemSave(service, duration);

  // Builds a text field bound to one form value. It is called as a plain function on purpose: a
  // component declared inside this one would be a new type on each render, and React would remount
  // the input and drop its focus. With `extra.price`, leaving the field rewrites the value, ".5"
  // becoming "0.50"; `getValues` reads what is in the form at that moment, and validation is
  // skipped. `extra` is also spread onto the input, so its flags reach `SimpleInput`.
  const text = (
    name: 'name' | 'slots' | 'price',
    label: string,
    testID: string,
    extra: { number?: boolean; price?: boolean } = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange }, fieldState }) => (
        <SimpleInput
          testID={testID}
          label={label}
          value={value}
          onChange={onChange}
          onBlurred={
            extra.price
              ? () => setValue('price', priceOnBlur(getValues('price')), { shouldValidate: false })
              : undefined
          }
          error={fieldState.error?.message}
          containerStyle={styles.field}
          {...extra}
        />
      )}
    />
  );

  // The title and the test id prefix follow the kind. The prefix is shared by the fields and the
  // duration sheet, and tests find them by names such as "new-service-name", so changing it breaks
  // those lookups.
  const title = service ? 'New Service' : 'New Class';
  const testID = service ? 'new-service' : 'new-class';
  return (
    <View testID={`${testID}-form`} style={[styles.screen, { backgroundColor: Colors.white }]}>
      <CustomStatusBar backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.primary }]}>
          {title}
        </RNText>
        {text('name', service ? 'SERVICE NAME' : 'CLASS NAME', `${testID}-name`)}
        <Controller
          control={control}
          name="category"
          render={({ field: { value, onChange }, fieldState }) => (
            <SimpleInput
              testID={`${testID}-category`}
              label="CATEGORY"
              type="picker"
              items={lists.categories}
              value={value === '' ? null : value}
              placeholder="Select a category"
              dropdownHeight={height / 2}
              onChange={(entry) => onChange(entry.value)}
              error={fieldState.error?.message}
              containerStyle={styles.field}
            />
          )}
        />
        {service ? (
          <>
            <Controller
              control={control}
              name="location"
              render={({ field: { value, onChange }, fieldState }) => (
                <View style={styles.field}>
                  <RNText style={[Fonts.fontSemiBold, styles.caption, { color: Colors.primary }]}>
                    LOCATIONS
                  </RNText>
                  <View style={[styles.chipBox, { borderColor: Colors.border2 }]}>
                    <LocationChips
                      testID={`${testID}-location`}
                      locations={lists.locations}
                      selected={value}
                      onToggle={(id) => {
                        // Ids may be strings or numbers, so they are compared as strings; 7 and
                        // "7" count as the same location. The result is then rebuilt from
                        // `lists.locations`, which restores the stored id types and order. With
                        // stored ids 1, 2, 3 and a selection of [3], pressing 1 gives the set "3",
                        // "1" and the value [1, 3]; pressing 3 again leaves [1]. An id absent from
                        // the stored list would drop out here.
                        const on = value.some((chosen) => String(chosen) === String(id));
                        const next = new Set(
                          (on ? value.filter((chosen) => String(chosen) !== String(id)) : [...value, id]).map(
                            String,
                          ),
                        );
                        // In the order of the stored locations.
                        onChange(
                          lists.locations
                            .filter((location) => next.has(String(location.id)))
                            .map((l) => l.id),
                        );
                      }}
                    />
                  </View>
                  {fieldState.error?.message ? (
                    <RNText style={[styles.error, { color: Colors.error }]}>
                      {fieldState.error.message}
                    </RNText>
                  ) : null}
                </View>
              )}
            />
            <Controller
              control={control}
              name="team"
              render={({ field: { value, onChange }, fieldState }) => (
                <SimpleInput
                  testID={`${testID}-team`}
                  label="TEAM MEMBER"
                  type="picker"
                  multiple
                  items={lists.team}
                  value={value}
                  placeholder="Select team members"
                  onChange={(chosen) => onChange(chosen)}
                  error={fieldState.error?.message}
                  containerStyle={styles.field}
                />
              )}
            />
            {text('price', 'PRICE', `${testID}-price`, { price: true })}
          </>
        ) : (
          <>
            {text('price', 'PRICE PER CLASS', `${testID}-price`, { price: true })}
            {text('slots', 'NO OF SLOTS', `${testID}-slots`, { number: true })}
          </>
        )}
        <View style={styles.field}>
          <DurationBox
            testID={`${testID}-duration`}
            parts={duration}
            placeholder={service ? '' : 'Select Duration'}
            onPress={() => setDurationOpen(true)}
          />
        </View>
      </ScrollView>
      {isKeyboardVisible ? null : (
        <BottomBar
          loading={saving}
          onCancel={() => navigation.goBack()}
          onSave={() => void handleSubmit(onSave)()}
        />
      )}
      <DurationSheet
        testID={`${testID}-duration`}
        visible={durationOpen}
        onClose={() => setDurationOpen(false)}
        parts={duration}
        onChange={setDuration}
        fullDayMinutes={service ? 'shown' : 'empty'}
      />
    </View>
  );
}

/**
 * Takes no props: the categories come from the route params, so the screen must be opened with a
 * params object. A missing `categories` value inside it gives an empty picker.
 */
export function NewService() {
  return <NewItemForm kind="service" />;
}

/**
 * Shares the form code with `NewService` but not its state; each mounted screen holds its own
 * values and duration.
 */
export function NewClass() {
  return <NewItemForm kind="class" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  title: { marginBottom: 16 },
  field: { marginBottom: 14 },
  caption: { fontSize: 12, marginBottom: 5 },
  chipBox: { borderWidth: 1, borderRadius: 5, padding: 10 },
  error: { fontSize: 12, marginTop: 5 },
});
