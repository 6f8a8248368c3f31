import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { copyText } from '../../../platform/clipboard';
import { openWebLink } from '../../../platform/links';
import { saveAccount } from '../../../services/api/account';
import { checkBookingUrlToken } from '../../../services/api/preferences';
import { showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import { isAnsweredRefusal } from '../../../services/load';
import { useLatestRun, useSave, type Run } from '../../../services/load';
import { textOf } from '../../../utils/text';
import { NO_LINK, sameLink, splitBookingLink, tokenChange, type LinkParts } from './bookingLink';

export const CHECK_DELAY_MS = 300;

/** What is known of the token in the field: free, taken, or not (yet) checked. */
export type Availability = 'available' | 'taken' | 'unchecked';

export interface BookingLink {
  shown: LinkParts;
  editor: LinkParts;
  changed: boolean;
  editing: boolean;
  availability: Availability;
  /** A check of the token in the field, or the save, is running. */
  busy: boolean;
  onChange: (text: string) => void;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => Promise<void>;
  onCopy: () => Promise<void>;
  onOpen: () => void;
}

/**
 * The booking page link: its split, the token editor with its checks and the save. Only the check
 * of the token now in the field counts: a reply for an older text is dropped, and no check that
 * arrives while a save runs changes anything. `reloadAccount` loads the link again after a save.
 */
export function useBookingLink(
  bookingUrl: string,
  accountId: unknown,
  reloadAccount: () => void,
): BookingLink {
  const [shown, setShown] = useState<LinkParts>(NO_LINK);
  const [loadedLink, setLoadedLink] = useState<LinkParts>(NO_LINK);
  const [editor, setEditor] = useState<LinkParts>(NO_LINK);
  const [editing, setEditing] = useState(false);
  const [availability, setAvailability] = useState<Availability>('available');
  const [checking, setChecking] = useState(false);
  const path = useRef('');
  // Each change of the token begins a check run; a save retires the one running.
  const checks = useLatestRun();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const setPath = useCallback((next: string) => {
    path.current = next;
    setEditor((link) => ({ ...link, path: next }));
  }, []);

  // A new link from the service is split again; an empty one changes nothing.
  const [splitFor, setSplitFor] = useState<string | null>(null);
  const linkKey = `${textOf(accountId)} ${bookingUrl}`;
  if (bookingUrl && splitFor !== linkKey) {
    const split = splitBookingLink(bookingUrl, accountId);
    setSplitFor(linkKey);
    setShown(split);
    setLoadedLink(split);
    setEditor(split);
  }
  useLayoutEffect(() => {
    path.current = editor.path;
  }, [editor.path]);

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, CHECK_DELAY_MS);
    timers.current.add(timer);
  };

  /** Whether a check's answer still speaks of the field: its run current and the same text. */
  const current = (run: Run, token: string) => run.current() && path.current === token;

  const onChange = (text: string) => {
    const kind = tokenChange(text);
    if (kind === 'refused') return;
    setPath(text);
    const run = checks.begin();
    if (kind === 'blank') {
      later(() => {
        if (!current(run, text)) return;
        setAvailability('available');
        setChecking(false);
      });
      return;
    }
    setChecking(true);
    later(() => {
      if (!current(run, text)) return;
      checkBookingUrlToken(text).then(
        () => {
          if (!current(run, text)) return;
          setAvailability('available');
          setChecking(false);
        },
        (error: unknown) => {
          // A failed check keeps the typed token, unchecked: SAVE waits for a check that answers.
          if (!current(run, text)) return;
          setAvailability(isAnsweredRefusal(error) ? 'taken' : 'unchecked');
          setChecking(false);
        },
      );
    });
  };

  // A token is checked afresh before it is saved; an empty one names the account id and needs none.
  const save = useSave(
    async (token: string) => {
      if (token) await checkBookingUrlToken(token);
      await saveAccount(textOf(accountId), { name: token });
    },
    { banner: false },
  );

  const onSave = async () => {
    if (save.busy) return;
    checks.cancel();
    const outcome = await save.run(path.current);
    if (outcome.kind === 'skipped' || !checks.isMounted()) return;
    setChecking(false);
    setEditing(false);
    if (outcome.kind === 'ok') {
      showBanner('success', 'Booking Link updated');
      reloadAccount();
    } else {
      setPath('');
      // An error reply or none at all shows the fallback, whatever its body says.
      const { failure } = outcome;
      showBanner('danger', (isAnsweredRefusal(failure) && failure.serviceMessage) || SOMETHING_WENT_WRONG);
    }
  };

  return {
    shown,
    editor,
    changed: !sameLink(editor, loadedLink),
    editing,
    availability,
    busy: checking || save.busy,
    onChange,
    onEdit: () => {
      if (path.current !== '' && path.current === textOf(accountId)) setPath('');
      setEditing(true);
    },
    onCancel: () => {
      const split = bookingUrl ? splitBookingLink(bookingUrl, accountId) : NO_LINK;
      setEditor(split);
      path.current = split.path;
      setEditing(false);
    },
    onSave,
    onCopy: async () => {
      try {
        await copyText(`${editor.domain}${editor.path}`);
        showBanner('success', 'Link copied to clipboard.');
      } catch {
        // The system refused: nothing to tell.
      }
    },
    onOpen: () => void openWebLink(`${shown.domain}${shown.path}`),
  };
}
