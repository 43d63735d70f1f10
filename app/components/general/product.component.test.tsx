/*
 * Renders Product inside the app's providers and checks which element leads the card, whether that
 * element can be pressed and what it enlarges to. Two readers, leadingShown and enlargedShown,
 * turn the rendered tree into one word each, so a table of prop combinations can state its
 * expected outcome in plain terms. Opening is animated, so tests that press the leading element
 * run settle before they read the result. The remaining cases cover the drawn barcode, the remove
 * button, the text props and the encodability check that decides between bars and plain text.
 */
import React from 'react';
import ReactNativeModal from 'react-native-modal';
import Svg from 'react-native-svg';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { IconProps } from '@/assets/icons/icon-props';
import { InfoIcon } from '@/assets/icons/info.icon';
import { ProductIcon } from '@/assets/icons/product.icon';
import { AppConstants } from '@/config/app-constants';
import { triggerHaptic } from '@/platform/haptics';

import { renderWithProviders } from '../../../test/render-with-providers';

import { isCode128Encodable } from './code128-barcode.component';
import { Product, type ProductProps } from './product.component';

const PHOTO = 'file:///photos/product-1.jpg';
const RID = 'BEP0K7ZX3Q9M';
/**
 * Carries its own testID so that a caller's icon can be told apart from the default drawing.
 */
const CallerIcon = (props: IconProps) => <InfoIcon {...props} testID="callerIcon" />;

/**
 * Later props win over the defaults, so a case names only what it changes.
 */
const renderProduct = (props: Partial<ProductProps> = {}) =>
  renderWithProviders(<Product title="Dafalgan" subtitle="500 mg, 30 tablets" {...props} />);

/**
 * Moves the fake clock on by one second inside an async act, so timers fire and the state updates
 * they cause are flushed before the next assertion. It needs jest's fake timers to be installed.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/**
 * Reads the modal's own prop, because content being in the tree does not by itself prove that the
 * modal is open.
 */
const isOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

type Leading = 'photo' | 'default icon' | 'caller icon';
type Enlarged = 'photo' | 'barcode' | 'nothing';

/**
 * The photo is looked for first, and the default icon is the answer when neither marker is found.
 * The icon query includes hidden elements, so an icon hidden from screen readers still counts.
 */
const leadingShown = (): Leading => {
  if (screen.queryByTestId('product.photo')) return 'photo';
  return screen.queryByTestId('callerIcon', { includeHiddenElements: true })
    ? 'caller icon'
    : 'default icon';
};

/**
 * A closed modal yields 'nothing' before any content is looked up, so leftover content cannot pass
 * for an enlarged view.
 */
const enlargedShown = (): Enlarged => {
  if (!isOpen()) return 'nothing';
  if (screen.queryByTestId('product.enlargedPhoto')) return 'photo';
  return screen.queryByTestId('product.barcode') ? 'barcode' : 'nothing';
};

describe('Product', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed; switching to real timers first
  // would leave settle without a clock to advance.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  // The rows pin the order of precedence: a photo beats a rid, and an icon changes only the
  // drawing, never what is enlarged. Empty strings count as absent, so an empty photo with a rid
  // still leads to the barcode.
  it.each<{
    given: string;
    props: Partial<ProductProps>;
    leading: Leading;
    pressable: boolean;
    enlarged: Enlarged;
  }>([
    { given: 'nothing', props: {}, leading: 'default icon', pressable: false, enlarged: 'nothing' },
    {
      given: 'an icon',
      props: { Icon: CallerIcon },
      leading: 'caller icon',
      pressable: false,
      enlarged: 'nothing',
    },
    {
      given: 'a rid',
      props: { rid: RID },
      leading: 'default icon',
      pressable: true,
      enlarged: 'barcode',
    },
    {
      given: 'a rid and an icon',
      props: { rid: RID, Icon: CallerIcon },
      leading: 'caller icon',
      pressable: true,
      enlarged: 'barcode',
    },
    {
      given: 'an empty rid',
      props: { rid: '' },
      leading: 'default icon',
      pressable: false,
      enlarged: 'nothing',
    },
    {
      given: 'a photo',
      props: { imageUri: PHOTO },
      leading: 'photo',
      pressable: true,
      enlarged: 'photo',
    },
    {
      given: 'a photo and a rid',
      props: { imageUri: PHOTO, rid: RID },
      leading: 'photo',
      pressable: true,
      enlarged: 'photo',
    },
    {
      given: 'a photo, a rid and an icon',
      props: { imageUri: PHOTO, rid: RID, Icon: CallerIcon },
      leading: 'photo',
      pressable: true,
      enlarged: 'photo',
    },
    {
      given: 'an empty photo and a rid',
      props: { imageUri: '', rid: RID },
      leading: 'default icon',
      pressable: true,
      enlarged: 'barcode',
    },
  ])(
    'with $given leads with the $leading (pressable: $pressable) and enlarges to $enlarged',
    async ({ props, leading, pressable, enlarged }) => {
      renderProduct(props);
      expect(leadingShown()).toBe(leading);
      // leadingShown falls back to 'default icon' without looking for it, so this confirms that
      // ProductIcon is really there in those rows and absent in the others.
      expect(screen.UNSAFE_queryAllByType(ProductIcon).length > 0).toBe(leading === 'default icon');
      const trigger = screen.getByTestId('product.leading');
      if (pressable) expect(trigger).toBeEnabled();
      else expect(trigger).toBeDisabled();

      // The press is fired in the disabled rows too; there it must leave the modal closed, which
      // reads as 'nothing'.
      fireEvent.press(trigger);
      await settle();
      expect(enlargedShown()).toBe(enlarged);
    },
  );

  it('enlarges to the CODE128 bars of the rid with the rid printed under them', async () => {
    renderProduct({ rid: RID });
    fireEvent.press(screen.getByTestId('product.leading'));
    await settle();
    const bars = screen.getByTestId('product.barcode.bars', { includeHiddenElements: true });
    const drawing = within(bars).UNSAFE_getByType(Svg).props;
    expect(drawing.height).toBe(100);
    // A whole number of modules, each BAR_WIDTH wide.
    const modules = drawing.width / AppConstants.barcode.BAR_WIDTH;
    // Zero is also a whole number, so a drawing without width would pass the rounding check below.
    expect(modules).toBeGreaterThan(0);
    // Comparing to six decimals absorbs floating-point error from the division, while half a
    // module would still fail.
    expect(modules).toBeCloseTo(Math.round(modules), 6);
    expect(screen.getByTestId('product.barcode.text')).toHaveTextContent(RID);
  });

  it('shows only the printed rid when the renderer cannot draw it', async () => {
    const rid = 'RID-Ω-1';
    // Confirms the premise first: if this value became encodable, the missing bars below would no
    // longer test the fallback.
    expect(isCode128Encodable(rid)).toBe(false);
    renderProduct({ rid });
    fireEvent.press(screen.getByTestId('product.leading'));
    await settle();
    expect(
      screen.queryByTestId('product.barcode.bars', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('product.barcode.text')).toHaveTextContent(rid);
  });

  // The same card is rendered first without the handler and then with it, so the button's presence
  // depends on that prop alone.
  it('has a remove button only with onPressRemove, pressed without a haptic', () => {
    const { rerender } = renderProduct();
    expect(screen.queryByTestId('product.remove')).toBeNull();

    const onPressRemove = jest.fn();
    rerender(<Product title="Dafalgan" subtitle="500 mg" onPressRemove={onPressRemove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPressRemove).toHaveBeenCalledTimes(1);
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  it('applies the text props over the title and subtitle', () => {
    renderProduct({
      titleTextProps: { numberOfLines: 1 },
      subtitleTextProps: { numberOfLines: 2 },
    });
    expect(screen.getByText('Dafalgan').props.numberOfLines).toBe(1);
    expect(screen.getByText('500 mg, 30 tablets').props.numberOfLines).toBe(2);
  });
});

describe('isCode128Encodable', () => {
  // Digits and the mixed letters and digits of the rid are accepted; an empty value and an
  // accented letter are refused.
  it.each([
    [RID, true],
    ['0123456789', true],
    ['', false],
    ['é', false],
  ])('%p: %p', (value, encodable) => {
    expect(isCode128Encodable(value)).toBe(encodable);
  });
});
