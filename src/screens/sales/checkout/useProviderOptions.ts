import { useMemo } from 'react';
import type { TeamMember } from '../../../services/api/teams';
import { textOf } from '../../../utils/text';

export type ProviderOption = { label: string; value: number | string };

/** The team members as the checkout's provider choices: each one's name, by its id. */
export function useProviderOptions(teams: readonly TeamMember[] | null | undefined): ProviderOption[] {
  return useMemo(
    () => (teams ?? []).map((member) => ({ label: textOf(member.name), value: member.id })),
    [teams],
  );
}
