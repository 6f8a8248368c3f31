import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import { BottomBar, ColorSwatches, PortalSheet, RNText, SimpleInput } from '../../../components/design';
import { createCategory, updateCategory, type CategoryKind } from '../../../services/api/categories';
import type { BannerKind } from '../../../services/banner';
import { useSave } from '../../../services/load';
import useTheme from '../../../theme/useTheme';
import type { CatalogueId } from '../../../services/api/catalogue';

/** What the category sheet edits; no id for a new category. */
export interface EditedCategory {
  id: CatalogueId | null;
  name: string;
  color: string;
}

export const NEW_CATEGORY: EditedCategory = { id: null, name: '', color: 'blue' };

export interface CategorySheetProps {
  kind: CategoryKind;
  /** The category to edit, as the sheet opens with it; null while the sheet is closed. */
  opening: EditedCategory | null;
  onClose: () => void;
  /** A save was answered: the list loads again. */
  onAnswered: () => void;
}

const differs = (a: EditedCategory, b: EditedCategory) => a.name !== b.name || a.color !== b.color;

/**
 * "New Category" / "Update Category": a name and one of the twelve colours. Its banners show in
 * its own host above it, which stays readable after the sheet has closed.
 */
export default function CategorySheet({ kind, opening, onClose, onAnswered }: CategorySheetProps) {
  const { Colors, Fonts } = useTheme();
  const flash = useRef<FlashMessage>(null);
  const [edited, setEdited] = useState<EditedCategory>(opening ?? NEW_CATEGORY);
  // Messages go to the sheet's own host; a second SAVE while one runs sends nothing.
  const save = useSave(
    (category: EditedCategory) => {
      const body = { name: category.name, color: category.color };
      return category.id === null ? createCategory(kind, body) : updateCategory(kind, category.id, body);
    },
    { banner: false },
  );
  // Each opening starts from the values it opens with.
  const [openedWith, setOpenedWith] = useState(opening);
  if (opening !== openedWith) {
    setOpenedWith(opening);
    if (opening) setEdited(opening);
  }

  const banner = (type: BannerKind, message: string) => flash.current?.showMessage({ message, type });

  const onAddCategory = async () => {
    if (!opening || save.busy) return;
    if (edited.name.trim() === '') {
      banner('danger', 'Category name is required');
      return;
    }
    const outcome = await save.run(edited);
    if (outcome.kind === 'skipped') return;
    const failure = outcome.kind === 'failed' ? outcome.failure : null;
    // Without the service's answer the sheet stays open with what was typed.
    if (failure && !failure.enveloped) {
      banner('danger', failure.message);
      return;
    }
    // Taken or refused: the list loads again and the sheet closes.
    onAnswered();
    onClose();
    if (failure) banner('danger', failure.message);
    else banner('success', edited.id === null ? 'Category added' : 'Category updated');
  };

  return (
    <PortalSheet visible={opening !== null} onClose={onClose} flashRef={flash} testID="category-sheet">
      <View style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          {edited.id === null ? 'New Category' : 'Update Category'}
        </RNText>
        <SimpleInput
          testID="category-name"
          label="CATEGORY NAME"
          inSheet
          value={edited.name}
          onChange={(name) => setEdited((current) => ({ ...current, name }))}
        />
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.primary }]}>SELECT COLOR</RNText>
        <ColorSwatches
          testID="category-color"
          size={36}
          value={edited.color}
          onChange={(color) => setEdited((current) => ({ ...current, color }))}
        />
      </View>
      {opening && differs(edited, opening) ? (
        <BottomBar loading={save.busy} onCancel={onClose} onSave={() => void onAddCategory()} />
      ) : null}
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { marginBottom: 16 },
  label: { fontSize: 12, marginTop: 18, marginBottom: 10 },
});
