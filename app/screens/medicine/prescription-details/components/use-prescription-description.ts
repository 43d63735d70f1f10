import { useTranslation } from 'react-i18next';

import { DocumentCategory, type Document } from '@/api/models/document.model';
import { DateUtil } from '@/utils/date.util';
import { formatDayAndTime } from '@/utils/day-and-time';

import { type AssignedHealthCareParties, withViaOrganisation } from '@/screens/care-team';
import { getValidUntilDateText } from '@/screens/medicine/prescriptions/prescription-expiry';

/**
 * The line under a prescription's title: until when it can be collected, or, for other kinds of
 * prescription, when and through which organisation it was sent.
 */
export const usePrescriptionDescription = (
  prescription: Document,
  parties: AssignedHealthCareParties,
): string => {
  const { t } = useTranslation();
  if (prescription.category === DocumentCategory.PHARMACEUTICAL_PRESCRIPTION) {
    return getValidUntilDateText(
      DateUtil.parseDateSafe(prescription.prescriptionExpirationDate ?? ''),
    );
  }
  const published = prescription.publicationDate ?? '';
  const sentOn = t('sentOn', {
    date: formatDayAndTime(published),
    interpolation: { escapeValue: false },
  });
  return withViaOrganisation(sentOn, parties, t);
};
