/*
 * Holds the hub's cards as fixed data and filters them by the member's rights.
 */
import type { PermissionKey, TeamMember } from '../../../services/api/teams';
import { holdsPermission } from '../../../store/selectors';

export interface HubCard {
  title: string;
  /**
   * The screen uses each line as a React key, so the two must differ.
   */
  lines: [string, string];
  letter: string;
  permission: PermissionKey;
  route: 'ServiceList' | 'ClassList' | 'ResourceList';
}

/**
 * This order is the order on screen, since filtering keeps it.
 */
const CARDS: HubCard[] = [
  {
    title: 'Services',
    lines: ['Add in all the one-on-one services you provide', 'e.g Haircut'],
    letter: 'S',
    permission: 'services',
    route: 'ServiceList',
  },
  {
    title: 'Classes',
    lines: ['Add in the services you provide for customers in groups', 'e.g Zumba Classes'],
    letter: 'C',
    permission: 'classes',
    route: 'ClassList',
  },
  {
    title: 'Resources',
    lines: ['Add in all the spaces you provide for occupation', 'e.g Rooms, Grounds, Projector, Camera'],
    letter: 'R',
    permission: 'resources',
    route: 'ResourceList',
  },
];

/** The hub's cards the member may open, in order: admins see all, others those of their rights. */
export function hubCards(member: TeamMember | undefined): HubCard[] {
  // The admin rule lies in `holdsPermission`, not here. Rights to "resources" and "services" give
  // Services first, then Resources.
  return CARDS.filter((card) => holdsPermission(member, card.permission));
}
