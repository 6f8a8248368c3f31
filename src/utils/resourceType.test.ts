/*
 * Checks that only the type "room" adds to a name, in brackets for a group header and after a dash
 * for a picker; other types and a missing one leave the name alone, apart from the header's
 * capitals.
 */
import { resourceGroupHeader, resourcePickerName } from './resourceType';

describe('the room spellings', () => {
  test.each<[string, string, unknown, string, string]>([
    ['a room', 'Meeting Rooms', 'room', 'MEETING ROOMS (ROOM)', 'Meeting Rooms - Room'],
    ['equipment adds nothing', 'Projector', 'equipment', 'PROJECTOR', 'Projector'],
    ['others add nothing', 'Bikes', 'others', 'BIKES', 'Bikes'],
    ['no type adds nothing', 'Studio', undefined, 'STUDIO', 'Studio'],
  ])('%s', (_name, name, type, header, picker) => {
    expect(resourceGroupHeader(name, type)).toBe(header);
    expect(resourcePickerName(name, type)).toBe(picker);
  });
});
