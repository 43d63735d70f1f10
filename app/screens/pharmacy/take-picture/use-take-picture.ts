/*
 * Takes a photo from permission to basket. The grants are read in the foreground and kept in
 * state; a press asks only for a grant that is missing, then opens the picker. The picked photo
 * becomes a data string in state, and confirming turns it and the title into one item, merges that
 * into the basket and returns to the reservation screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import type { InputField } from '@/components/general/input-field';
import { photoPicker, type PickedPhoto } from '@/platform/photo-picker';
import { Screens } from '@/navigation/screens';
import { setProducts } from '@/store/reservation/reservation.action-types';
import { getProducts } from '@/store/reservation/reservation.selectors';
import { PermissionService } from '@/utils/permission.service';

import { useMedicineNavigation, mergeReservationProducts } from '@/screens/medicine';

import { CAMERA_OPTIONS, LIBRARY_OPTIONS, photoProductOf, pictureOf } from './photo-product';

/** The state of the package photo: permissions, title, picture and the confirm step. */
export const useTakePicture = () => {
  const { t } = useTranslation();
  const navigation = useMedicineNavigation();
  const dispatch = useDispatch();
  const basket = useSelector(getProducts);
  const [hasCamera, setHasCamera] = useState(false);
  // Android starts out as granted, so a press before the first read opens the library without
  // asking. The read below then overwrites this value on both platforms.
  const [hasLibrary, setHasLibrary] = useState(Platform.OS === 'android');
  const [title, setTitle] = useState<InputField>(() => ({
    value: t('takePictureScreen.photographedPackaging'),
    isValid: true,
  }));
  // The empty string means no picture.
  const [picture, setPicture] = useState('');

  // Asked each time the app is in the foreground: a permission may change in the settings.
  useEffect(() => {
    // The reads can finish after the screen has gone; this flag then drops their result.
    let isMounted = true;
    const read = () => {
      void Promise.all([
        PermissionService.hasPermissionForCamera(),
        PermissionService.hasPermissionForImageLibrary(),
      ]).then(([camera, library]) => {
        if (isMounted) {
          setHasCamera(camera);
          setHasLibrary(library);
        }
      });
    };
    // When the mount happens outside the active state, the first read is left to the change
    // listener.
    if (AppState.currentState === 'active') read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  const take = (photos: PickedPhoto[]) => {
    // A cancelled pick gives no photos and leaves the current picture alone.
    if (photos.length > 0) setPicture(pictureOf(photos[0].base64));
  };

  const onPressCamera = useCallback(async () => {
    // A known grant short-circuits the request, so the user is not asked again.
    const granted = hasCamera || (await PermissionService.togglePermissionForCamera());
    if (!granted) return;
    // Stored before the picker opens, so the next press skips the request even if this pick is
    // cancelled.
    setHasCamera(true);
    take(await photoPicker.takePhoto(CAMERA_OPTIONS));
  }, [hasCamera]);

  const onPressLibrary = useCallback(async () => {
    const granted = hasLibrary || (await PermissionService.togglePermissionForImageLibrary());
    if (!granted) return;
    setHasLibrary(true);
    take(await photoPicker.choosePhoto(LIBRARY_OPTIONS));
  }, [hasLibrary]);

  const onPressConfirm = () => {
    // The id depends on the picture alone, so a second confirm of the same picture with another
    // title still yields the same id.
    const item = photoProductOf(picture, title.value ?? '', new Date());
    dispatch(setProducts(mergeReservationProducts(basket, [item])));
    // With pop, navigation goes back to the reservation screen already in the stack instead of
    // pushing a second one on top.
    navigation.dispatch(
      CommonActions.navigate(Screens.ReserveMedication, undefined, { pop: true }),
    );
  };

  return {
    title,
    setTitle,
    picture,
    clearPicture: () => setPicture(''),
    onPressCamera,
    onPressLibrary,
    onPressConfirm,
  };
};
