/**
 * What tells the team roster from the resource roster: the week view of the Team screen's
 * Roster tab and the "TeamRoster" editor, against the "Resource Schedule" tab of the resource
 * list and the "SchedulerRoster" editor. Everything else is shared.
 */
export interface RosterKind {
  key: 'team' | 'resource';
  /** `schedulerType` of the week's overrides and `scheduler_type` of a save. */
  hoursType: 'staff' | 'resource';
  closedType: 'team' | 'resource';
  nonWorkingType: 'team' | 'resourse';
  /** The third control of the week view. */
  chooser: { label: string; placeholder: string; testID: string };
  empty: string;
  legend: { normal: string; edited: string; closed: string };
  dayOff: string;
  allDay: string;
  /** The label of the editor's tick that is sent as `open`. */
  tick: string;
  /** An end date confirmed more than 31 days after the start pulls the start to this many days before it. */
  endClampDays: number;
  /** Times that come with none fall back to 0 and 1020 always, or only when the day is not an all-day one. */
  alwaysFallBack: boolean;
  /** The screen a save or removal returns to with {update: true}. */
  returnRoute: 'Team' | 'ResourceList';
}

export const TEAM_ROSTER: RosterKind = {
  key: 'team',
  hoursType: 'staff',
  closedType: 'team',
  nonWorkingType: 'team',
  chooser: { label: 'TEAM', placeholder: 'Select Team Member', testID: 'roster-member' },
  empty: "You don't have any team members in this location.",
  legend: { normal: 'Normal Hours', edited: 'Edited Hours', closed: 'Business Closed days' },
  dayOff: 'DAY OFF',
  allDay: 'ALL DAY',
  tick: 'Working Day',
  endClampDays: 31,
  alwaysFallBack: false,
  returnRoute: 'Team',
};

export const RESOURCE_ROSTER: RosterKind = {
  key: 'resource',
  hoursType: 'resource',
  closedType: 'resource',
  nonWorkingType: 'resourse',
  chooser: { label: 'RESOURCES', placeholder: 'Select Resource', testID: 'roster-resource' },
  empty: "You don't have any resources in this location.",
  legend: { normal: 'Normal hours', edited: 'Edited hours', closed: 'Business closed days' },
  dayOff: 'N/A',
  allDay: 'All Day',
  tick: 'Available',
  endClampDays: 30,
  alwaysFallBack: true,
  returnRoute: 'ResourceList',
};
