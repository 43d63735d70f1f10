import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MandateType } from '@/api/models/mandate.model';
import { changeLanguage } from '@/i18n';
import { generalNl as nl } from '@/i18n/tables/general.nl';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { mandatedSessionOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  answerAlert,
  ownState,
  received,
  renderAccountDetails,
  spyOnAlert,
} from './account-details.test-support';

startMswServer();
const standIn = serveStandIn(server);

const openOn = (route: Screens, state: Partial<RootState> = ownState()) =>
  renderAccountDetails(state, [{ name: Screens.AccountDetails }, { name: route }]);

/**
 * A handler added with use() is matched before the ones registered earlier, so only this method
 * and path fail while other requests are still answered. It has to be called before the request
 * goes out.
 */
const failing = (method: 'get' | 'put' | 'post' | 'delete', path: string) =>
  server.use(http[method](api(path), () => new HttpResponse(null, { status: 500 })));

/**
 * Copies each level it changes, so the state returned by ownState() is not altered; only the
 * address is dropped and the rest of the patient stays.
 */
const withoutAddress = (): Partial<RootState> => {
  const state = ownState();
  return {
    ...state,
    user: { ...state.user!, patient: { ...state.user!.patient!, address: undefined } },
  };
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('AccountDetailsSSINScreen', () => {
  it('shows every digit of the number', async () => {
    openOn(Screens.AccountDetailsSSIN);
    expect(await screen.findByTestId('accountDetailsSSIN.number.box.input')).toHaveProp(
      'value',
      '84.06.12-123.62',
    );
  });

  it('says that the number could not be fetched', async () => {
    failing('get', '/patient/11/ssin');
    openOn(Screens.AccountDetailsSSIN);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The number field must be absent altogether, not merely empty, so that a failed fetch can't
    // be mistaken for a person without a number.
    expect(screen.queryByTestId('accountDetailsSSIN.number')).toBeNull();
  });
});

describe('AccountDetailsLanguageScreen', () => {
  // The language is global to the process, so a test that switched to Dutch would make later ones
  // look for English texts in vain. The switch can re-render mounted components, hence act.
  afterEach(() => act(() => changeLanguage('en')));

  it('offers Save only for another language', async () => {
    openOn(Screens.AccountDetailsLanguage);
    const save = await screen.findByTestId('accountDetailsLanguage.save');
    // English is the current language: choosing it changes nothing, French enables Save, and
    // returning to English disables it again. Save follows the comparison, not whether a row was
    // pressed.
    fireEvent.press(screen.getByTestId('accountDetailsLanguage.en'));
    expect(save).toBeDisabled();
    fireEvent.press(screen.getByTestId('accountDetailsLanguage.fr'));
    expect(save).toBeEnabled();
    fireEvent.press(screen.getByTestId('accountDetailsLanguage.en'));
    expect(save).toBeDisabled();
  });

  it('stores Dutch, switches, goes back and tells it in Dutch', async () => {
    const { details } = openOn(Screens.AccountDetailsLanguage);
    fireEvent.press(await screen.findByTestId('accountDetailsLanguage.nl'));
    fireEvent.press(screen.getByTestId('accountDetailsLanguage.save'));
    await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
    // The slash in the user id travels encoded as %2F, so it stays one path segment; the language
    // code is sent in upper case.
    expect(received(standIn, 'PUT', '/user/idp%2Fann/language').map((r) => r.body)).toEqual([
      { language: 'NL' },
    ]);
    // The expected text comes from the Dutch table itself, which proves that the message was
    // looked up after the switch and not before it.
    expect(
      await screen.findByText(nl['accountDetailsLanguageScreen.languageUpdatedSuccessfully']),
    ).toBeTruthy();
    expect(screen.getByTestId('accountDetails.language.subtext')).toHaveTextContent('Nederlands');
  });

  it('keeps the language when the request fails', async () => {
    failing('put', '/user/:idpId/language');
    const { details } = openOn(Screens.AccountDetailsLanguage);
    fireEvent.press(await screen.findByTestId('accountDetailsLanguage.nl'));
    fireEvent.press(screen.getByTestId('accountDetailsLanguage.save'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(details()).toEqual([Screens.AccountDetails, Screens.AccountDetailsLanguage]);
    expect(screen.getByTestId('accountDetailsLanguage.save')).toBeEnabled();
  });
});

describe('AccountDetailsAddressScreen', () => {
  const save = () => screen.getByTestId('accountDetailsAddress.save');
  const city = 'contactInfoForm.city.box.input';

  it('enables Save only while a field differs, and sends all four fields', async () => {
    const { details } = openOn(Screens.AccountDetailsAddress);
    await screen.findByTestId(city);
    // The country is shown later than the text fields; Save is judged only once the form is
    // complete.
    await waitFor(() => expect(screen.getByTestId('contactInfoForm.country.value')).toBeTruthy());
    expect(save()).toBeDisabled();
    type(city, 'Brussel');
    expect(save()).toBeEnabled();
    // Typing the stored city back makes the form equal to the stored address, so Save is disabled
    // again although the field was edited.
    type(city, 'Leuven');
    expect(save()).toBeDisabled();
    type(city, 'Brussel');
    fireEvent.press(save());
    await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
    // Only the city changed, yet the street, postal code and country go along unchanged: the
    // request carries the whole address, not a difference.
    expect(received(standIn, 'POST', '/patient/11/address').map((r) => r.body)).toEqual([
      { addressLine: 'Kerkstraat 12', postalCode: '3000', city: 'Brussel', country: 'BE' },
    ]);
    expect(await screen.findByText('Your address has been modified')).toBeTruthy();
  });

  it('starts empty in Belgium without an address, delete disabled, blanks count as text', async () => {
    openOn(Screens.AccountDetailsAddress, withoutAddress());
    await waitFor(() =>
      expect(screen.getByTestId('contactInfoForm.country.value')).toHaveTextContent('Belgium'),
    );
    expect(screen.getByTestId('accountDetailsAddress.remove')).toBeDisabled();
    expect(save()).toBeDisabled();
    // Three spaces satisfy the street field, so the missing city is the one thing that keeps Save
    // disabled; filling it enables Save without the street being touched again.
    type('contactInfoForm.street.box.input', '   ');
    type('contactInfoForm.postalCode.box.input', '1000');
    expect(save()).toBeDisabled();
    type(city, 'Brussel');
    expect(save()).toBeEnabled();
  });

  it('asks before deleting, then deletes', async () => {
    const alert = spyOnAlert();
    const { details } = openOn(Screens.AccountDetailsAddress);
    fireEvent.press(await screen.findByTestId('accountDetailsAddress.remove'));
    answerAlert(alert, 'Cancel');
    // Gives a wrongly sent request time to be recorded. Without this wait the zero below would
    // hold even if Cancel deleted the address.
    await act(async () => undefined);
    expect(received(standIn, 'DELETE', '/patient/11/address')).toHaveLength(0);
    // The second press shows that cancelling leaves the button usable and that the question is
    // asked anew each time.
    fireEvent.press(screen.getByTestId('accountDetailsAddress.remove'));
    answerAlert(alert, 'Delete');
    await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
    expect(received(standIn, 'DELETE', '/patient/11/address')).toHaveLength(1);
    expect(await screen.findByText('Your address details were removed')).toBeTruthy();
  });

  it('under a proxy mandate enters the session again, so the details show the new address', async () => {
    const { store, details } = openOn(
      Screens.AccountDetailsAddress,
      mandatedSessionOf(MandateType.ACCESS_BY_PROXY),
    );
    await waitFor(() => expect(screen.getByTestId('contactInfoForm.country.value')).toBeTruthy());
    type('contactInfoForm.street.box.input', 'Dorpsstraat 3');
    type('contactInfoForm.postalCode.box.input', '9000');
    type(city, 'Gent');
    fireEvent.press(save());
    await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
    // The details read the patient from the store, so the address must be there by the time the
    // screen closes; a refresh that came later would briefly show the old one.
    expect(store.getState().user.patient?.address).toEqual({
      addressLine: 'Dorpsstraat 3',
      postalCode: '9000',
      city: 'Gent',
      country: 'BE',
    });
    expect(screen.getByTestId('accountDetails.address.subtext')).toHaveTextContent(
      'Dorpsstraat 3, 9000 Gent',
    );
  });

  it('under a proxy mandate a failed save shows the pop-up and enters no session', async () => {
    failing('post', '/patient/24/address');
    const { details } = openOn(
      Screens.AccountDetailsAddress,
      mandatedSessionOf(MandateType.ACCESS_BY_PROXY),
    );
    await waitFor(() => expect(screen.getByTestId('contactInfoForm.country.value')).toBeTruthy());
    type('contactInfoForm.street.box.input', 'Dorpsstraat 3');
    type('contactInfoForm.postalCode.box.input', '9000');
    type(city, 'Gent');
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The session is entered again only after a successful write, so a failed one must leave no
    // mandate request behind.
    expect(received(standIn, 'GET', '/user/idp%2Fels/mandate')).toHaveLength(0);
    expect(details()).toEqual([Screens.AccountDetails, Screens.AccountDetailsAddress]);
  });

  it('keeps the entry when the save fails', async () => {
    failing('post', '/patient/11/address');
    const { details } = openOn(Screens.AccountDetailsAddress);
    await screen.findByTestId(city);
    type(city, 'Brussel');
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(details()).toEqual([Screens.AccountDetails, Screens.AccountDetailsAddress]);
    // The typed city survives the failure, so the person can try again without entering it once
    // more.
    expect(screen.getByTestId(city)).toHaveProp('value', 'Brussel');
  });
});

describe('AccountDetailsEmailScreen', () => {
  const field = 'accountDetailsEmail.field.box.input';
  const save = () => screen.getByTestId('accountDetailsEmail.save');

  // Each row starts from the stored address. The three malformed ones differ from it and would
  // enable Save if only the difference counted, so they prove that the format is checked as well.
  it.each([
    ['the stored address', 'ann.peeters@example.test', false],
    ['a second at sign', 'ann@peeters@example.test', false],
    ['a final point', 'ann@example.test.', false],
    ['words around the address', 'my mail ann@example.test', false],
    ['a new address', 'ann@example.be', true],
  ])('Save with %s: %s', async (_case, text, enabled) => {
    openOn(Screens.AccountDetailsEmail);
    expect(await screen.findByTestId(field)).toHaveProp('value', 'ann.peeters@example.test');
    expect(save()).toBeDisabled();
    type(field, text);
    // An absent accessibilityState or disabled flag counts as enabled, which lets one boolean
    // cover both outcomes of the table.
    expect(!save().props.accessibilityState?.disabled).toBe(enabled);
  });

  it('after a change shows the confirmation; the arrow returns to the input, "continue" to the details', async () => {
    const { details } = openOn(Screens.AccountDetailsEmail);
    await screen.findByTestId(field);
    type(field, 'ann@example.be');
    fireEvent.press(save());
    expect(await screen.findByTestId('accountDetailsEmail.confirmInfo')).toBeTruthy();
    // The request asks for no duplicate check, and the address is sent as typed.
    expect(received(standIn, 'PUT', '/user/idp%2Fann/email').map((r) => r.body)).toEqual([
      { email: 'ann@example.be', checkForDuplicateEmail: false },
    ]);
    fireEvent.press(screen.getByTestId('header.back'));
    // The store still holds the old address because the new one awaits confirmation, so the input
    // returns with the old one and the stack is unchanged: the arrow only switched the content of
    // the same route.
    expect(await screen.findByTestId(field)).toHaveProp('value', 'ann.peeters@example.test');
    expect(details()).toEqual([Screens.AccountDetails, Screens.AccountDetailsEmail]);

    // A second change from the restored input shows that the screen can go through the whole cycle
    // again; this time "continue" leaves it.
    type(field, 'ann@example.be');
    fireEvent.press(save());
    fireEvent.press(await screen.findByTestId('accountDetailsEmail.continue'));
    await waitFor(() => expect(details()).toEqual([Screens.AccountDetails]));
  });

  it('keeps the input when the change fails', async () => {
    failing('put', '/user/:idpId/email');
    openOn(Screens.AccountDetailsEmail);
    await screen.findByTestId(field);
    type(field, 'ann@example.be');
    fireEvent.press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId(field)).toHaveProp('value', 'ann@example.be');
  });

  it('offers the resend only while the address is unconfirmed', async () => {
    openOn(Screens.AccountDetailsEmail);
    await screen.findByTestId(field);
    // The default user has a confirmed address, so the hint is not rendered at all.
    expect(screen.queryByTestId('accountDetailsEmail.resendHint')).toBeNull();
  });

  it('sends the confirmation again from the hint', async () => {
    const state = ownState();
    // Only an explicit false brings up the hint; the nested copies keep the rest of the user,
    // including the id used in the resend path.
    openOn(Screens.AccountDetailsEmail, {
      ...state,
      user: { ...state.user!, user: { ...state.user!.user!, hasConfirmedEmail: false } },
    });
    // The sentence is only part of the rendered text, so an exact match would not find it.
    fireEvent.press(
      await screen.findByText('Tap here to resend the verification email.', { exact: false }),
    );
    expect(await screen.findByText('The verification email was sent')).toBeTruthy();
    expect(received(standIn, 'POST', '/user/idp%2Fann/email/resend')).toHaveLength(1);
  });
});

describe('AccountDetailsPhoneNumberScreen', () => {
  const field = 'accountDetailsPhoneNumber.field.input';
  const next = () => screen.getByTestId('accountDetailsPhoneNumber.continue');

  // The leading 0 gives way to +32, so 0470123456 opens as +32 470 12 34 56. Continue is enabled
  // at once because the converted number differs from the stored text.
  it('opens a stored number written without "+" in international form, ready to send', async () => {
    const state = ownState();
    openOn(Screens.AccountDetailsPhoneNumber, {
      ...state,
      user: { ...state.user!, user: { ...state.user!.user!, phoneNumber: '0470123456' } },
    });
    await waitFor(() => expect(screen.getByTestId(field)).toHaveProp('value', '+32 470 12 34 56'));
    expect(next()).toBeEnabled();
  });

  // Typed text is held to a stricter rule than a stored number: without "+" it is refused. With
  // "+", a Belgian landline is refused while French and Belgian mobiles pass.
  it.each([
    ['the stored number', '+32470000011', false],
    ['no "+"', '0470123456', false],
    ['a landline', '+3221234567', false],
    ['a foreign mobile', '+33612345678', true],
    ['another Belgian mobile', '+32470123456', true],
  ])('Continue with %s: %s', async (_case, text, enabled) => {
    openOn(Screens.AccountDetailsPhoneNumber);
    expect(await screen.findByTestId(field)).toHaveProp('value', '+32470000011');
    expect(next()).toBeDisabled();
    type(field, text);
    expect(!next().props.accessibilityState?.disabled).toBe(enabled);
  });

  it('opens the verification with the number and the session of the answer', async () => {
    const { params, details } = openOn(Screens.AccountDetailsPhoneNumber);
    await screen.findByTestId(field);
    type(field, '+32470123456');
    fireEvent.press(next());
    // The phone-number screen stays on the stack beneath the verification, so going back returns
    // to the entry.
    await waitFor(() =>
      expect(details()).toEqual([
        Screens.AccountDetails,
        Screens.AccountDetailsPhoneNumber,
        Screens.AccountDetailsVerifyPhoneNumber,
      ]),
    );
    const sent = received(standIn, 'PUT', '/user/idp%2Fann/phone-number');
    expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: '+32470123456' }]);
    // Searching the serialized parameters finds both values at whatever depth the navigator nests
    // them.
    expect(JSON.stringify(params())).toContain('"phoneNumber":"+32470123456"');
    expect(JSON.stringify(params())).toMatch(/"sessionId":"[0-9a-f]{32}"/);
  });

  // A successful status is not enough: without a sessionId the next screen could not check a code,
  // so an empty object and an empty body count as failures just like the 500. Each row holds a
  // function, so its handler is installed inside its own test.
  it.each<[string, () => void]>([
    ['a 500', () => failing('put', '/user/:idpId/phone-number')],
    [
      'an answer without sessionId',
      () => server.use(http.put(api('/user/:idpId/phone-number'), () => HttpResponse.json({}))),
    ],
    [
      'an empty answer',
      () =>
        server.use(
          http.put(api('/user/:idpId/phone-number'), () => new HttpResponse(null, { status: 200 })),
        ),
    ],
  ])('stays with the number when the request fails: %s', async (_case, answer) => {
    answer();
    const { details } = openOn(Screens.AccountDetailsPhoneNumber);
    await screen.findByTestId(field);
    type(field, '+32470123456');
    fireEvent.press(next());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(details()).toEqual([Screens.AccountDetails, Screens.AccountDetailsPhoneNumber]);
    expect(screen.getByTestId(field)).toHaveProp('value', '+32470123456');
  });
});
