/*
 * Lists the patient's messages page by page, with a filter row on top and a status view when there
 * are no rows. The chosen filter determines the options given to useFetchPatientMessages, and the
 * list is drawn from the data that hook returns. Two signals ask for the next page, the list's
 * onEndReached and a scroll near the bottom, and both go through askForNextPage, which lets one
 * request run at a time. Filter choices and opened messages are reported to Matomo.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { EmptyMessageIcon } from '@/assets/icons/empty-message.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import type { NotificationNavigation } from '@/screens/messages/notifications/notification-rules';

import { MessageItem } from './components/message-item.component';
import {
  type FilterOption,
  ThreeButtonRowFilter,
} from './components/three-button-row-filter.component';
import { MESSAGE_FILTER_OPTIONS, MESSAGES_PAGE_SIZE, MessageFilter } from './message-filter';
import type { PatientMessage } from './message.transformer-util';
import { useFetchPatientMessages } from './use-messages';

/** How near the bottom, in points, a scroll counts as reaching the end of the list. */
const END_DISTANCE = 2;

/**
 * Lets the content fill the list's height when there are few or no rows, which gives the empty
 * view room.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * Defined outside the screen so that its identity stays the same. A component created during
 * render would be a new type each time, and the separators would be mounted again.
 */
const GreySeparator = () => {
  const theme = useTheme();
  return <Separator color={theme.secondaryColors.grey.g1} />;
};

/** The patient's inbox, in the back end's order, with an all / read / unread filter. */
export const MessagesOverviewScreen = ({
  navigation,
}: HomeStackScreenProps<Screens.MessagesOverview>) => {
  const { t } = useTranslation();
  const [filter, setFilter] = useState(MessageFilter.ALL);
  // Keeps the same object until the filter changes. The lookup needs no fallback because each
  // MessageFilter value has an entry in MESSAGE_FILTER_OPTIONS.
  const options = useMemo(() => {
    const chosen = MESSAGE_FILTER_OPTIONS.find((option) => option.value === filter)!;
    return {
      includeRead: chosen.includeRead,
      includeUnread: chosen.includeUnread,
      pageSize: MESSAGES_PAGE_SIZE,
    };
  }, [filter]);
  const { data, hasNextPage, fetchNextPage, isLoading, isError, refetch } =
    useFetchPatientMessages(options);

  // Asks again each time the screen gains focus, so coming back from a message refreshes the list.
  // useCallback is required here: with a new function on each render the effect would run, and
  // refetch, after every one.
  useFocusEffect(
    useCallback(() => {
      // The block body keeps the promise from being returned, since an effect may return only a
      // cleanup function. The rejection is swallowed because a failed load is shown through
      // isError.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // map returns an array of unknown length, so the cast states that there are three options. A
  // fourth filter would need a change here as well as in the filter row.
  const filterValues = useMemo(
    () =>
      MESSAGE_FILTER_OPTIONS.map((option) => ({
        title: t(option.titleKey),
        value: option.value,
      })) as [
        FilterOption<MessageFilter>,
        FilterOption<MessageFilter>,
        FilterOption<MessageFilter>,
      ],
    [t],
  );

  // Also runs for the option already chosen: the state then stays as it is and no new query
  // starts, but the event is still sent.
  const onFilterChange = useCallback((option: FilterOption<MessageFilter>) => {
    setFilter(option.value);
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.MESSAGE,
      MatomoCustomEventActions.MESSAGE_FILTER,
      option.value,
    );
  }, []);

  const onPressMessage = useCallback(
    (message: PatientMessage) => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MESSAGE,
        MatomoCustomEventActions.MESSAGE_READ_SOURCE,
        MatomoCustomEventNames.FROM_MESSAGE_OVERVIEW,
      );
      // Through the home navigator, as every opener of the details does.
      (navigation as NotificationNavigation).navigate(Screens.HomeNavigator, {
        screen: Screens.MessageDetails,
        params: { messageId: message.id },
      });
    },
    [navigation],
  );

  // One request for the next page at a time, whichever of the two signals below comes first.
  const askingForNextPage = useRef(false);
  // The guard is a ref and not state because both signals may arrive before the next render, and
  // state would still show the old value to the second one.
  const askForNextPage = useCallback(() => {
    if (!hasNextPage || askingForNextPage.current) {
      return;
    }
    askingForNextPage.current = true;
    fetchNextPage()
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failure too, so the next signal can try the same page again.
        askingForNextPage.current = false;
      });
  }, [hasNextPage, fetchNextPage]);

  // The list calls onEndReached once per content height and only once its state holds the last
  // row: a person who reaches the end while the page's last rows are still being drawn gets no
  // call, and none comes after. So a scroll that ends at the bottom asks as well.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // With content 1350 high and a view of 742, an offset of 606 leaves 2 and asks for the next
      // page, while 605 leaves 3 and does not. Content shorter than the view, or a bounce past the
      // end, gives a negative distance and counts as the end.
      const distanceFromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distanceFromEnd <= END_DISTANCE) {
        askForNextPage();
      }
    },
    [askForNextPage],
  );

  // data is read without a check, so the hook has to return an object even before the first page
  // has arrived; only its content may be absent.
  const messages = data.content ?? [];
  const separator = <GreySeparator />;
  const renderItem: ListRenderItem<PatientMessage> = ({ item }) => (
    <GlobalStyles.P16ContentContainer scNoFlex>
      <Spacer height={8} />
      <MessageItem message={item} onPress={() => onPressMessage(item)} />
      <Spacer height={8} />
    </GlobalStyles.P16ContentContainer>
  );

  // The row's index is part of its key, so messages without an id, or with the same one, still get
  // distinct keys: the fourth row without an id becomes "message-3". The empty component is drawn
  // only when there are no rows, so an error during a refresh leaves loaded messages on screen.
  // Within it, loading comes before failure, and failure before the empty inbox. The footer drops
  // its separator just when the list is empty and no longer loading.
  return (
    <GlobalStyles.CustomSafeAreaView testID="messagesOverview.screen">
      <CustomHeader title={t('homeScreen.messages')} />
      <FlatList
        data={messages}
        keyExtractor={(item, index) => `${item.id ?? 'message'}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={GreySeparator}
        contentContainerStyle={styles.content}
        onEndReached={askForNextPage}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="messagesOverview.list"
        ListHeaderComponent={
          <>
            <Spacer height={10} />
            <GlobalStyles.P16ContentContainer scNoFlex>
              <ThreeButtonRowFilter
                values={filterValues}
                onFilterChange={onFilterChange}
                testID="messagesOverview.filter"
              />
            </GlobalStyles.P16ContentContainer>
            <Spacer height={16} />
            {separator}
          </>
        }
        ListFooterComponent={
          <>
            {messages.length === 0 && !isLoading ? null : separator}
            <Spacer height={24} />
          </>
        }
        ListEmptyComponent={
          <LoadStateView
            load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
            testID="messagesOverview.list"
            empty={{
              Icon: EmptyMessageIcon,
              title: t('messagesScreen.noMessages'),
              description: t('messagesScreen.noMessagesDescription'),
            }}
            padded
          />
        }
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
