import type { StandInContext, Guarded, VerifiedClaims } from './context';
import { requireAccount } from './context';
import { refuse } from './envelope';
import { businessOf } from './routes/reference';

/** A team record of the business, as the service keeps it. */
export type MemberRecord = Record<string, unknown> & {
  id: number;
  user_id?: number | null;
  admin?: boolean;
  permissions?: unknown;
};

export interface MemberClaims {
  claims: VerifiedClaims & { accountId: number };
  /** The caller's own team record in the account, or null when the business has none for them. */
  member: MemberRecord | null;
}

export const NO_PERMISSION = "You don't have permission to do this.";

/** The team record of a user inside a business, matched by user id. */
export function memberOf(c: StandInContext, accountId: number, userId: number): MemberRecord | null {
  const teams = businessOf(c, accountId).teams as MemberRecord[];
  return teams.find((t) => t.user_id != null && Number(t.user_id) === userId) ?? null;
}

/** An account token of a member of the account, with the member's own team record. */
export function requireMember(c: StandInContext): Guarded<MemberClaims> {
  const guard = requireAccount(c);
  if (guard.denied) return guard;
  const { claims } = guard;
  return { claims: { claims, member: memberOf(c, claims.accountId, claims.userId) } };
}

/** True for an admin, or a member holding one of the given permission texts. */
export function allows(member: MemberRecord | null, ...anyOf: string[]): boolean {
  if (!member) return false;
  if (member.admin === true) return true;
  const held = Array.isArray(member.permissions) ? member.permissions : [];
  return anyOf.some((p) => held.includes(p));
}

/**
 * A member of the account who is an admin or holds one of the permission texts. The real
 * service refuses what the app only hides, so a client that reaches too far fails here too.
 */
export function requirePermission(c: StandInContext, ...anyOf: string[]): Guarded<MemberClaims> {
  const guard = requireMember(c);
  if (guard.denied) return guard;
  if (!allows(guard.claims.member, ...anyOf)) return { denied: refuse(c, NO_PERMISSION) };
  return guard;
}

/** Admins and holders of "other-calendar" see and book for the whole team and every resource. */
export const hasCalendarRights = (member: MemberRecord | null) => allows(member, 'other-calendar');

/**
 * Whether the member may open a scheduler's calendar: with calendar rights any of them, without
 * only their own team calendar.
 */
export function mayOpenCalendar(
  member: MemberRecord | null,
  kind: 'team' | 'resource',
  schedulerId: number,
): boolean {
  if (hasCalendarRights(member)) return true;
  return kind === 'team' && member !== null && Number(member.id) === schedulerId;
}

/** Whether the member may read or change a booking: with calendar rights any, else only their own. */
export function mayTouchBooking(member: MemberRecord | null, booking: { team: number[] }): boolean {
  if (hasCalendarRights(member)) return true;
  return member !== null && booking.team.some((id) => Number(id) === Number(member.id));
}
