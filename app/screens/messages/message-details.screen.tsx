/*
 * Draws one patient message as a scrolling page with a delete control in the header. The screen
 * passes the message id from the route, together with a go-back callback, to
 * useMessageDetailsScreen and works from the state which that hook returns: the message, the
 * loading and error flags, and the handlers for deleting and answering. LoadStateView chooses
 * between the body and a status view, and MessageBody lays out the message from top to bottom. The
 * layout turns on parameterSharing: without it the content is the main text, with it the sharing
 * section takes that place and the content moves down into a comment section.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { EmptyMessageIcon } from '@/assets/icons/empty-message.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HtmlContent } from '@/components/general/html-content.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { HealthCarePartyAuthor } from '@/screens/care-team';
import { FontType } from '@/theme/fonts';
import type { FontProps } from '@/theme/text-styles';
import { DateUtil } from '@/utils/date.util';

import { renderAdditionalInformation } from './components/additional-information.component';
import { MessageParameterSharingSection } from './components/message-parameter-sharing-section.component';
import {
  getFrequencyTranslation,
  getParameterSetTranslation,
  looksLikeHtml,
  MESSAGE_DETAILS_TAGS_STYLES,
} from './message-details.util';
import type { PatientMessage } from './message.transformer-util';
import { useMessageDetailsScreen } from './use-message-details-screen';

export const ContentContainer = styled.View``;

export const WhiteContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/**
 * The padding sits here and not in WhiteContainer, so the separators in that container are not
 * indented along with the title.
 */
export const MessageTitleContainer = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/**
 * Pads left and right only. The space above and below the text comes from the two Spacers of
 * height 8 in MessageBody.
 */
export const TextContentOrHTMLContentContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  padding-left: ${(props) => props.theme.margins.m16};
  padding-right: ${(props) => props.theme.margins.m16};
`;

/**
 * React Native stacks children in a column by default. The row direction is what lets the Spacer
 * of width 12 put distance to the right of the trash icon.
 */
const DeleteControl = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The choice rests on looksLikeHtml: a content with a closing tag goes to HtmlContent, while "a <
 * b and c > d" stays plain text and keeps its signs as typed. fontProps reach only the plain
 * branch; the HTML branch gets its look from the tag styles, so a change of font has to be made in
 * both places.
 */
const ContentText = ({
  content,
  fontProps,
  testID,
}: {
  content: string;
  fontProps: FontProps;
  testID: string;
}) =>
  looksLikeHtml(content) ? (
    <HtmlContent html={content} tagsStyles={MESSAGE_DETAILS_TAGS_STYLES} testID={testID} />
  ) : (
    <CustomText {...fontProps} fontWeight={FontType.MEDIUM} text={content} testID={testID} />
  );

/**
 * Expects a loaded message and keeps no state of its own: the answer buttons call straight into
 * the state handed down by the screen, so body and header work with the same hook instance.
 */
const MessageBody = ({
  message,
  fontProps,
  state,
}: {
  message: PatientMessage;
  fontProps: FontProps;
  /**
   * Derived from the hook's return type, so a field renamed or dropped there fails to compile
   * here.
   */
  state: ReturnType<typeof useMessageDetailsScreen>;
}) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // Undefined for an ordinary message. Each of the optional sections below tests it again, so an
  // ordinary message ends after its content, unless the state asks for the answer buttons.
  const sharing = message.parameterSharing;
  // One element placed twice, above and below the authors. React elements are immutable, so
  // sharing it is fine.
  const separator = <Separator color={theme.secondaryColors.grey.g1} />;
  // The set and frequency sections depend on the codes in the message, not on the translated
  // texts: an amount of 3 without a proposedFrequency adds no section, although
  // getFrequencyTranslation would return "3". renderAdditionalInformation is called as a plain
  // function inside conditions, so it must not use hooks, whose order would then change between
  // renders. Both answer buttons are disabled by the same isAnswering flag, so while it is set
  // neither accept nor reject can be pressed.
  return (
    <ContentContainer>
      <WhiteContainer>
        <MessageTitleContainer>
          <GlobalStyles.InsertTitle text={message.title} testID="messageDetails.title" />
          <Spacer height={2} />
          <CustomText
            text={t('sentOn', { date: DateUtil.format_DD_MMM_YYYY(message.creationDate ?? '') })}
            fontColor={theme.colors.c4}
            fontSize={theme.sizes.s10}
            fontWeight={FontType.SEMI_BOLD}
          />
        </MessageTitleContainer>
        {separator}
        <HealthCarePartyAuthor parties={message.authors} isStatic />
        {separator}
      </WhiteContainer>
      <TextContentOrHTMLContentContainer>
        <Spacer height={8} />
        {sharing ? (
          <MessageParameterSharingSection message={message} fontProps={fontProps} />
        ) : (
          <ContentText
            content={message.content ?? ''}
            fontProps={fontProps}
            testID="messageDetails.content"
          />
        )}
        <Spacer height={8} />
      </TextContentOrHTMLContentContainer>
      {sharing?.set
        ? renderAdditionalInformation(
            t('messageDetailsScreen.parametersThatWillBeShared'),
            getParameterSetTranslation(message),
            'messageDetails.section.set',
          )
        : null}
      {sharing?.proposedFrequency
        ? renderAdditionalInformation(
            t('messageDetailsScreen.recommendedAmountOfRegistrations'),
            getFrequencyTranslation(message),
            'messageDetails.section.frequency',
          )
        : null}
      {sharing && message.content
        ? renderAdditionalInformation(
            t('messageDetailsScreen.commentFromCaretaker'),
            <ContentText
              content={message.content}
              fontProps={fontProps}
              testID="messageDetails.comment"
            />,
            'messageDetails.section.comment',
          )
        : null}
      {state.showsAnswerButtons ? (
        <GlobalStyles.P16ContentContainer>
          <Spacer height={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('accept')}
              onPress={state.onAccept}
              disabled={state.isAnswering}
              testID="messageDetails.sharing.accept"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer height={12} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('reject')}
              mode={ButtonMode.SECONDARY}
              textColor={theme.secondaryColors.red.r1}
              onPress={state.onReject}
              disabled={state.isAnswering}
              testID="messageDetails.sharing.reject"
            />
          </GlobalStyles.ButtonContainer>
        </GlobalStyles.P16ContentContainer>
      ) : null}
      <Spacer height={32} />
    </ContentContainer>
  );
};

/** One message: title, date, authors, content and a parameter-sharing invitation if it has one. */
export const MessageDetailsScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.MessageDetails>) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // A route without params gives an undefined id here instead of throwing. The hook receives going
  // back as a callback, so it needs no navigation object to leave the screen.
  const state = useMessageDetailsScreen(route.params?.messageId, () => navigation.goBack());
  const { details, isLoading, isReadOnly, isRemoving, onDelete } = state;
  // Built once here and passed down, so plain content, the sharing section and the caretaker's
  // comment all start from the same font settings.
  const fontProps: FontProps = {
    fontSize: theme.sizes.s14,
    fontLineHeight: theme.sizes.s16,
    fontColor: theme.colors.c2,
  };

  // The delete control is left out for a read-only state and disabled until a message with an id
  // is there or while a removal runs; the condition is repeated in accessibilityState so that
  // screen readers hear the same. In the load state, loading comes first, and details come before
  // isError, so a message that is already there stays visible when an error is flagged. With no
  // message and no error, the unknown-message view appears. The child is a function that checks
  // details again, which also narrows its type for MessageBody.
  return (
    <GlobalStyles.CustomSafeAreaView testID="messageDetails.screen">
      <CustomHeader
        title={t('messageDetailsScreen.messageDetails')}
        rightSectionConfig={
          isReadOnly
            ? undefined
            : {
                onPress: onDelete,
                disabled: details?.id === undefined || isRemoving,
                accessibilityLabel: t('delete'),
                accessibilityState: { disabled: details?.id === undefined || isRemoving },
                testID: 'messageDetails.header.delete',
                children: (
                  <DeleteControl>
                    <TrashIcon width={18} height={18} color={theme.colors.c2} />
                    <Spacer width={12} />
                  </DeleteControl>
                ),
              }
        }
      />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <LoadStateView
          load={isLoading ? 'loading' : details ? 'loaded' : state.isError ? 'failed' : 'none'}
          testID="messageDetails"
          empty={{
            Icon: EmptyMessageIcon,
            title: t('messageDetailsScreen.unknownMessage'),
            description: t('errors.tryAgainLater'),
            testID: 'messageDetails.unknown',
          }}
        >
          {() => details && <MessageBody message={details} fontProps={fontProps} state={state} />}
        </LoadStateView>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
