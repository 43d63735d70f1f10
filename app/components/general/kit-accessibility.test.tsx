/*
 * Renders the kit's controls and checks what assistive technology learns from them: names, roles,
 * states and landmarks. Phones and browsers get this through different props, so some cases use
 * the library's accessibility queries and others read the aria props straight from the rendered
 * tree. Cases for the browser switch Platform.OS to web before rendering. Language and platform
 * are state shared by all the cases, and the hook after each case puts both back.
 */
import React from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CloseIcon } from '@/assets/icons/close.icon';
import { changeLanguage } from '@/i18n';
import { GlobalStyles } from '@/components/general/global-styles';

import { renderWithProviders } from '../../../test/render-with-providers';

import { Checkbox } from './checkbox.component';
import { CustomHeader } from './custom-header.component';
import { CustomSafeAreaView } from './custom-safe-area-view.component';
import { CustomModal } from './custom-modal.component';
import { CustomToggle } from './custom-toggle.component';
import { HapticTouchableOpacity } from './haptic-touchable-opacity.component';
import { IconButton } from './icon-button.component';
import { MiscellaneousButton } from './miscellaneous-button.component';
import { Picker } from './picker.component';
import { PrimaryButton } from './primary-button.component';
import { TitledCustomPicker } from './titled-custom-picker.component';

// The language outlives a single render, so a case that leaves French in force would change the
// labels the next one expects. The change runs inside act because components that are still
// mounted may render again. Restoring the mocks also undoes the replaced Platform.OS.
afterEach(async () => {
  await act(() => changeLanguage('en'));
  jest.restoreAllMocks();
});

/**
 * These titles hold apostrophes, ampersands, slashes and quotes, the characters i18next escapes by
 * default when it fills in a value. With escaping on, "&" would be read out as "&amp;". The titles
 * also serve as React keys below, so they must differ from one another.
 */
const TITLES = [
  "Aller à l'écran d'accueil",
  'Medicatie & allergieën',
  'Huisarts / apotheker',
  'Le "médecin" de famille',
];

describe('labels of the kit controls', () => {
  it.each([
    ['fr', 'Bouton avec texte'],
    ['nl', 'Knop met tekst'],
  ])('read back every title exactly in %s', async (language, prefix) => {
    await act(() => changeLanguage(language));
    renderWithProviders(
      <>
        {TITLES.map((title, index) => (
          <React.Fragment key={title}>
            <PrimaryButton title={title} testID={`primary.${index}`} />
            <IconButton title={title} Icon={CloseIcon} testID={`icon.${index}`} />
            <MiscellaneousButton HighlightIcon={CloseIcon} title={title} testID={`row.${index}`} />
          </React.Fragment>
        ))}
      </>,
    );
    TITLES.forEach((title, index) => {
      ['primary', 'icon', 'row'].forEach((kind) => {
        // A plain string has to match the whole name, so an escaped character or a missing prefix
        // fails here. In Dutch the second title must give "Knop met tekst Medicatie & allergieën".
        expect(screen.getByTestId(`${kind}.${index}`)).toHaveAccessibleName(`${prefix} ${title}`);
      });
    });
  });
});

describe('roles and states', () => {
  it('gives the toggle the switch role and its on/off state', () => {
    renderWithProviders(
      <>
        <CustomToggle value testID="toggle.on" />
        <CustomToggle value={false} disabled testID="toggle.off" />
      </>,
    );
    expect(screen.getByTestId('toggle.on')).toBeChecked();
    expect(screen.getByTestId('toggle.off')).not.toBeChecked();
    expect(screen.getByTestId('toggle.off')).toBeDisabled();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });

  // The first touchable shows that a caller's role replaces the default button role. The second
  // shows that disabled is merged into the caller's state: if it replaced that state, busy would
  // be lost.
  it('keeps a caller role and state on a touchable and adds disabled to that state', () => {
    renderWithProviders(
      <>
        <HapticTouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: true }}>
          <Text>Consent</Text>
        </HapticTouchableOpacity>
        <HapticTouchableOpacity disabled accessibilityState={{ busy: true }}>
          <Text>Send</Text>
        </HapticTouchableOpacity>
      </>,
    );
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox).toBeChecked();
    expect(checkbox).toBeEnabled();
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  // The titled picker shows "Français" but is named by its title. The plain one has neither a
  // title nor a selected value, so its name falls back to the placeholder it shows.
  it('makes the picker field a combobox named by its title, else by what it shows', () => {
    const items = [{ label: 'Français', value: 'fr' }];
    renderWithProviders(
      <>
        <TitledCustomPicker
          title="Taal & regio"
          items={items}
          selectedValue="fr"
          onValueChange={jest.fn()}
          testID="titled"
        />
        <Picker items={items} placeholder="Choose" onValueChange={jest.fn()} testID="plain" />
      </>,
    );
    // Matches come back in tree order, so the first is the titled picker.
    const [titled, plain] = screen.getAllByRole('combobox');
    expect(titled).toHaveAccessibleName('Combobox with text Taal & regio');
    expect(plain).toHaveAccessibleName('Combobox with text Choose');
    expect(titled).not.toBeExpanded();
    fireEvent.press(titled);
    expect(titled).toBeExpanded();
  });

  it('in a browser tells whether the picker list is open and which list it opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <TitledCustomPicker
        title="Relation"
        items={[{ label: 'Brother', value: 'BROTHER', key: 'BROTHER' }]}
        onValueChange={jest.fn()}
        testID="relation"
      />,
    );
    // The touchable hands these to the browser's element; the phones' renderer drops them.
    const stateOf = () =>
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) =>
          node.props.testID === 'relation' && 'aria-expanded' in node.props,
      )[0].props;
    // While the list is closed there is no element to point at, so aria-controls must be absent
    // and not hold an id that leads nowhere. The props are read through a function because each
    // render makes a new props object; one kept from before the press would still say closed.
    expect(stateOf()['aria-expanded']).toBe(false);
    expect(stateOf()['aria-controls']).toBeUndefined();
    fireEvent.press(screen.getByTestId('relation'));
    // Waits for the list to be mounted before the expanded state and the id are read.
    await screen.findByTestId('pickerView.item.BROTHER');
    expect(stateOf()['aria-expanded']).toBe(true);
    const listId = stateOf()['aria-controls'];
    expect(listId).toBeTruthy();
    // react-native-web writes nativeID as the element's id, so a matching node proves that
    // aria-controls leads to something rendered. A component and the view it renders can both
    // carry the same nativeID, hence a lower bound and not an exact count.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> }) => node.props.nativeID === listId,
      ).length,
    ).toBeGreaterThan(0);
  });

  // "Spacebar" is the name older browsers give the space key. The number serves twice: as the
  // count of list items shown and as the count of preventDefault calls. Space must be held back
  // because a browser scrolls the page on it, while Tab must pass through or keyboard focus could
  // not leave the field.
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['Tab', 0],
  ])('opens the picker with the key %p in a browser', (key, opened) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <Picker items={[{ label: 'English', value: 'en', key: 'en' }]} onValueChange={jest.fn()} />,
    );
    // The event is built by hand, so it has to bring the preventDefault that the handler calls.
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('combobox'), 'keyDown', { key, preventDefault });
    expect(screen.queryAllByTestId('pickerView.item.en')).toHaveLength(opened);
    expect(preventDefault).toHaveBeenCalledTimes(opened);
  });

  // The language is changed before the sheet is rendered, and the label must follow it: "Fermer"
  // in French. The sheet's title must also be exposed as a heading.
  it('labels the close button of a sheet in the language in force', async () => {
    await act(() => changeLanguage('fr'));
    renderWithProviders(
      <CustomModal isVisible onModalHide={jest.fn()} title="Pharmacie">
        <Text>Body</Text>
      </CustomModal>,
    );
    const close = screen.getByTestId('customModal.close');
    expect(close).toHaveAccessibleName('Fermer');
    expect(screen.getByRole('header', { name: 'Pharmacie' })).toBeTruthy();
  });

  it('makes screen titles headings and leaves other texts plain texts', () => {
    renderWithProviders(
      <>
        <GlobalStyles.Title text="Documents" />
        <GlobalStyles.Description text="Your documents" />
        <CustomHeader title="Details" />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Documents' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    expect(screen.getByRole('text', { name: 'Your documents' })).toBeTruthy();
  });

  // An empty heading would be a stop for screen readers with nothing to read.
  it('draws no heading for a header without a title', () => {
    renderWithProviders(<CustomHeader title="" />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

/** The props react-native-web turns into DOM attributes: those of the touchable itself. */
const webPropsOf = (testID: string) =>
  screen.UNSAFE_root.find(
    (node: { type: unknown; props: { testID?: string } }) =>
      node.type === TouchableOpacity && node.props.testID === testID,
  ).props as Record<string, unknown>;

// Both controls carry the state twice, once as aria-checked and once as the phones' checked state.
// The checkbox takes it from its own prop and the row from its toggle's value, so a change to one
// path can leave the other stale.
describe('checked state of the checkable controls', () => {
  it.each([true, false])(
    'checked=%p: aria-checked for the browser and the checked state for phones',
    (on) => {
      renderWithProviders(
        <>
          <Checkbox text="Reports" checked={on} onValueChange={jest.fn()} testID="box" />
          <MiscellaneousButton
            HighlightIcon={CloseIcon}
            title="Haptics"
            toggleProps={{ value: on }}
            testID="row"
          />
        </>,
      );
      for (const testID of ['box', 'row']) {
        expect(webPropsOf(testID)['aria-checked']).toBe(on);
        if (on) expect(screen.getByTestId(testID)).toBeChecked();
        else expect(screen.getByTestId(testID)).not.toBeChecked();
      }
    },
  );

  // No checked prop is passed and the callback does nothing, so the new state can come only from
  // the checkbox itself.
  it('gives the checkbox its new state on a press', () => {
    renderWithProviders(<Checkbox text="Reports" onValueChange={jest.fn()} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(webPropsOf('box')['aria-checked']).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('landmarks in a browser', () => {
  // The header is passed as an ordinary child, yet it must end up outside the main region: a
  // header nested inside main does not count as the page's banner. The body text must be inside
  // it.
  it('keeps the header row the banner and makes what follows it the main region', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <CustomSafeAreaView>
        <CustomHeader title="Documents" />
        <Text>Body</Text>
      </CustomSafeAreaView>,
    );
    const main = screen.getByTestId('safeArea.main');
    expect(main).toHaveProp('role', 'main');
    expect(within(main).getByText('Body')).toBeTruthy();
    expect(within(main).queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('header')).toHaveProp('role', 'banner');
  });

  // The platform is not replaced here, so the same tree must render without the main wrapper and
  // without the banner role.
  it('adds no landmark on phones', () => {
    renderWithProviders(
      <CustomSafeAreaView>
        <CustomHeader title="Documents" />
        <Text>Body</Text>
      </CustomSafeAreaView>,
    );
    expect(screen.queryByTestId('safeArea.main')).toBeNull();
    expect(screen.getByTestId('header')).not.toHaveProp('role', 'banner');
  });
});
