/*
 * Runs the photo screen inside a real medicine stack and store, with the picker and the
 * permissions mocked. The tests press through the screen by test id and then check the basket, the
 * calls to the picker or the controls shown. They cover one picture confirmed twice, a cancelled
 * pick followed by a retake, and a camera refused first and granted later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { photoPicker, PICKED_PHOTO_BASE64 } from '@test/mocks/photo-picker';
import { platformPermissions } from '@test/mocks/permissions';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';
import { recipeStateWith } from '@/screens/pharmacy/reserve-medication/reservation.test-support';

import { CAMERA_OPTIONS, LIBRARY_OPTIONS } from './photo-product';

const server = startMswServer();
serveStandIn(server);

/**
 * The prefix is written out here instead of taken from the app's constant, so a change to that
 * constant makes the basket checks fail.
 */
const PICTURE = `data:image/png;base64,${PICKED_PHOTO_BASE64}`;
/**
 * The digest covers the prefix as well as the base64 data, as the item's key does.
 */
const DIGEST = bytesToHex(sha1(utf8ToBytes(PICTURE)));

/**
 * The reservation screen lies below the photo screen, so a confirm has a screen to pop back to.
 * The basket starts from an empty recipe list.
 */
const openTakePicture = () =>
  renderMedicineStack(
    [
      { name: Screens.Medicine },
      { name: Screens.MyPharmacy },
      { name: Screens.ReserveMedication },
      { name: Screens.TakePicture },
    ],
    recipeStateWith([]),
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Confirm counts as enabled unless it is explicitly marked disabled; a missing accessibility state
 * reads as enabled.
 */
const confirmEnabled = () =>
  screen.getByTestId('takePicture.confirm').props.accessibilityState?.disabled !== true;
/**
 * A store that has no products yet reads as an empty basket.
 */
const basketOf = (store: ReturnType<typeof openTakePicture>['store']) =>
  store.getState().reservation.products ?? [];

describe('the package photo', () => {
  it('confirms the same picture twice as one item, keeping the first title and an emptied one', async () => {
    const { store, navigation } = openTakePicture();
    expect(await screen.findByTestId('takePicture.useCamera')).toHaveProp(
      'accessibilityLabel',
      'Use camera',
    );
    // Emptied before the first confirm, to show that an empty title is accepted and stored as it
    // is.
    fireEvent.changeText(screen.getByTestId('takePicture.title.box.input'), '');
    press('takePicture.useCamera');
    await screen.findByTestId('takePicture.picture');
    expect(photoPicker.takePhoto).toHaveBeenCalledWith(CAMERA_OPTIONS);
    press('takePicture.confirm');
    await screen.findByTestId('reserveMedication.screen');
    expect(basketOf(store)).toEqual([
      {
        internalId: DIGEST,
        creationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        title: '',
        photo: PICTURE,
      },
    ]);

    // The first confirm popped the photo screen, so this opens a new one, whose title is back at
    // the translated default.
    act(() => navigation.navigate(Screens.TakePicture as never));
    expect(screen.getByTestId('takePicture.title.box.input').props.value).toBe(
      'Photographed package',
    );
    // The library mock yields the same base64 as the camera, so the second item has the same
    // digest although its source and title differ.
    press('takePicture.useImageLibrary');
    await screen.findByTestId('takePicture.picture');
    expect(photoPicker.choosePhoto).toHaveBeenCalledWith(LIBRARY_OPTIONS);
    press('takePicture.confirm');
    await screen.findByTestId('reserveMedication.screen');
    // One entry is left, and its title is the empty one of the first confirm: the merge did not
    // replace it with the default title of the second.
    expect(basketOf(store).map((item) => [item.internalId, item.title])).toEqual([[DIGEST, '']]);
  });

  it('leaves the screen as it was after a cancel, and offers both options again after retake', async () => {
    // An empty list stands for a cancelled pick. It applies to one call only, so the second press
    // below gets the usual photo.
    photoPicker.choosePhoto.mockResolvedValueOnce([]);
    openTakePicture();
    await screen.findByTestId('takePicture.useImageLibrary');
    press('takePicture.useImageLibrary');
    // Waits for the picker call first; otherwise the missing picture would prove nothing.
    await waitFor(() => expect(photoPicker.choosePhoto).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('takePicture.picture')).toBeNull();
    expect(confirmEnabled()).toBe(false);

    press('takePicture.useImageLibrary');
    await screen.findByTestId('takePicture.picture');
    expect(confirmEnabled()).toBe(true);
    press('takePicture.retake');
    expect(screen.getByTestId('takePicture.useCamera')).toBeTruthy();
    expect(confirmEnabled()).toBe(false);
  });

  it('asks for a camera not granted, opens nothing on a refusal, and reads the grants on each return', async () => {
    // Collects the screen's app state listeners, so that the test can play a return to the
    // foreground itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    platformPermissions.check.mockResolvedValue('denied');
    // Any answer other than a grant has to keep the picker closed; here it is 'unavailable'
    // instead of a plain denial.
    platformPermissions.request.mockResolvedValueOnce('unavailable');
    openTakePicture();
    await screen.findByTestId('takePicture.useCamera');
    press('takePicture.useCamera');
    await waitFor(() => expect(platformPermissions.request).toHaveBeenCalledWith('camera'));
    expect(photoPicker.takePhoto).not.toHaveBeenCalled();

    // Granted in the settings meanwhile: the return to the app reads it, the picker opens at once.
    platformPermissions.check.mockResolvedValue('granted');
    // Async, so that the permission reads started by the listeners settle and reach the state
    // before the next press.
    await act(async () => listeners.forEach((listener) => listener('active')));
    press('takePicture.useCamera');
    await screen.findByTestId('takePicture.picture');
    // Still the one request from the first press: the second went straight to the picker on the
    // grant just read.
    expect(platformPermissions.request).toHaveBeenCalledTimes(1);
    // Puts the real AppState listener back for whatever runs after this test.
    jest.restoreAllMocks();
  });
});
