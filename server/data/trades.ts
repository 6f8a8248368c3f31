/*
 * Swaps the hair salon catalogue of a business for a yoga one while keeping its ids. One function
 * decides from the account's sub-industry whether the swap applies; the other reads the ids out of
 * the existing business data by position and builds new lists around them. Nothing in the data
 * passed in is changed.
 */
import type { BusinessData } from './business';

/**
 * The seven lists that are replaced together, since their entries point at one another by id.
 */
type Catalogue = Pick<
  BusinessData,
  | 'services'
  | 'classes'
  | 'resources'
  | 'children'
  | 'servicesCategory'
  | 'classesCategory'
  | 'resourceCategory'
>;

/** Whether a business's industry is the yoga studio's: its catalogue is yoga, not hair. */
export function isYogaStudio(account: Record<string, unknown> | undefined): boolean {
  // The type check covers both an absent account and a sub_industry that is not a string. The
  // match ignores case and position, so 'Yoga Studio' passes and 'Hair Salon' does not.
  return typeof account?.sub_industry === 'string' && /yoga/i.test(account.sub_industry);
}

/**
 * A yoga studio's services, classes and rooms, with the ids the hair catalogue would have, so
 * the rest of the business's data (locations, preferences) lists them unchanged.
 */
export function yogaCatalogue(data: BusinessData): Catalogue {
  // Location order matters: the first is used for every service and resource, the second only for
  // the Intro Call.
  const [mainId, virtualId] = data.locations.map((location) => location.id);
  const teamIds = data.teams.map((member) => member.id);
  // Turns a loosely typed id into a number. An absent entry, as data.children[2]?.id can be,
  // becomes NaN instead of throwing.
  const id = (hairId: unknown) => Number(hairId);
  // Ids are taken by position here and below, so reordering the hair services changes which yoga
  // service inherits which id. A list shorter than the names on the left leaves the rest
  // undefined.
  const [firstService, secondService, thirdService, fourthService] = data.services.map((s) => id(s.id));
  const [firstCategory, secondCategory] = data.servicesCategory.map((c) => id(c.id));
  const [firstClass, secondClass] = data.classes.map((k) => id(k.id));
  const [firstRoom, secondRoom] = data.resources.map((r) => id(r.id));
  const [roomsGroup, kitGroup] = data.resourceCategory.map((c) => id(c.id));
  // Fills in what the four services have in common. They all hold the same teamIds array, so
  // changing it through one service would change it for the others.
  const service = (
    serviceId: number,
    name: string,
    color: string,
    category: number,
    duration: number,
    padding: number,
    cost: number,
    locations: unknown[],
  ) => ({
    id: serviceId,
    name,
    color,
    category: [category],
    duration,
    padding_time_after: padding,
    cost,
    pricing_type: 'single',
    team_ids: teamIds,
    locations,
  });
  // Parent ids must match entries in the same result: the first two children hang off the Private
  // Yoga Session and the third off the Garden Studio, which is why they reuse firstService and
  // firstRoom.
  return {
    servicesCategory: [
      { id: firstCategory, name: 'Private sessions', color: 'purple' },
      { id: secondCategory, name: 'Wellbeing', color: 'light-green' },
    ],
    services: [
      service(firstService, 'Private Yoga Session', 'purple', firstCategory, 60, 15, 70, [mainId]),
      service(secondService, 'Breathwork', 'teal', secondCategory, 30, 0, 25, [mainId]),
      service(thirdService, 'Yoga Therapy', 'amber', firstCategory, 90, 15, 95, [mainId]),
      service(fourthService, 'Intro Call', 'light-green', secondCategory, 20, 0, 0, [mainId, virtualId]),
    ],
    classesCategory: [{ id: id(data.classesCategory[0]?.id), name: 'Group classes', color: 'deep-orange' }],
    classes: [
      {
        id: firstClass,
        name: 'Vinyasa Flow',
        color: 'deep-orange',
        category: [id(data.classesCategory[0]?.id)],
        slots: 12,
        duration: 75,
        cost: 18,
        allow_waitlist: true,
      },
      {
        id: secondClass,
        name: 'Yin Yoga',
        color: 'cyan',
        category: [id(data.classesCategory[0]?.id)],
        slots: 10,
        duration: 60,
        cost: 15,
        allow_waitlist: false,
      },
    ],
    resourceCategory: [
      { id: roomsGroup, name: 'Studios', color: 'green', type: 'room' },
      { id: kitGroup, name: 'Props', color: 'blue-grey', type: 'equipment' },
    ],
    resources: [
      {
        id: firstRoom,
        name: 'Garden Studio',
        color: 'green',
        type: 'room',
        category: roomsGroup,
        image: null,
        locations: [mainId],
      },
      {
        id: secondRoom,
        name: 'Bolster Set',
        color: 'blue-grey',
        type: 'equipment',
        category: kitGroup,
        image: null,
        locations: [mainId],
      },
    ],
    children: [
      { id: id(data.children[0]?.id), parent_id: firstService, name: 'Beginner', cost: 60, duration: 45 },
      { id: id(data.children[1]?.id), parent_id: firstService, name: 'Advanced', cost: 80, duration: 75 },
      { id: id(data.children[2]?.id), parent_id: firstRoom, name: 'One hour', cost: 25, duration: 60 },
    ],
  };
}
