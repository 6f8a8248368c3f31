import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { copyText } from '../../../platform/clipboard';
import { openWebLink } from '../../../platform/links';
import { updateAccount } from '../../../services/api/account';
import { checkBookingUrlToken } from '../../../services/api/preferences';
import { showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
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
  const [saving, setSaving] = useState(false);
  const path = useRef('');
  const savingNow = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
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

  /** Whether a check's answer still speaks of the field: same text, no save running, screen open. */
  const current = (token: string) => mounted.current && !savingNow.current && path.current === token;

  const onChange = (text: string) => {
    const kind = tokenChange(text);
    if (kind === 'refused') return;
    setPath(text);
    if (kind === 'blank') {
      later(() => {
        if (!current(text)) return;
        setAvailability('available');
        setChecking(false);
      });
      return;
    }
    setChecking(true);
    later(() => {
      if (!current(text)) return;
      checkBookingUrlToken(text)
        .then((reply) => {
          if (!current(text)) return;
          setAvailability(reply.status ? 'available' : 'taken');
          setChecking(false);
        })
        .catch(() => {
          // The typed token stays, unchecked: SAVE waits for a check that answers.
          if (!current(text)) return;
          setAvailability('unchecked');
          setChecking(false);
        });
    });
  };

  const onSave = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const token = path.current;
    let outcome: { ok: true } | { ok: false; message: string };
    try {
      const check = token ? await checkBookingUrlToken(token) : { status: true, message: '' };
      if (!check.status) outcome = { ok: false, message: check.message || SOMETHING_WENT_WRONG };
      else {
        const reply = await updateAccount(textOf(accountId), { name: token });
        outcome = reply.status ? { ok: true } : { ok: false, message: reply.message || SOMETHING_WENT_WRONG };
      }
    } catch {
      outcome = { ok: false, message: SOMETHING_WENT_WRONG };
    }
    savingNow.current = false;
    if (!mounted.current) return;
    setSaving(false);
    setChecking(false);
    setEditing(false);
    if (outcome.ok) {
      showBanner('success', 'Booking Link updated');
      reloadAccount();
    } else {
      setPath('');
      showBanner('danger', outcome.message);
    }
  };

  return {
    shown,
    editor,
    changed: !sameLink(editor, loadedLink),
    editing,
    availability,
    busy: checking || saving,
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
