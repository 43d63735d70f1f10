import { LONG_RID } from '@test/fixtures/prescription-records';

/** A twelve-character Recip-e id without a run of digits: the widest code of that length. */
const WIDEST_12_RID = 'BEPXABQRCDWZ';
/** A twelve-character id as the stand-in hands them out, its digits packed two to a bar pattern. */
const PACKED_12_RID = 'BE11RX000001';

interface Drawn {
  /** What the card leaves for the bars: the column less the list's, card's and box's paddings. */
  room: number;
  /** The width the bars are drawn at. */
  barsWidth: number;
  /** The width the bars take at the kit's module width. */
  naturalWidth: number;
}

const horizontalPadding = (element: { props: { style?: unknown } }): number => {
  const { StyleSheet } = require('react-native');
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const side = (key: 'paddingLeft' | 'paddingRight') =>
    Number(style[key] ?? style.paddingHorizontal ?? style.padding ?? 0);
  return side('paddingLeft') + side('paddingRight');
};

/**
 * Draws a card as the app would on a window `width` points wide, every scaled size read afresh,
 * and measures its barcode against the room the card's paddings leave.
 */
const drawCard = (width: number, os: 'ios' | 'web', rid: string): Drawn => {
  let drawn: Drawn | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const React = require('react');
    const { render } = require('@testing-library/react-native/pure');
    const { ThemeProvider } = require('styled-components/native');
    const Svg = require('react-native-svg').default;
    // The libraries load as on a phone; the app's own sizes are read for the platform asked.
    require('react-native-reanimated');
    // A fresh registry: the card finds the library as a lazy route would have loaded it.
    require('@/components/animation/animation-kit').loadAnimationKit();
    jest.replaceProperty(Platform, 'OS', os);
    require('@/i18n');
    const { Provider } = require('react-redux');
    const { AppTheme } = require('@/theme/app-theme');
    const { setupStore } = require('@/store/setup-store');
    const { AppConstants } = require('@/config/app-constants');
    const { getFrameWidth } = require('@/theme/screen-frame');
    const { LIST_SIDE_PADDING } = require('./prescription-card.layout');
    const { AnimatedPrescriptionCard } = require('./animated-prescription-card.component');
    const barcodes = require('jsbarcode/src/barcodes').default;

    const view = render(
      <Provider store={setupStore({ persistence: false }).store}>
        <ThemeProvider theme={AppTheme}>
          <AnimatedPrescriptionCard
            prescription={{ rid, title: 'Amoxicilline 500 mg' }}
            defaultHeight={50}
            onPress={() => undefined}
          />
        </ThemeProvider>
      </Provider>,
    );
    const card = view.getByTestId('prescriptions.card');
    // The bars are hidden from screen readers, which read the printed id instead.
    const hidden = { includeHiddenElements: true };
    const box = view.getByTestId('prescriptions.card.barcodeBox', hidden);
    const bars = view.getByTestId('prescriptions.card.barcode.code.bars', hidden).findByType(Svg);
    drawn = {
      room:
        getFrameWidth() - 2 * LIST_SIDE_PADDING - horizontalPadding(card) - horizontalPadding(box),
      barsWidth: bars.props.width,
      naturalWidth:
        new barcodes.CODE128(rid, {}).encode().data.length * AppConstants.barcode.BAR_WIDTH,
    };
    view.unmount();
  });
  return drawn!;
};

afterEach(() => jest.restoreAllMocks());

describe('the barcode of a prescription card', () => {
  it.each([
    // window, platform, id, whether it fits at the kit's module width
    [320, 'ios', PACKED_12_RID, true],
    [320, 'ios', WIDEST_12_RID, false],
    [390, 'ios', WIDEST_12_RID, true],
    [1280, 'web', WIDEST_12_RID, true],
    [320, 'ios', LONG_RID, false],
    [390, 'ios', LONG_RID, false],
    [1280, 'web', LONG_RID, false],
  ] as const)(
    'on a %p-point window (%s), %s fits at the module width: %p; it never overflows its box',
    (width, os, rid, fitsAtBarWidth) => {
      const { room, barsWidth, naturalWidth } = drawCard(width, os, rid);
      expect(naturalWidth <= room).toBe(fitsAtBarWidth);
      // Kept at the module width when there is room, else narrowed to the box: never cut off.
      expect(barsWidth).toBeCloseTo(fitsAtBarWidth ? naturalWidth : room, 6);
    },
  );

  it('measures the web against its 480-point column, not the window', () => {
    expect(drawCard(1280, 'web', LONG_RID).room).toBeCloseTo(
      drawCard(480, 'web', LONG_RID).room,
      6,
    );
  });
});
