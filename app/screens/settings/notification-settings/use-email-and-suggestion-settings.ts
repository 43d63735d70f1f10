/*
 * Holds the values of three settings rows apart from the stored user, so a row can move before its
 * request ends. The stored user flows into the rows until the first press; from then on the rows
 * follow presses and failures. A press runs through `change`, which shows the value and then sends
 * it with one of the two update hooks.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { User } from '@/api/models/user.model';
import { useFetchUser } from '@/session/sign-in/use-fetch-user';
import { getUser } from '@/store/user/user.selectors';

import { EmailNotificationsCategory } from './email-notifications-category';
import { useUpdateEmailNotifications } from './use-update-email-notifications';
import { useUpdateSmartSuggestions } from './use-update-smart-suggestions';

/**
 * Without a user, or with a category missing from the list, the value is false and the row shows
 * as off.
 */
const valuesOf = (user: User | undefined) => ({
  newData: !!user?.enabledMailCategories.includes(EmailNotificationsCategory.NEW_DATA),
  marketing: !!user?.enabledMailCategories.includes(EmailNotificationsCategory.MARKETING),
  suggestions: !!user?.hasSuggestionsEnabled,
});

/**
 * The e-mail and suggestion rows: they show a change at once and, when its request fails, fall
 * back to what the screen found when it opened. Opening asks the back end for the user: the saved
 * copy shows first, and what the back end holds replaces it when it answers, until the person
 * changes a row here.
 */
export const useEmailAndSuggestionSettings = () => {
  useFetchUser();
  const user = useSelector(getUser);
  const idpId = user?.idpId;
  const [atOpening, setAtOpening] = useState(() => valuesOf(user));
  const [newData, setNewData] = useState(atOpening.newData);
  const [marketing, setMarketing] = useState(atOpening.marketing);
  const [suggestions, setSuggestions] = useState(atOpening.suggestions);
  const [isTouched, setIsTouched] = useState(false);
  const [shownUser, setShownUser] = useState(user);
  // This runs during render, so React renders again with the new values before it paints. Storing
  // `user` in `shownUser` ends the loop, as the next pass finds them equal. Without the
  // `isTouched` check, the user that a successful save writes to the store would reset the rows
  // and move `atOpening`.
  if (!isTouched && shownUser !== user) {
    setShownUser(user);
    const values = valuesOf(user);
    setAtOpening(values);
    setNewData(values.newData);
    setMarketing(values.marketing);
    setSuggestions(values.suggestions);
  }
  const email = useUpdateEmailNotifications();
  const smartSuggestions = useUpdateSmartSuggestions();

  // With marketing off at opening, turning it on shows true at once; if `send` rejects, the row
  // goes back to false. The error ends here, so callers never see it.
  const change = async (
    value: boolean,
    show: (value: boolean) => void,
    valueAtOpening: boolean,
    send: () => Promise<unknown>,
  ) => {
    setIsTouched(true);
    show(value);
    try {
      await send();
    } catch {
      show(valueAtOpening);
    }
  };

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
