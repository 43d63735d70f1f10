/*
 * Checks that a load's state leads to exactly one of four views: spinner, failure, empty state or
 * content. The state can be given as a finished outcome or as the raw flags of a request, from
 * which the outcome is worked out. A helper renders the view with recognisable texts, and another
 * reports which of them are on screen. Further cases cover the frame around a state, the testIDs,
 * the padding and the late call of the content function.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import type { LoadOutcome, LoadOutcomeInput } from '@/api/load-outcome';
import { CloseIcon } from '@/assets/icons/close.icon';

import { renderWithProviders } from '@test/render-with-providers';

import { LoadStateView, type LoadStateViewProps } from './load-state-view.component';

/**
 * The status is looked up under response; an error without a response stands for a request that
 * got no answer.
 */
const notFound = { response: { status: 404 } };
const serverError = { response: { status: 500 } };
/**
 * A finished request with no record and no error, which by itself counts as empty. The cases below
 * override single flags.
 */
const settled = { isLoading: false, hasData: false, isError: false, error: null };

/**
 * The extra props are spread after the defaults, so a case can replace any of them.
 */
const renderView = (load: LoadStateViewProps['load'], props: Partial<LoadStateViewProps> = {}) =>
  renderWithProviders(
    <LoadStateView
      load={load}
      loadingTestID="list.loading"
      loadingText="Fetching"
      failedTestID="list.failed"
      empty={<Text>None yet</Text>}
      {...props}
    >
      {() => <Text>The records</Text>}
    </LoadStateView>,
  );

/** Whether a view around the element keeps the content's side padding. */
const isPadded = (testID: string) => {
  // Starts at the parent, so padding on the element itself does not count. Flattening merges style
  // arrays before the value is compared.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.paddingLeft === 16) return true;
  }
  return false;
};

/**
 * Reports all four views at once, so a case also fails when a second view shows beside the
 * expected one.
 */
const shown = () => ({
  spinner: screen.queryByTestId('list.loading') !== null,
  failed: screen.queryByText('Something went wrong') !== null,
  empty: screen.queryByText('None yet') !== null,
  content: screen.queryByText('The records') !== null,
});

describe('LoadStateView', () => {
  // The rows fix the order of precedence: loading wins over a record already held, and a held
  // record wins over an error. Without a record, a 404 means empty and other errors mean failed,
  // except in fast-access mode, where even a 500 shows the empty state.
  it.each<[string, keyof ReturnType<typeof shown>, LoadOutcome | LoadOutcomeInput]>([
    ['a first load in flight', 'spinner', { ...settled, isLoading: true, hasData: true }],
    ['a loaded record', 'content', { ...settled, hasData: true }],
    [
      'a failure that kept the loaded record',
      'content',
      { ...settled, hasData: true, isError: true },
    ],
    ['a server failure', 'failed', { ...settled, isError: true, error: serverError }],
    [
      'a network failure (no answer)',
      'failed',
      { ...settled, isError: true, error: new Error('x') },
    ],
    ['a 404: the record does not exist', 'empty', { ...settled, isError: true, error: notFound }],
    ['an empty answer', 'empty', settled],
    [
      'a failure in fast-access mode, which shows what it holds',
      'empty',
      { ...settled, isError: true, error: serverError, isInFastAccessMode: true },
    ],
    ['the outcome given as such', 'failed', 'failed'],
  ])('for %s shows only the %s', (_case, expected, load) => {
    renderView(load);
    // The computed key comes last and overrides the matching false above it.
    expect(shown()).toEqual({
      spinner: false,
      failed: false,
      empty: false,
      content: false,
      [expected]: true,
    });
  });

  it('shows the line under the spinner and the failure texts under their testID', () => {
    const { rerender } = renderView('loading');
    expect(screen.getByText('Fetching')).toBeTruthy();
    rerender(<LoadStateView load="failed" failedTestID="list.failed" />);
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
  });

  it('frames the failure and the empty state, never the spinner or the content', () => {
    // The frame gets the drawn state and its outcome. Printing the outcome shows which one was
    // passed.
    const frame = jest.fn((state: React.ReactElement, outcome: string) => (
      <>
        {state}
        <Text>{`framed ${outcome}`}</Text>
      </>
    ));
    const { rerender } = renderView('none', { frame });
    expect(screen.getByText('None yet')).toBeTruthy();
    expect(screen.getByText('framed none')).toBeTruthy();

    rerender(<LoadStateView load="failed" frame={frame} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('framed failed')).toBeTruthy();

    // The calls made for the empty and failed states must be cleared first, or the check below
    // would count them.
    frame.mockClear();
    rerender(<LoadStateView load="loading" frame={frame} />);
    rerender(<LoadStateView load="loaded" frame={frame} />);
    expect(frame).not.toHaveBeenCalled();
  });

  // The suffix follows the view, not the outcome's name: "none" becomes "rows.empty".
  it.each([
    ['loading', 'rows.loading'],
    ['failed', 'rows.failed'],
    ['none', 'rows.empty'],
  ] as const)('names the %s state from the screen prefix: %s', (load, testID) => {
    renderWithProviders(
      <LoadStateView load={load} testID="rows" empty={{ Icon: CloseIcon, title: 'No rows' }} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Here the empty state is given as parts, not as an element, and its own testID locates the
  // display so the views around it can be searched for padding.
  it('draws an empty state given by its parts as the large display, padded when asked', () => {
    const { rerender } = renderWithProviders(
      <LoadStateView
        load="none"
        empty={{ Icon: CloseIcon, title: 'No rows', description: 'They show here', testID: 'own' }}
        padded
      />,
    );
    expect(screen.getByText('No rows')).toHaveStyle({ fontSize: 20, textAlign: 'center' });
    expect(screen.getByText('They show here')).toBeTruthy();
    expect(isPadded('own')).toBe(true);
    rerender(
      <LoadStateView load="none" empty={{ Icon: CloseIcon, title: 'No rows', testID: 'own' }} />,
    );
    expect(isPadded('own')).toBe(false);
  });

  // The content is a function so that code reading the record does not run before there is one.
  it('reads the content only once loaded', () => {
    const content = jest.fn(() => <Text>The records</Text>);
    const { rerender } = renderWithProviders(
      <LoadStateView load="loading">{content}</LoadStateView>,
    );
    rerender(<LoadStateView load="none">{content}</LoadStateView>);
    expect(content).not.toHaveBeenCalled();
    rerender(<LoadStateView load="loaded">{content}</LoadStateView>);
    expect(screen.getByText('The records')).toBeTruthy();
  });
});
