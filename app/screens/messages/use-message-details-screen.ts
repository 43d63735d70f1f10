import { toDecimalDigits } from '@/utils/decimal-id';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { MandateType } from '@/api/models/mandate.model';
import { ParameterStatus } from '@/api/models/parameter.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { getCurrentActiveMandate, getPatient } from '@/store/user/user.selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import {
  useAcceptOrDenyParameterSharing,
  useDeleteMessage,
  useFetchMessageDetails,
  useMarkMessageAsSeen,
} from './use-messages';

/**
 * The route's message id as a number: a whole number, or a text of decimal digits, becomes its
 * number; anything else ("1e3", "0x10", " 12") NaN, so no other message is asked for.
 */
export const toMessageId = (value: unknown): number => {
  const id = toDecimalDigits(value);
  return id === undefined ? Number.NaN : Number(id);
};

/** State and actions of the message details: load, mark seen, answer, delete. */
export const useMessageDetailsScreen = (routeMessageId: unknown, goBack: () => void) => {
  const { t } = useTranslation();
  const messageId = toMessageId(routeMessageId);
  const patientId = useSelector(getPatient)?.id;
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const { details, isLoading, isError, refetch } = useFetchMessageDetails({ patientId, messageId });
  const { markMessageAsSeen } = useMarkMessageAsSeen();
  const { removeAsync, isRemoving } = useDeleteMessage();
  const sharingAnswers = useAcceptOrDenyParameterSharing();
  const { accept, deny } = sharingAnswers;

  const hasOpened = useRef(false);
  useEffect(() => {
    if (hasOpened.current) return;
    hasOpened.current = true;
    markMessageAsSeen(messageId);
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.MESSAGE,
      MatomoCustomEventActions.MESSAGE_READ,
    );
  }, [markMessageAsSeen, messageId]);

  // Shown once per answer that succeeds, right when it does.
  const acceptAndTell = useCallback(
    async (set: unknown, id: unknown) => {
      await accept(set, id);
      showPopUpNotification({
        type: 'info',
        message: t('messageDetailsScreen.acceptRequestSuccess'),
      });
    },
    [accept, t],
  );
  const denyAndTell = useCallback(
    async (set: unknown, id: unknown) => {
      await deny(set, id);
      showPopUpNotification({
        type: 'info',
        message: t('messageDetailsScreen.denyRequestSuccess'),
      });
    },
    [deny, t],
  );

  const sharing = details?.parameterSharing;
  const isPending = sharing?.status === ParameterStatus.INVITATION_PENDING;

  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Handed back, so the button takes no second press while the answer is sent.
  const onAccept = useCallback(
    () => acceptAndTell(sharing?.set, sharing?.id).then(reload, () => undefined),
    [acceptAndTell, sharing, reload],
  );

  const onReject = useCallback(() => {
    ConfirmationAlerts.createDenyParameterSharingRequestConfirmation(() => {
      denyAndTell(sharing?.set, sharing?.id).then(reload, () => undefined);
    });
  }, [denyAndTell, sharing, reload]);

  const onDelete = useCallback(() => {
    ConfirmationAlerts.createRemoveMessageConfirmation(() => {
      const run = async () => {
        if (isPending) {
          await denyAndTell(sharing?.set, sharing?.id);
        }
        await removeAsync(details?.id);
        goBack();
      };
      // A failed step went to the app's error path; the message stays on screen.
      run().catch(() => undefined);
    });
  }, [isPending, denyAndTell, sharing, removeAsync, details, goBack]);

  return {
    details,
    isError,
    isLoading,
    isReadOnly,
    isRemoving,
    isAnswering: sharingAnswers.isLoading,
    showsAnswerButtons: isPending && !isReadOnly,
    onAccept,
    onReject,
    onDelete,
  };
};
