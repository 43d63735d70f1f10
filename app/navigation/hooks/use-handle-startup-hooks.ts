import { useEffect } from 'react';

import { useMarkMainStackShown } from '../links/main-stack-presence';
import { useHandlePushNotification } from '../push/use-handle-push-notification';
import { useHandleStartupAction } from '../startup/use-handle-startup-action';

/**
 * Handles the stored push message first, else the pending start-up action. Starting the push
 * handling lowers its flag at once, so the start-up action follows at the next evaluation.
 */
export const useHandleStartupHooks = (): void => {
  // The tab screen runs this: while it is mounted the main stack is the root, and links can open.
  useMarkMainStackShown();
  const { shouldHandlePushNotification, handlePushNotification } = useHandlePushNotification();
  const { shouldHandleStartupAction, handleStartUpAction } = useHandleStartupAction();

  useEffect(() => {
    if (shouldHandlePushNotification) {
      void handlePushNotification();
    } else if (shouldHandleStartupAction) {
      handleStartUpAction();
    }
  }, [
    handlePushNotification,
    handleStartUpAction,
    shouldHandlePushNotification,
    shouldHandleStartupAction,
  ]);
};
