import React, { Children, Fragment, type ReactNode, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { CommonStyles } from '@/theme/global-styles';

import { CustomHeader, type CustomHeaderProps } from './custom-header.component';
import { CustomKeyboardAvoidingView } from './custom-keyboard-avoiding-view.component';
import { GlobalStyles } from './global-styles';
import { Spacer } from './spacer.component';

export interface FormScreenBodyProps {
  children?: ReactNode;
  /**
   * The buttons at the foot of the form, below whatever room the fields leave. Each child is one
   * button row of a button's height; rows stand 8 points apart.
   */
  footer?: ReactNode;
  /** On the scroll view. */
  testID?: string;
  scrollRef?: Ref<ScrollView>;
}

export interface FormScreenProps extends FormScreenBodyProps {
  /** On the screen's root. */
  testID: string;
  /**
   * The top row: its title and the back arrow. `false` for a step that draws its own heading and
   * offers no way back.
   */
  header: CustomHeaderProps | false;
  /** On the scroll view. */
  bodyTestID?: string;
}

/**
 * A form's content and buttons, clear of the keyboard and scrolling when they do not fit. For a
 * form that is one page of a larger screen; a whole screen takes `FormScreen`.
 */
export const FormScreenBody = ({ children, footer, testID, scrollRef }: FormScreenBodyProps) => {
  const rows = Children.toArray(footer);
  return (
    <CustomKeyboardAvoidingView>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={CommonStyles.flexGrow}
        keyboardDismissMode="on-drag"
        // A press on a button while the keyboard is up presses it, not only hides the keyboard.
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <GlobalStyles.P16ContentContainer>
          <Spacer area={24} />
          {children}
          <GlobalStyles.FlexContainer />
          {rows.length > 0 && <Spacer area={24} />}
          {rows.map((row, index) => (
            // Children.toArray keys every row already.
            <Fragment key={(row as { key?: string }).key ?? index}>
              {index > 0 && <Spacer area={8} />}
              <GlobalStyles.ButtonContainer>{row}</GlobalStyles.ButtonContainer>
            </Fragment>
          ))}
          <Spacer area={24} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </CustomKeyboardAvoidingView>
  );
};

/** The frame of a screen that takes values and submits them: header, form, buttons at the foot. */
export const FormScreen = ({ testID, header, bodyTestID, ...body }: FormScreenProps) => (
  <GlobalStyles.CustomSafeAreaView testID={testID}>
    {/* A direct child, so that in a browser the header stays the banner above the main region. */}
    {header && <CustomHeader {...header} />}
    <FormScreenBody {...body} testID={bodyTestID} />
  </GlobalStyles.CustomSafeAreaView>
);
