import type { WireHealthCareParty } from '@/api/models/health-care.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { translate } from '@/i18n';
import { assignHealthCareParties } from '@/screens/care-team/use-assign-health-care-parties';
import { JSUtil } from '@/utils/js.util';

/**
 * Who prescribed: the care giver "via" the organisation when both are known, else the
 * organisation, else the care giver, else "Unknown".
 */
export const getPrescriberName = (author?: WireHealthCareParty | null): string => {
  const party = author ? HealthCareTransformerUtil.transformHealthCareParty(author) : undefined;
  const { organisationalParty, professionalParty } = assignHealthCareParties(party);
  if (organisationalParty && professionalParty) {
    return `${professionalParty.name ?? ''} ${translate('viaName', {
      name: organisationalParty.name ?? '',
      interpolation: { escapeValue: false },
    })}`;
  }
  if (organisationalParty) return organisationalParty.name ?? '';
  if (!JSUtil.isEmpty(professionalParty?.name)) return professionalParty!.name!;
  return translate('unknown');
};
