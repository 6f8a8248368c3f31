/*
 * Holds the rules of the group form as plain functions, with no state and no requests. `draftOf`
 * turns a listed group into a draft, `draftChanged` compares two drafts, and `groupProblem` has to
 * return null before a body is built from the draft. An empty `id` selects the path for a new
 * group, which needs a location.
 */
import type {
  CatalogueId,
  NewResourceGroupBody,
  ResourceGroupBody,
} from '../../../../services/api/catalogue';
import type { ResourceGroup } from './resourceGroups';

/** What the group form edits; `id` empty for a new group. */
export interface GroupDraft {
  id: CatalogueId | '';
  resource_name: string;
  color: string;
  location: CatalogueId | '';
  type: string;
}

export const EMPTY_GROUP: GroupDraft = { id: '', resource_name: '', color: '', location: '', type: '' };
export const NEW_GROUP: GroupDraft = { ...EMPTY_GROUP, color: 'blue' };

export const RESOURCE_TYPES = [
  { label: 'Room', value: 'room' },
  { label: 'Equipment', value: 'equipment' },
  { label: 'Others', value: 'others' },
];

/**
 * Takes over only the first location: `[3, 7]` gives 3, and an empty or missing list gives ''.
 */
export function draftOf(group: ResourceGroup): GroupDraft {
  const first = Array.isArray(group.locations) ? group.locations[0] : undefined;
  return {
    id: group.id,
    resource_name: typeof group.name === 'string' ? group.name : '',
    color: typeof group.color === 'string' ? group.color : '',
    location: first ?? '',
    type: typeof group.type === 'string' ? group.type : '',
  };
}

export const draftChanged = (a: GroupDraft, b: GroupDraft) =>
  a.resource_name !== b.resource_name ||
  a.color !== b.color ||
  a.location !== b.location ||
  a.type !== b.type;

/** The first failing check of the form, in the order the form reports them, or null. */
export function groupProblem(draft: GroupDraft): string | null {
  if (draft.resource_name.trim() === '') return 'Resource name is required';
  if (draft.type === '') return 'Resource type is required';
  // An existing group passes without a location because `groupChangeBody` sends none;
  // `newGroupBody` casts it unchecked, so '' must be stopped here.
  if (draft.id === '' && draft.location === '') return 'Resource location is required';
  return null;
}

export const newGroupBody = (draft: GroupDraft): NewResourceGroupBody => ({
  category: '',
  name: draft.resource_name,
  locations: [draft.location as CatalogueId],
  color: draft.color,
  type: draft.type,
});

export const groupChangeBody = (draft: GroupDraft): ResourceGroupBody => ({
  name: draft.resource_name,
  color: draft.color,
  type: draft.type,
});
