/*
 * Shows the patient's and the user's notifications in one FlatList, with a mark-all button above
 * and a footnote below. The data and both refetch functions come from
 * useFetchPatientNotifications, and the screen calls those functions when it gains focus. A press
 * on a row goes to onPressNotification, which marks the entry seen on the list picked by
 * isMandateInvitation and then runs the handler that getOnPress gives for it. Marking everything
 * seen waits for the server and only then refetches, so the rows take their new state from the
 * answer and not from a local edit.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { EmptyMessageIcon } from '@/assets/icons/empty-message.icon';
import { InfoIcon } from '@/assets/icons/info.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomText } from '@/components/general/custom-text.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';

import { NotificationItem } from './notification-item.component';
import { getOnPress, isMandateInvitation } from './notification-rules';
import type { PatientNotification } from '@/api/transformers/notification.transformer-util';
import { useFetchPatientNotifications } from './use-fetch-patient-notifications';
import {
  useMarkAllNotificationAsRead,
  useMarkNotificationAsRead,
} from './use-mark-notification-as-read';

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${(props) => props.theme.margins.m16};
`;

/**
 * Takes the width left between the icon and the fixed-width button, which keeps the button at the
 * right edge of the row.
 */
const HeaderTitle = styled.View`
  flex: 1;
  padding-left: ${(props) => props.theme.margins.m8};
`;

const MarkAllAsReadTouchableOpacity = styled.TouchableOpacity`
  width: 120px;
`;

const FooterContainer = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding-top: ${(props) => props.theme.margins.m16};
  padding-bottom: ${(props) => props.theme.margins.m16};
`;

const NotificationFootnoteRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * The content grows to at least the height of the list. With a few rows the footer takes the
 * height that is left, and FooterContainer puts the footnote at its bottom; with no rows the
 * footer keeps its own height and leaves the room to the empty view.
 */
const styles = StyleSheet.create({
  FlatListContentContainerStyle: { flexGrow: 1, paddingHorizontal: 16 },
  ListFooterComponentStyle: { flexGrow: 1 },
  NoFlexListFooterComponentStyle: { flexGrow: 0 },
});

/**
 * Kept outside the screen so its identity is stable; a component made during render would be a new
 * type each time and remount the gaps.
 */
const ItemGap = () => <Spacer height={8} />;

/** Every notification of both lists, newest first; a press marks it seen and opens its target. */
export const NotificationScreen = ({ navigation }: HomeStackScreenProps<Screens.Notification>) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const { data, isLoading, isError, refetchNotifications, refetchMandates } =
    useFetchPatientNotifications();
  const { markNotificationAsRead, markMandateNotificationAsRead } = useMarkNotificationAsRead();
  const { markAllNotificationsAsReadAsync } = useMarkAllNotificationAsRead();

  // Runs on focus, and again while focused if a refetch function changes, for example once a
  // patient id is known. useCallback is required here: without it each render would hand over a
  // new effect and refetch again. The callback returns nothing, because a returned value would be
  // taken as the cleanup.
  useFocusEffect(
    useCallback(() => {
      refetchNotifications();
      refetchMandates();
    }, [refetchNotifications, refetchMandates]),
  );

  const onPressNotification = useCallback(
    (notification: PatientNotification) => {
      // The two lists have separate endpoints, so the kind of notification decides which one is
      // told. An invitation with id 12 is marked as "12" on the user's list, any other as "12" on
      // the patient's.
      if (isMandateInvitation(notification)) {
        markMandateNotificationAsRead(String(notification.id));
      } else {
        markNotificationAsRead(String(notification.id));
      }
      // Does not wait for the marking, so a slow or failed request does not hold up the
      // navigation. getOnPress may give no handler; the press then only marks the entry.
      getOnPress(notification, navigation)?.();
    },
    [markNotificationAsRead, markMandateNotificationAsRead, navigation],
  );

  const onPressMarkAllAsRead = useCallback(() => {
    // Both refetches wait until both lists are marked, as an earlier one could still bring back
    // unseen entries.
    markAllNotificationsAsReadAsync().then(
      () => {
        refetchNotifications();
        refetchMandates();
      },
      // The failure went to the app's error path; the lists stay as they are.
      () => undefined,
    );
  }, [markAllNotificationsAsReadAsync, refetchNotifications, refetchMandates]);

  const renderItem: ListRenderItem<PatientNotification> = ({ item }) => (
    <NotificationItem notification={item} onPress={() => onPressNotification(item)} />
  );

  // Also true while the first load runs or after it failed, so mark-all is disabled then too. The
  // empty view shows only in this case: loading goes before failed, and a failure of one list
  // stays hidden while the other has rows.
  const isEmpty = data.length === 0;
  const markAllLabel = t('notificationScreen.markAllAsRead');

  return (
    <GlobalStyles.CustomSafeAreaView testID="notification.screen">
      <CustomHeader />
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemGap}
        contentContainerStyle={styles.FlatListContentContainerStyle}
        ListHeaderComponent={
          <HeaderRow>
            <EmptyMessageIcon width={24} height={20} color={theme.colors.c1} />
            <HeaderTitle>
              <GlobalStyles.Title text={t('notifications')} testID="notification.header.title" />
            </HeaderTitle>
            <MarkAllAsReadTouchableOpacity
              onPress={onPressMarkAllAsRead}
              disabled={isEmpty}
              accessibilityRole="button"
              accessibilityLabel={markAllLabel}
              accessibilityState={{ disabled: isEmpty }}
              testID="notification.header.markAll"
            >
              <CustomText
                text={markAllLabel}
                textAlignment={TextAlignment.RIGHT}
                numberOfLines={2}
                fontWeight={FontType.SEMI_BOLD}
                fontSize={theme.sizes.s14}
                fontColor={isEmpty ? theme.secondaryColors.grey.g3 : theme.colors.c1}
              />
            </MarkAllAsReadTouchableOpacity>
          </HeaderRow>
        }
        ListEmptyComponent={
          <LoadStateView
            load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
            testID="notification.list"
            empty={
              <EmptyDataContainer
                text={t('notificationScreen.noNotifications')}
                testID="notification.list.empty"
              />
            }
          />
        }
        ListFooterComponentStyle={
          isEmpty ? styles.NoFlexListFooterComponentStyle : styles.ListFooterComponentStyle
        }
        ListFooterComponent={
          <FooterContainer>
            <NotificationFootnoteRow>
              <InfoIcon width={14} height={14} color={theme.colors.c4} />
              <Spacer width={4} />
              <GlobalStyles.Footnote
                text={t('notificationScreen.notificationsAreRemovedAfterXDays')}
                textAlignment={TextAlignment.CENTER}
                testID="notification.footer.footnote"
              />
            </NotificationFootnoteRow>
          </FooterContainer>
        }
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
