/**
 * Demo data of the booking editors: which services need a resource of a group. A booking of
 * such a service is linked to a free item of each group at its location, as the service's
 * free-start lookup reports in `resourseTimeMap`.
 */
export function serviceResourceGroups(accountId: number, serviceId: number): number[] {
  const base = accountId * 1000;
  // "Full Colour" needs a piece of equipment (the steamer).
  const links: Record<number, number[]> = { [base + 33]: [base + 62] };
  return links[serviceId] ?? [];
}

/** What the editors sent, as the raw JSON texts, for tests to read keys and their order. */
export interface EditorsArea {
  creates: { body: string; saved: boolean }[];
  updates: { id: number; body: string; saved: boolean }[];
  fields: { id: number; body: string }[];
}

export const emptyEditorsArea = (): EditorsArea => ({ creates: [], updates: [], fields: [] });
