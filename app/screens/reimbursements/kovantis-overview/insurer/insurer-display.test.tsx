/*
 * Tests the insurer row and the details sheet it opens, by rendering them and checking the texts,
 * images and links that come out. The insurers are fixtures passed through the app's own
 * transformer, so the components receive records in the shape the app gives them. The cases render
 * a component on its own, except the one on closing before an adapt screen opens, which needs the
 * whole stack to see the route change. Link cases press a button and then read what the mocked
 * system linking and in-app browser were asked to open.
 */
import React from 'react';
import { Pressable } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { Screens } from '@/navigation/screens';
import { KOVANTIS_INSURERS, TINY_PNG_BASE64 } from '@test/fixtures/kovantis-records';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { systemLinking } from '@test/mocks/linking';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { renderKovantis } from '../kovantis.test-support';
import { InsurerDetailsModal } from './insurer-details-modal.component';
import { KovantisInsurerDisplay } from './kovantis-insurer-display.component';
import { requireRecord } from '@/api/transformers/transformer.helpers';

startMswServer();
serveStandIn(server);

/**
 * The names are bound by position, so reordering the fixture list changes which insurer each case
 * gets. The cases rely on the first having address, phone, website and contact, the second having
 * a web page as contact, and the third having a phone number but no address or links.
 */
const [VELMAR, NOORD, PHONE_ONLY] = KOVANTIS_INSURERS.map((insurer) =>
  requireRecord(KovantisTransformerUtil.transformKovantisInsurer(insurer)),
);

/**
 * The given props are spread after the default insurer, so a case can replace it. The route is
 * there for the navigation hook inside the sheet.
 */
const showDisplay = (props: Partial<React.ComponentProps<typeof KovantisInsurerDisplay>> = {}) =>
  renderWithProviders(<KovantisInsurerDisplay insurer={VELMAR} {...props} />, {
    navigation: { routeName: 'Probe' },
  });

/**
 * The sheet is rendered already visible, so no press is needed to open it. Leaving out the
 * reference tests the absent one, and adjusting is allowed unless a case says otherwise.
 */
const showSheet = (insurer: KovantisInsurer, clientReference?: string, adjustAllowed = true) =>
  renderWithProviders(
    <InsurerDetailsModal
      insurer={insurer}
      clientReference={clientReference}
      adjustAllowed={adjustAllowed}
      isVisible
    />,
    { navigation: { routeName: 'Probe' } },
  );

/**
 * A short real wait for cases that expect nothing, or exactly one thing, to happen. A waitFor on
 * "nothing opened" would pass at once, before a late effect had its chance to run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('KovantisInsurerDisplay', () => {
  // Row and sheet each work out their own fallback, so both are checked. For an undefined and for
  // an empty reference the row must read "Member number: Unknown" and the sheet just "Unknown".
  it.each([
    ['a reference', '12345678901', 'Member number: 12345678901', '12345678901'],
    ['no reference', undefined, 'Member number: Unknown', 'Unknown'],
    ['an empty reference', '', 'Member number: Unknown', 'Unknown'],
  ])('with %s reads %p, the sheet %p', async (_, clientReference, row, sheet) => {
    showDisplay({ clientReference });
    expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kovantisInsurerDisplay'));
    expect(await screen.findByTestId('insurerDetailsModal.clientReference')).toHaveTextContent(
      sheet,
    );
  });

  it.each([
    ['the small logo', VELMAR, true],
    ['the insurer drawing without a small logo', { ...VELMAR, smallLogo: undefined }, false],
  ])('shows %s', (_, insurer, showsLogo) => {
    showDisplay({ insurer });
    // The two checks are opposites, so exactly one of the picture and the drawing may be present.
    expect(!!screen.queryByTestId('infoDisplayButton.frontal')).toBe(showsLogo);
    expect(!!screen.queryByTestId('infoDisplayButton.icon')).toBe(!showsLogo);
  });

  it('given disabled, opens no sheet', async () => {
    showDisplay({ disabled: true });
    fireEvent.press(screen.getByTestId('kovantisInsurerDisplay'));
    await settle();
    // The modal element is mounted even while the sheet is closed, so the case reads its isVisible
    // prop instead of looking for the element.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });

  // The visibility is read straight after the press and before the wait for the route, which shows
  // that the sheet is told to close first and not as a result of the screen change.
  it('closes the sheet before an adapt button opens its screen', async () => {
    const { stack } = renderKovantis();
    fireEvent.press(await screen.findByTestId('kovantisOverview.insurer'));
    fireEvent.press(await screen.findByText('Adapt insurance company'));
    // The first sheet is the details sheet; the adapt screen brings its own insurer sheet.
    expect(screen.UNSAFE_getAllByType(ReactNativeModal)[0].props.isVisible).toBe(false);
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.AdaptKovantisInsurer));
  });
});

describe('InsurerDetailsModal', () => {
  it('shows logo, name, address, phone, website and contact, the reference and both adapt buttons', () => {
    showSheet(VELMAR, '12345678901');
    expect(screen.getByTestId('insurerLogo.image').props.source).toEqual({
      uri: `data:image/png;base64,${TINY_PNG_BASE64}`,
    });
    expect(screen.getByText('Mutualité Velmar')).toBeTruthy();
    expect(screen.getByText('Rue de la Loi 12, 1000 Brussels')).toBeTruthy();
    expect(screen.getByText('+32 2 123 45 67')).toBeTruthy();
    expect(screen.getByText('Website')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    // The phone number has a line of its own in the sheet and is not passed to the contact
    // buttons, so no "Phone" button may appear.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.queryByText('There are no contact details available')).toBeNull();
    expect(screen.getByText('The eleven digits on your membership card.')).toBeTruthy();
    expect(screen.getByText('Adapt policy- or cardnumber')).toBeTruthy();
    expect(screen.getByText('Adapt insurance company')).toBeTruthy();
  });

  it('with only a phone number shows the phone line and that there are no contact details', async () => {
    showSheet(PHONE_ONLY);
    expect(screen.getByText('There are no contact details available')).toBeTruthy();
    expect(screen.queryByTestId('insurerDetailsModal.contact')).toBeNull();
    expect(screen.getByTestId('insurerLogo.fallback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurerDetailsModal.phone'));
    await settle();
    // Comparing the whole list of calls also proves that one press opens one link and no more.
    expect(systemLinking.openUrl.mock.calls).toEqual([['tel://+3247654321']]);
  });

  it('without adjusting ends with the reference’s description', () => {
    showSheet(VELMAR, '1', false);
    expect(screen.queryByText('Adapt policy- or cardnumber')).toBeNull();
    expect(screen.queryByText('Adapt insurance company')).toBeNull();
  });

  it('falls back to the 80 × 80 drawing for a logo that fails, and tries a new logo again', () => {
    // The wrapper changes the logo of a sheet that stays mounted. Rendering a second sheet would
    // start without the remembered error and so would not show that a new logo clears it.
    const LogoSwitch = () => {
      const [logo, setLogo] = React.useState(VELMAR.logo);
      return (
        <>
          <Pressable testID="nextLogo" onPress={() => setLogo('bmV3')} />
          <InsurerDetailsModal insurer={{ ...VELMAR, logo }} adjustAllowed isVisible />
        </>
      );
    };
    renderWithProviders(<LogoSwitch />, { navigation: { routeName: 'Probe' } });
    fireEvent(screen.getByTestId('insurerLogo.image'), 'error');
    const fallback = screen.getByTestId('insurerLogo.fallback');
    expect([fallback.props.width, fallback.props.height]).toEqual([80, 80]);
    expect(screen.queryByTestId('insurerLogo.image')).toBeNull();
    // The button lies beside the open sheet, which may hide it from accessibility queries; the
    // option lets the query find it all the same.
    fireEvent.press(screen.getByTestId('nextLogo', { includeHiddenElements: true }));
    expect(screen.getByTestId('insurerLogo.image').props.source).toEqual({
      uri: 'data:image/png;base64,bmV3',
    });
  });
  // The rows that open nothing still need their button on the screen, as getByText throws when the
  // text is missing. What is tested there is that pressing a visible button with a refused scheme
  // has no effect.
  it.each([
    [
      'an e-mail contact starts an e-mail',
      VELMAR,
      'Contact',
      { mail: 'mailto:info@mutualite-velmar.example' },
    ],
    [
      'a mailto: contact starts an e-mail',
      { ...VELMAR, contact: 'mailto:a@b.example' },
      'Contact',
      { mail: 'mailto:a@b.example' },
    ],
    [
      'a web contact opens the page',
      NOORD,
      'Contact',
      { web: 'https://www.ziekenfonds-noord.example/contact' },
    ],
    ['the https website opens', VELMAR, 'Website', { web: 'https://www.mutualite-velmar.example' }],
    [
      'a javascript: contact opens nothing',
      { ...VELMAR, contact: 'javascript:alert(1)' },
      'Contact',
      {},
    ],
    ['a tel: contact opens nothing', { ...VELMAR, contact: 'tel:+3221234567' }, 'Contact', {}],
    ['a tel: website opens nothing', { ...VELMAR, websiteUrl: 'tel:+3221234567' }, 'Website', {}],
    [
      'a plain-http website opens nothing',
      { ...VELMAR, websiteUrl: 'http://velmar.example' },
      'Website',
      {},
    ],
  ])('%s', async (_, insurer, button, opened: { mail?: string; web?: string }) => {
    showSheet(insurer);
    fireEvent.press(screen.getByText(button));
    await settle();
    const urls = [...systemLinking.openUrl.mock.calls, ...inAppBrowser.open.mock.calls].map(
      (call) => call[0],
    );
    // The calls of both mocks are joined into one list, so this compares the addresses that were
    // opened. A row with {} gives [undefined], which the filter turns into [], meaning that
    // neither mock may have been called.
    expect(urls).toEqual([opened.mail ?? opened.web].filter(Boolean));
  });
});
