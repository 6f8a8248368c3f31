/**
 * The two spellings a room adds to a name. Only "room" adds anything: a resource list's group
 * header reads "MEETING ROOMS (ROOM)", a picker of items or groups "Studio - Room".
 */
const isRoom = (type: unknown) => type === 'room';

const capitalised = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

/** A group header of the resource list, in capitals: the name, and " (ROOM)" for a room group. */
export function resourceGroupHeader(name: string, type: unknown): string {
  return (isRoom(type) ? `${name} (${String(type)})` : name).toUpperCase();
}

/** A name in a picker or a group row: " - Room" after a room's name, nothing after the others. */
export function resourcePickerName(name: string, type: unknown): string {
  return isRoom(type) ? `${name} - ${capitalised(String(type))}` : name;
}
