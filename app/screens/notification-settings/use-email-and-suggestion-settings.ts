/*
 * Holds the shown state of two e-mail switches and one suggestions switch, seeded from the user in
 * the Redux store. Each change goes through one shared routine that updates the local state, sends
 * the request and restores the opening value on failure. The two update hooks supply the requests
 * and the busy flags.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { getUser } from '@/store/user/user.selectors';

import { EmailNotificationsCategory } from './email-notifications-category';
import { useUpdateEmailNotifications } from './use-update-email-notifications';
import { useUpdateSmartSuggestions } from './use-update-smart-suggestions';

/**
 * The e-mail and suggestion rows: they show a change at once and, when its request fails, fall
 * back to what the screen found when it opened.
 */
export const useEmailAndSuggestionSettings = () => {
  const user = useSelector(getUser);
  const idpId = user?.idpId;
  // The initializer runs on the first render only, so later changes of the user in the store leave
  // these values alone. Without a user all three are false.
  const [atOpening] = useState(() => ({
    newData: !!user?.enabledMailCategories.includes(EmailNotificationsCategory.NEW_DATA),
    marketing: !!user?.enabledMailCategories.includes(EmailNotificationsCategory.MARKETING),
    suggestions: !!user?.hasSuggestionsEnabled,
  }));
  const [newData, setNewData] = useState(atOpening.newData);
  const [marketing, setMarketing] = useState(atOpening.marketing);
  const [suggestions, setSuggestions] = useState(atOpening.suggestions);
  const email = useUpdateEmailNotifications();
  const smartSuggestions = useUpdateSmartSuggestions();

  // The failure is caught here, so the promise a switch handler returns does not reject when
  // `send` does.
  const change = async (
    value: boolean,
    show: (value: boolean) => void,
    valueAtOpening: boolean,
    send: () => Promise<unknown>,
  ) => {
    show(value);
    try {
      await send();
    } catch {
      show(valueAtOpening);
    }
  };

  // The first call fixes the category, setter and fallback; the function it returns takes just the
  // new value, as a switch passes it.
  const onChangeEmail =
    (
      category: EmailNotificationsCategory,
      show: (value: boolean) => void,
      valueAtOpening: boolean,
    ) =>
    (value: boolean) =>
      change(value, show, valueAtOpening, () =>
        email.updateEmailNotificationsAsync(idpId, { enabled: value, category }),
      );

  const onChangeSuggestions = (value: boolean) =>
    change(value, setSuggestions, atOpening.suggestions, () =>
      smartSuggestions.updateSmartSuggestionsAsync(idpId, { enabled: value }),
    );

  return {
    newData,
    marketing,
    suggestions,
    onChangeNewData: onChangeEmail(
      EmailNotificationsCategory.NEW_DATA,
      setNewData,
      atOpening.newData,
    ),
    onChangeMarketing: onChangeEmail(
      EmailNotificationsCategory.MARKETING,
      setMarketing,
      atOpening.marketing,
    ),
    onChangeSuggestions,
    isEmailUpdating: email.isLoading,
    isSuggestionsUpdating: smartSuggestions.isLoading,
  };
};
