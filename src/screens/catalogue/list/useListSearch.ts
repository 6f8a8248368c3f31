import { useCallback, useState } from 'react';

export interface ListSearch {
  /** What the search box holds. */
  text: string;
  /** Whether the shown list is the search's result; a load shows its whole list until the next search or drag. */
  filtered: boolean;
  onSearch: (text: string) => void;
  /** A drag: the shown list is the search's result again. */
  refilter: () => void;
  /** A load begins: the whole list shows; the box is emptied unless `keepText`. */
  unfilter: (keepText: boolean) => void;
}

/** The search box of a catalogue or resource list and whether its text filters what is shown. */
export function useListSearch(): ListSearch {
  const [state, setState] = useState({ text: '', filtered: false });
  return {
    ...state,
    onSearch: useCallback((text: string) => setState({ text, filtered: true }), []),
    refilter: useCallback(() => setState((before) => ({ ...before, filtered: true })), []),
    unfilter: useCallback(
      (keepText: boolean) => setState((before) => ({ text: keepText ? before.text : '', filtered: false })),
      [],
    ),
  };
}
