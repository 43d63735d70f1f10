/*
 * Checks what the contact details screen does after saving: a failed write shows a message that
 * names the call, and two successful writes lead back. The stack starts with the overview below
 * the form, so going back has somewhere to land, and the top route tells whether the screen
 * stayed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Screens } from '@/navigation/screens';
import {
  HOLDER_ID,
  renderKovantis,
} from '@/screens/reimbursements/kovantis-overview/kovantis.test-support';
import { mandateHolder } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

startMswServer();
serveStandIn(server);

const ADDRESS = {
  addressLine: 'Kerkstraat 1',
  postalCode: '2000',
  city: 'Antwerpen',
  country: 'BE',
};

/**
 * The patient gets an address and a birth date so that the form becomes valid without typing and a
 * save sends both writes.
 */
const open = () => {
  const state = sessionStateOf(mandateHolder);
  return renderKovantis(
    [{ name: Screens.KovantisOverview }, { name: Screens.AdaptKovantisContactInfo }],
    {
      ...state,
      user: {
        ...state.user!,
        patient: { ...state.user!.patient!, address: ADDRESS, birthdate: '1970-02-03' },
      },
    },
  );
};

describe('KovantisAdaptContactInfoScreen', () => {
  it.each([
    ['post', `/patient/${HOLDER_ID}/address`, 400, '[400,address]'],
    ['put', `/patient/${HOLDER_ID}/birth-date`, 500, '[500,birth-date]'],
  ] as const)('names the failed %s call and stays', async (method, path, status, tag) => {
    // Only this call is overridden, so the tag in the message has to come from it: a 400 on the
    // address gives "[400,address]".
    server.use(http[method](api(path), () => new HttpResponse(null, { status })));
    const { stack } = open();
    const save = await screen.findByTestId('adaptKovantisContactInfo.save');
    // The button is disabled until the form reports itself valid, and a press before that would do
    // nothing.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    expect(await screen.findByText(`Please try again later ${tag}`)).toBeTruthy();
    expect(stack().at(-1)).toBe(Screens.AdaptKovantisContactInfo);
  });

  it('goes back once both writes succeed', async () => {
    const { stack } = open();
    const save = await screen.findByTestId('adaptKovantisContactInfo.save');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    await waitFor(() => expect(stack()).toEqual([Screens.KovantisOverview]));
  });
});
