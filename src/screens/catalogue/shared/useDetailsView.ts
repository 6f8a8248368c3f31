import { useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';
import type { CameraModalRef } from '../../../components/design';
import type { PickedImage } from '../../../platform/imagePicker';

/**
 * The view state of a catalogue details screen: view or details editing, the one open section
 * (opening one scrolls to the top), the duration sheet and the picture picked but not saved.
 */
export function useDetailsView<Section extends string>() {
  const [mode, setMode] = useState<'view' | 'details'>('view');
  const [open, setOpen] = useState<Section | null>(null);
  const [durationOpen, setDurationOpen] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const photoSheet = useRef<CameraModalRef>(null);
  const toggle = (section: Section) => {
    setOpen((current) => (current === section ? null : section));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  return {
    mode,
    setMode,
    open,
    toggle,
    durationOpen,
    setDurationOpen,
    picked,
    setPicked,
    scroll,
    photoSheet,
  };
}
