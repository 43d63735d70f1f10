import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CareTeamMemberType } from '@/api/models/health-care.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { AllConfigs } from '@/config/app-config';
import { BuildType } from '@/config/build-type';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { documentOf } from '@/screens/documents/actions/document-actions.test-support';
import { renderHomeStack, requestsTo } from '@/screens/documents/documents.test-support';
import { documentsOf, PARTNER_PHARMACY } from '@test/fixtures/document-records';
import { GENERAL_PRACTITIONER, HOME_PHARMACY } from '@test/fixtures/home-records';
import { CARE_TEAM_NURSE } from '@test/fixtures/patient-records';
import { plainPatient } from '@test/fixtures/persons';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
/**
 * Follows the numbering of the document fixtures: for patient 11 this is 1104. The lookup below
 * relies on documentsOf holding a document with that id.
 */
const DOCUMENT_ID = PATIENT_ID * 100 + 4;
const SEND = `/patient/${PATIENT_ID}/document/${DOCUMENT_ID}/send`;
const CARE_TEAM = `/patient/${PATIENT_ID}/care-team/member`;
const document = documentOf(documentsOf(PATIENT_ID).find((doc) => doc.id === DOCUMENT_ID)!);

/**
 * Opens the screen with the details already below it, so that the stack has the same base as in
 * use.
 */
const onDetailsThen = (name: Screens, params: object) =>
  renderHomeStack([
    { name: Screens.DocumentDetails, params: { documentId: DOCUMENT_ID } },
    { name, params },
  ]);

/**
 * Falls back to '' just as the screen does when it builds the testID, so both sides give the same
 * string for a member without an id.
 */
const memberCard = (idValue: string | undefined) =>
  screen.getByTestId(`selectCaregiverFromCareteam.member.${idValue ?? ''}.card`);

describe('SelectCaregiverFromCareteamScreen', () => {
  it('offers all but the home pharmacy, marks the GP, and toggles one choice', async () => {
    onDetailsThen(Screens.SelectCaregiverFromCareteam, { document });
    // The cards appear once the team has loaded. Only then does the missing home pharmacy below
    // mean that it was filtered out and not merely still on its way.
    await waitFor(() => expect(memberCard(GENERAL_PRACTITIONER.idValue)).toBeOnTheScreen());
    expect(screen.queryByText(HOME_PHARMACY.name!)).toBeNull();
    expect(memberCard(GENERAL_PRACTITIONER.idValue)).toHaveAccessibleName(/My GP/);
    const select = screen.getByTestId('selectCaregiverFromCareteam.select');
    expect(select).toBeDisabled();

    fireEvent.press(memberCard(GENERAL_PRACTITIONER.idValue));
    expect(select).toBeEnabled();
    // The nurse takes the place of the GP; the button stays enabled throughout.
    fireEvent.press(memberCard(CARE_TEAM_NURSE.idValue));
    expect(select).toBeEnabled();
    // This press is what proves a single choice: had the GP stayed chosen beside the nurse,
    // clearing the nurse would leave the button enabled.
    fireEvent.press(memberCard(CARE_TEAM_NURSE.idValue));
    expect(select).toBeDisabled();
  });

  it.each([
    [
      'a team of a home pharmacy alone',
      { body: [{ hcParty: HOME_PHARMACY, type: CareTeamMemberType.HOME_PHARMACY }] },
      'selectCaregiverFromCareteam.empty',
    ],
    ['a team that cannot be loaded', { status: 500 }, 'selectCaregiverFromCareteam.failed'],
  ])('shows %s as such, the button disabled', async (_name, answer, shown) => {
    // Forced before the render because the team is fetched when the screen mounts. Each row brings
    // either a body or a status, spread into the same call.
    standIn.control.force({ path: CARE_TEAM, method: 'GET', ...answer });
    onDetailsThen(Screens.SelectCaregiverFromCareteam, { document });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('selectCaregiverFromCareteam.select')).toBeDisabled();
  });
});

describe('sending a document', () => {
  it('sends an empty message as "", pops the choice and the overview, and lists the new send', async () => {
    // Set before the render, so that the details are loaded with the send feature on.
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_SEND_DOCUMENT]);
    // The details are seen first, as when the person opens the send action there.
    const { stack, navigation } = renderHomeStack([
      { name: Screens.DocumentDetails, params: { documentId: DOCUMENT_ID } },
    ]);
    // The details have to be loaded before the send, so that the entry expected at the end can
    // only come from a later refresh.
    await screen.findByTestId('documentDetails.title.published');
    // Dispatched from outside an event, so act is needed for the push to be rendered before the
    // test goes on.
    act(() =>
      navigation.dispatch(StackActions.push(Screens.SelectCaregiverFromCareteam, { document })),
    );
    await waitFor(() => expect(memberCard(GENERAL_PRACTITIONER.idValue)).toBeOnTheScreen());
    fireEvent.press(memberCard(GENERAL_PRACTITIONER.idValue));
    fireEvent.press(screen.getByTestId('selectCaregiverFromCareteam.select'));
    // Pressed without touching the message, which is the case that must send ''.
    fireEvent.press(await screen.findByTestId('sendDocumentToCaregiverOverview.send'));

    expect(await screen.findByText('The document has been sent')).toBeOnTheScreen();
    // Both the choice and the overview are gone, which shows that two screens were popped.
    expect(stack()).toEqual([Screens.DocumentDetails]);
    expect(requestsTo(standIn, 'POST', SEND).map((entry) => entry.body)).toEqual([
      { comment: '', hcParty: expect.objectContaining({ name: GENERAL_PRACTITIONER.name }) },
    ]);
    // Waited for, because the details first have to fetch the document again.
    expect(await screen.findByTestId('documentDetails.sentDocuments.0')).toHaveTextContent(
      new RegExp(GENERAL_PRACTITIONER.name!),
    );
  });

  it('sends the partner flag under the app name, and keeps the message after a failure', async () => {
    // Run through the transformer, since the screen receives the app's model and not the back
    // end's record; the names of the flag checked below depend on it.
    const party = HealthCareTransformerUtil.transformHealthCareParty(PARTNER_PHARMACY);
    // Fails the first send only, the one this test makes.
    standIn.control.force({ path: SEND, status: 500, times: 1 });
    const { stack } = onDetailsThen(Screens.SendDocumentToCaregiverOverview, {
      document,
      healthCareParty: party,
    });
    const field = await screen.findByTestId('sendDocumentToCaregiverOverview.message.box.input');
    fireEvent.changeText(field, 'For Monday');
    fireEvent.press(screen.getByTestId('sendDocumentToCaregiverOverview.send'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // A failed send must not pop anything, or the typed message would be lost with the screen.
    expect(stack()).toEqual([Screens.DocumentDetails, Screens.SendDocumentToCaregiverOverview]);
    expect(
      screen.getByTestId('sendDocumentToCaregiverOverview.message.box.input').props.value,
    ).toBe('For Monday');
    // The request is logged although it was answered with a 500, so its body can still be
    // examined.
    const [body] = requestsTo(standIn, 'POST', SEND).map(
      (entry) => entry.body as { comment: string; hcParty: Record<string, unknown> },
    );
    expect(body!.comment).toBe('For Monday');
    expect(body!.hcParty).toMatchObject({ name: PARTNER_PHARMACY.name, isVelmarPharmacy: true });
    // toMatchObject ignores extra keys, so this separate check is needed to show that the flag is
    // not sent under the second name as well.
    expect(body!.hcParty).not.toHaveProperty('velmarPharmacy');
  });

  it('opens the professional portal of the build from the description', async () => {
    // The tests run as the shipped build.
    const portal = AllConfigs.PROD.PROFESSIONAL_PORTAL_URL;
    onDetailsThen(Screens.SendDocumentToCaregiverOverview, {
      document,
      healthCareParty: HealthCareTransformerUtil.transformHealthCareParty(GENERAL_PRACTITIONER),
    });
    const description = await screen.findByTestId('sendDocumentToCaregiverOverview.description');
    // A pattern, because the address is only a part of the description's text.
    expect(description).toHaveTextContent(new RegExp(portal));
    // The exact text finds the link itself and not the sentence around it.
    fireEvent.press(screen.getByText(portal));
    // Waited for, since the browser is opened asynchronously after the press.
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith(portal, expect.anything()));
  });

  it.each([
    [BuildType.DEV, 'https://pro.test.velmar.example'],
    [BuildType.QA, 'https://pro.acc.velmar.example'],
    [BuildType.PROD, 'https://pro.velmar.example'],
    [BuildType.STORE, 'https://pro.velmar.example'],
  ])('the %s build links to %s', (type, origin) => {
    // Compared with literals, so that a changed address in a configuration fails here; PROD and
    // STORE share one.
    expect(AllConfigs[type].PROFESSIONAL_PORTAL_URL).toBe(origin);
  });
});
