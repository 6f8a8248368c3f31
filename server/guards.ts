import type { StandInContext, Guarded } from './context';
import { httpError, refuse } from './envelope';
import { verifyToken, type TokenClaims } from './jwt';
import { businessOf } from './routes/reference';

/** A team record of the business, as the service keeps it. */
export type MemberRecord = Record<string, unknown> & {
  id: number;
  user_id?: number | null;
  admin?: boolean;
  permissions?: unknown;
};

export interface MemberClaims {
  claims: TokenClaims & { accountId: number };
  /** The caller's own team record in the account, or null when the business has none for them. */
  member: MemberRecord | null;
}

/** The team record of a user inside a business, matched by user id. */
export function memberOf(c: StandInContext, accountId: number, userId: number): MemberRecord | null {
  const teams = businessOf(c, accountId).teams as MemberRecord[];
  return teams.find((t) => t.user_id != null && Number(t.user_id) === userId) ?? null;
}

/**
 * An account token whose user belongs to the account it names: a well-signed token for
 * someone else's business is refused like a forged one.
 */
export function requireMember(c: StandInContext): Guarded<MemberClaims> {
  const claims = verifyToken(c.req.header('authToken'));
  if (!claims || claims.kind !== 'account' || claims.accountId === undefined) {
    return { denied: httpError(c, 401, 'Unauthorized') };
  }
  const account = c.get('state').accounts.find((a) => a.id === claims.accountId);
  if (!account || !account.members.includes(claims.userId)) {
    return { denied: httpError(c, 401, 'Unauthorized') };
  }
  const accountClaims = claims as TokenClaims & { accountId: number };
  return { claims: { claims: accountClaims, member: memberOf(c, claims.accountId, claims.userId) } };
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
  if (!allows(guard.claims.member, ...anyOf)) {
    return { denied: refuse(c, "You don't have permission to do this.") };
  }
  return guard;
}
