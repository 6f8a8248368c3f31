import type { Service } from '../../../services/api/catalogue';
import type { Location } from '../../../services/api/locations';
import { showBanner } from '../../../services/banner';

type Id = number | string;

/** The advice an editor may give before a lookup; each editor checks its own, in its own order. */
export type WarningCheck = 'teamInService' | 'teamAtLocation' | 'serviceAtLocation';

export const WARNING_TEXTS: Readonly<Record<WarningCheck, string>> = {
  teamInService:
    'Selected team member is not supported in current selected service. But you can still create the booking.',
  teamAtLocation:
    'Selected team member is not supported in current selected location. But you can still create the booking.',
  serviceAtLocation:
    'Selected service is not supported in current selected location. But you can still create the booking.',
};

/** The three checks of the appointment editor, in the order they are made. */
export const APPOINTMENT_WARNINGS: readonly WarningCheck[] = [
  'teamInService',
  'teamAtLocation',
  'serviceAtLocation',
];

export interface WarningSubject {
  /** The chosen service (a variant's parent), or none for editors without one. */
  service?: Service | null;
  location: Location | null | undefined;
  team: Id;
}

const lists = (list: unknown, id: unknown) =>
  Array.isArray(list) && list.some((entry) => String(entry) === String(id));

function passes(check: WarningCheck, { service, location, team }: WarningSubject): boolean {
  if (check === 'teamInService') return lists(service?.team_ids, team);
  if (check === 'teamAtLocation') return lists(location?.team, team);
  return service ? lists(location?.services, service.id) : true;
}

/** The text of the first check that fails, or null when every check passes. */
export function firstWarning(checks: readonly WarningCheck[], subject: WarningSubject): string | null {
  const failed = checks.find((check) => !passes(check, subject));
  return failed ? WARNING_TEXTS[failed] : null;
}

/** An editor's advice: a "warning" banner for five seconds with the danger icon on the right; a tap closes it. */
export function showEditorWarning(message: string): void {
  showBanner('warning', message, { icon: { icon: 'danger', position: 'right', props: {} }, duration: 5000 });
}
