import type { HealthCareParty } from '@/api/models/health-care.model';

export interface RefillRequestAuthorProps {
  author?: HealthCareParty;
}

/** The prescription's first author; drawn once the care-team info block is available. */
export const RefillRequestAuthor = (_props: RefillRequestAuthorProps) => null;
