import type { ReactNode } from 'react';
import { CollapsibleSection } from '../../../components/design';

export interface DetailsSectionProps<S extends string> {
  /** Test ids read `<prefix>-section-<section>`. */
  prefix: string;
  section: S;
  title: string;
  /** The screen's one open section and its toggle (`useDetailsView`). */
  view: { open: S | null; toggle: (section: S) => void };
  children: ReactNode;
}

/** One collapsible section of a details screen; opening it closes the one open before. */
export default function DetailsSection<S extends string>({
  prefix,
  section,
  title,
  view,
  children,
}: DetailsSectionProps<S>) {
  return (
    <CollapsibleSection
      testID={`${prefix}-section-${section}`}
      title={title}
      open={view.open === section}
      onPress={() => view.toggle(section)}
      divider
    >
      {children}
    </CollapsibleSection>
  );
}
