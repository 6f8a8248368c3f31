import type { TourKey } from '../../../store/slices/walkthrough';

export type { TourKey };

/** The texts a screen gives one zone of its guided tour. */
export interface TourStepText {
  title: string;
  desc: string;
  /** Number of steps of the tour, shown as a counter; left out for a tour of one step. */
  total?: number;
}

/** Reads the zone's text record as the tour host hands it over. */
export function readStepText(text: unknown): TourStepText | null {
  if (!text || typeof text !== 'object') return null;
  const record = text as Partial<TourStepText>;
  return {
    title: typeof record.title === 'string' ? record.title : '',
    desc: typeof record.desc === 'string' ? record.desc : '',
    total: typeof record.total === 'number' ? record.total : undefined,
  };
}
