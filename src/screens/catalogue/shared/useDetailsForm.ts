import { useEffect, useRef } from 'react';
import { useKeyboardVisible } from '../../../components/design';
import { showBanner } from '../../../services/banner';
import { useLatestRun, useSave } from '../../../services/load';
import { useOwnWrites } from './useDetailsSupport';

/** Whether a source is another than at the last look, leaving out the lists the screen stored itself. */
export type SourceChanged<S> = (key: keyof S) => boolean;

export interface DetailsFormOptions<V, S extends object> {
  loaded: V;
  edited: V;
  /** What the values are read from: the record handed over and the lists derived from. */
  sources: S;
  /** After a render in which a source changed: read the record again or derive from the lists. */
  onSources: (changed: SourceChanged<S>) => void;
  /** Whether the edits differ from the loaded copy (the bar shows while they do). */
  isChanged: (loaded: V, edited: V) => boolean;
  /** The first check that fails, shown before anything is sent; null when none does. */
  problem: (edited: V) => string | null;
  /**
   * Sends the save and rejects with its failure. `isMounted` tells whether the screen is still
   * there, for what the save sets on it once answered.
   */
  save: (isMounted: () => boolean) => Promise<void>;
  /** After an accepted save, while the screen is still there: its banner and where it goes. */
  onSaved: () => void;
}

/**
 * What the catalogue details screens share: the values read again when their sources change,
 * the changed test behind the CANCEL / SAVE bar (hidden while the keyboard is up), the checks in
 * their order and the save (busy while in flight, a second press sends nothing, the failure's
 * message in a banner, every edit left in place).
 */
export function useDetailsForm<V, S extends object>({
  loaded,
  edited,
  sources,
  onSources,
  isChanged,
  problem,
  save,
  onSaved,
}: DetailsFormOptions<V, S>) {
  const { isKeyboardVisible } = useKeyboardVisible();
  const own = useOwnWrites();
  const { isMounted } = useLatestRun();
  const saving = useSave(() => save(isMounted));

  const seen = useRef(sources);
  // Runs after every render: it only compares the sources with what it saw last.
  useEffect(() => {
    const before = seen.current;
    seen.current = sources;
    const changed: SourceChanged<S> = (key) => before[key] !== sources[key] && !own.isOwn(sources[key]);
    if ((Object.keys(sources) as (keyof S)[]).some(changed)) onSources(changed);
  });

  const onSave = async () => {
    if (saving.busy) return;
    const failed = problem(edited);
    if (failed) {
      showBanner('danger', failed);
      return;
    }
    const outcome = await saving.run();
    if (outcome.kind === 'ok' && isMounted()) onSaved();
  };

  return {
    showBar: isChanged(loaded, edited) && !isKeyboardVisible,
    saving: saving.busy,
    onSave: () => void onSave(),
    /** Marks a list the save stores, so that its arrival is not read as a change of the sources. */
    markOwn: own.mark,
  };
}
