import type { ReactNode } from 'react';

export interface PullProps {
  refreshing: boolean;
  /** Absent while pulling is off. */
  onRefresh?: () => void;
  color: string;
}

export interface PullFrameProps {
  pull: PullProps;
  /** True while the list shows its first row at the top. */
  atTop: () => boolean;
  children: ReactNode;
}
