/*
 * Checks the check box as its owner and a screen reader meet it: the states it reports, the name
 * and value it announces, and how a link in its label behaves. The box keeps its own state and
 * reports from an effect, so the first display already adds one call to the mock, and the expected
 * call lists start with that false. setUp returns the mock together with a rerender function that
 * plays the part of the owner sending new props.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render-with-providers';

import { Checkbox, type CheckboxProps } from './checkbox.component';
import { LINK_CLOSE_MARKER, LINK_OPEN_MARKER } from './link-text.component';

/**
 * onValueChange is placed after the spread, so the mock is the one that hears the reports whatever
 * a case passes.
 */
const setUp = (props: Partial<CheckboxProps> = {}) => {
  const onValueChange = jest.fn<void, [boolean]>();
  const view = renderWithProviders(
    <Checkbox text="I agree" checked={false} {...props} onValueChange={onValueChange} />,
  );
  // The first props are kept and overlaid with the new ones. checked has no default here: leaving
  // it out of both passes undefined, which the box treats as a change from false.
  const rerender = (next: Partial<CheckboxProps>) =>
    view.rerender(<Checkbox text="I agree" {...props} {...next} onValueChange={onValueChange} />);
  return { onValueChange, rerender };
};

const checkbox = () => screen.getByTestId('checkbox');

describe('Checkbox', () => {
  // Also puts back the platform replaced in the browser case; otherwise later cases would render
  // the browser layout.
  afterEach(() => jest.restoreAllMocks());

  it('reports false once before any press, then each toggle', () => {
    const { onValueChange } = setUp();
    expect(onValueChange.mock.calls).toEqual([[false]]);

    fireEvent.press(checkbox());
    fireEvent.press(checkbox());
    expect(onValueChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('echoes a new state from the owner once and stays silent for the state it holds', () => {
    const { onValueChange, rerender } = setUp();
    // Drops the report made at first display, so only the echo is counted.
    onValueChange.mockClear();

    rerender({ checked: true });
    expect(onValueChange.mock.calls).toEqual([[true]]);

    // The person unticks; the owner then sets the value the box already holds.
    fireEvent.press(checkbox());
    // The press left the box at false while the owner's last value is still true. Its report is
    // cleared before the owner catches up.
    onValueChange.mockClear();
    // The owner's value goes from true to false, but the box already holds false, so the effect
    // that depends on it does not run.
    rerender({ checked: false });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('is announced as a check box with its label, value and states', () => {
    setUp({ text: "Accepter l'offre", disabled: true, checked: true });
    expect(checkbox()).toHaveProp('accessibilityRole', 'checkbox');
    // The apostrophe must survive: the label is translated with escaping off, which would
    // otherwise turn it into an HTML entity.
    expect(checkbox()).toHaveProp('accessibilityLabel', "Checkbox with text Accepter l'offre");
    expect(checkbox()).toHaveProp('accessibilityValue', { text: "Accepter l'offre" });
    expect(checkbox()).toHaveProp('accessibilityState', { checked: true, disabled: true });
  });

  it('is named in plain text when its label holds a link', () => {
    setUp({
      text: `I agree to the ${LINK_OPEN_MARKER}terms of use${LINK_CLOSE_MARKER}.`,
      onPressLink: jest.fn(),
    });
    // The link markers serve layout only and must not be read out.
    expect(checkbox()).toHaveAccessibleName('Checkbox with text I agree to the terms of use.');
    expect(checkbox()).toHaveProp('accessibilityValue', { text: 'I agree to the terms of use.' });
  });

  it('runs the link and leaves the state alone when the link is pressed', () => {
    const onPressLink = jest.fn();
    const { onValueChange } = setUp({
      text: `I accept the ${LINK_OPEN_MARKER}terms${LINK_CLOSE_MARKER}.`,
      onPressLink,
    });
    fireEvent.press(screen.getByText('terms'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    // The single false is the report from first display; the link press added none.
    expect(onValueChange.mock.calls).toEqual([[false]]);
    expect(checkbox()).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('in a browser keeps its link beside the box: no control inside a control', () => {
    // The platform is read during render, so it has to be replaced before setUp.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPressLink = jest.fn();
    const { onValueChange } = setUp({
      text: `I accept the ${LINK_OPEN_MARKER}terms${LINK_CLOSE_MARKER}.`,
      onPressLink,
    });
    expect(checkbox()).toHaveAccessibleName('Checkbox with text I accept the terms.');
    // In this layout the sentence is a sibling of the box, so the link cannot be found inside it.
    expect(within(checkbox()).queryByText('terms')).toBeNull();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('terms');

    fireEvent(link, 'keyDown', { key: 'Enter' });
    fireEvent.press(link);
    // One call comes from the Enter key and one from the press.
    expect(onPressLink).toHaveBeenCalledTimes(2);
    fireEvent.press(checkbox());
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    ['an empty text', { text: '' }],
    ['a link handler and a text without markers', { text: 'Plain', onPressLink: jest.fn() }],
  ])('with %s shows the box alone', (_case, props) => {
    // The empty text is dropped by the check box itself; the text without markers still goes to
    // LinkText, which must then show nothing.
    setUp(props);
    expect(screen.getByTestId('checkbox.box')).toBeTruthy();
    expect(screen.queryByTestId('checkbox.label')).toBeNull();
    expect(screen.queryByText('Plain')).toBeNull();
  });
});
