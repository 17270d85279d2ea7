/*
 * Drives the slider through its route with stub detail pages, then checks its two pure helpers
 * against tables of values. The pager is drawn only once a width above 0 is known, so openSlider
 * renders the route and then sends the layout event itself. After that the tests send scroll
 * events whose offset is a page number times that width, and read the result from the stubs' text
 * and the buttons' glyph colours. The stubs are written into the shared sliderPages object, which
 * is put back after the last test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Globals } from '@/globals/Globals';
import { sliderPages, type SliderPageKind, type SliderPageProps } from '@/navigation/sliderPages';
import { AppTheme } from '@/styles/AppTheme';
import { renderPage } from '../../test/TestProviders';

import { firstPosition, settledPage } from './SliderWidget';
import { useIsShownPage } from './useIsShownPage';

// Each kind's page names its kind and its entry, so the tests see which page was built, and
// whether it is the page shown.
const kindPage = (kind: string) =>
  function KindPage({ record }: SliderPageProps) {
    const shown = useIsShownPage() ? ' (shown)' : '';
    return <Text>{`${kind} ${String(record.name)}${shown}`}</Text>;
  };
/**
 * The stubs are assigned into sliderPages in place, so the real pages must be copied before
 * beforeAll runs; afterAll then assigns them back over the stubs.
 */
const registered = { ...sliderPages };
beforeAll(() => {
  for (const kind of Object.keys(sliderPages) as SliderPageKind[]) {
    sliderPages[kind] = kindPage(kind);
  }
});
afterAll(() => Object.assign(sliderPages, registered));

const width = 390;
const items = ['first', 'second', 'third'].map((name) => ({ name }));
const grey = '#8D8D8D';

async function openSlider(params: Record<string, unknown>) {
  await renderPage('SliderWidget', { items, currentIndex: 0, ...params });
  fireEvent(screen.getByTestId('slider-body'), 'layout', {
    nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } },
  });
}

/**
 * The pattern matches whatever single character the glyph draws, so a test needs only the button's
 * testID to read the colour.
 */
const glyphColour = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).color;

/**
 * The page may be a fraction to stand for a swipe under way: 0.3 gives an offset of 117 on pages
 * 390 wide.
 */
const pagerEvent = (page: number) => ({
  nativeEvent: {
    contentOffset: { x: page * width, y: 0 },
    contentSize: { width: width * items.length, height: 700 },
    layoutMeasurement: { width, height: 700 },
  },
});
/**
 * With a whole page number the offset fills the pager exactly, so this one scroll event settles
 * it: page 2 gives 780.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('slider-pager'), pagerEvent(page));

// The pager's list renders its cells in batches on a timer: on a fake clock, run inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  Globals.deviceType = 'phone';
});
afterEach(() => {
  // Pending timers run while the clock is still fake, inside act because the list's batches may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SliderWidget', () => {
  // From the second row on, the flags pile up to pin their precedence: social wins over aboutSD,
  // aboutSD over event, and no flag at all means news.
  it.each([
    [{}, 'news'],
    [{ isEventPage: true }, 'event'],
    [{ isAboutSDPage: true, isEventPage: true }, 'aboutSD'],
    [{ isSocialPage: true, isAboutSDPage: true, isEventPage: true }, 'social'],
  ])('with %j builds %s pages', async (flags, kind) => {
    await openSlider(flags);
    expect(screen.getByText(`${kind} first (shown)`)).toBeTruthy();
  });

  it('opens on the tapped entry with its neighbours built, and only that one shown', async () => {
    await openSlider({ currentIndex: 1 });
    expect(screen.getByText('news second (shown)')).toBeTruthy();
    // A string is matched against the whole text, so finding it without the suffix proves that the
    // neighbour is built but not the page shown.
    expect(screen.getByText('news third')).toBeTruthy();
    act(() => scrollTo(2));
    expect(screen.getByText('news second')).toBeTruthy();
    expect(screen.getByText('news third (shown)')).toBeTruthy();
  });

  it.each(['onScrollEndDrag', 'onMomentumScrollEnd'])(
    'keeps its position half way through a swipe, and takes the next once %s settles it',
    async (settleEvent) => {
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      await openSlider({});
      const pager = screen.getByTestId('slider-pager');
      // None of these is within a pixel of a whole page. Even 0.99 stands at 386.1, which is 3.9
      // short of 390, so settledPage gives undefined and the position stays 0.
      for (const page of [0.3, 0.6, 0.99]) act(() => fireEvent.scroll(pager, pagerEvent(page)));
      expect(glyphColour('slider-previous')).toBe(grey);
      expect(screen.getByText('news first (shown)')).toBeTruthy();
      // The index asked for reveals the position held: 1 means the press still counted from entry
      // 0.
      fireEvent.press(screen.getByTestId('slider-next'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

      // The handler is taken from the pager's props by the row's name, so the settling is down to
      // that event alone; no scroll event has reached page 1.
      act(() => pager.props[settleEvent](pagerEvent(1)));
      expect(glyphColour('slider-previous')).toBe(AppTheme.lightTheme.accentColor);
      expect(screen.getByText('news second (shown)')).toBeTruthy();
      scrollToIndex.mockRestore();
    },
  );

  it('greys the buttons at the ends, and they move nothing there', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openSlider({});
    const accent = AppTheme.lightTheme.accentColor;
    expect([glyphColour('slider-previous'), glyphColour('slider-next')]).toEqual([grey, accent]);
    expect(screen.getByTestId('slider-previous')).toBeDisabled();
    expect(screen.getByTestId('slider-next')).toBeEnabled();

    fireEvent.press(screen.getByTestId('slider-previous'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slider-next'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });

    act(() => scrollTo(2));
    expect([glyphColour('slider-previous'), glyphColour('slider-next')]).toEqual([accent, grey]);
    expect(screen.getByTestId('slider-previous')).toBeEnabled();
    expect(screen.getByTestId('slider-next')).toBeDisabled();
    // The earlier press on "next" is already recorded, so the spy is cleared before checking that
    // a press at the last entry adds no call.
    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('slider-next'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slider-previous'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    scrollToIndex.mockRestore();
  });

  it('stays on its entry while a page pushed over it hides the pager', async () => {
    await openSlider({ currentIndex: 2 });
    expect(glyphColour('slider-next')).toBe(grey);
    // A hidden pager reports a width and an offset of 0. The slider still holds its own width of
    // 390, so without the check on the reported width, offset 0 would settle on the first entry.
    act(() =>
      fireEvent.scroll(screen.getByTestId('slider-pager'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: { width: 0, height: 0 },
        },
      }),
    );
    expect(glyphColour('slider-next')).toBe(grey);
    expect(glyphColour('slider-previous')).not.toBe(grey);
  });

  it('keeps a restored address that carries damaged params from breaking the page', async () => {
    // The 7 is dropped as no record, which leaves one entry, and index 9 is pulled back to 0. That
    // entry is both first and last, so both buttons are grey.
    await renderPage('SliderWidget', {
      items: [7, { name: 'only' }] as unknown as [],
      currentIndex: 9,
    });
    fireEvent(screen.getByTestId('slider-body'), 'layout', {
      nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } },
    });
    expect(screen.getByText('news only (shown)')).toBeTruthy();
    expect([glyphColour('slider-previous'), glyphColour('slider-next')]).toEqual([grey, grey]);
  });

  // The rows cover the pixel of tolerance (780.6 settles, 391.5 is 1.5 past a page and does not),
  // the middle of a swipe (585), and offsets outside the list: 1170 rounds to index 3 and is held
  // at 2. No width or no entries gives undefined.
  it.each([
    [0, 390, 3, 0],
    [780, 390, 3, 2],
    [780.6, 390, 3, 2],
    [779.2, 390, 3, 2],
    [585, 390, 3, undefined],
    [391.5, 390, 3, undefined],
    [1170, 390, 3, 2],
    [-390, 390, 3, 0],
    [0, 0, 3, undefined],
    [0, 390, 0, undefined],
  ])('settles at offset %d of %d-wide pages of %i on %p', (offset, pageWidth, count, page) => {
    expect(settledPage(offset, pageWidth, count)).toBe(page);
  });

  // Too large or negative indexes go to the nearest end, while a fraction or a string counts as 0.
  // With no entries the upper limit is -1, and the outer Math.max still gives 0.
  it.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['1', 3, 0],
    [0, 0, 0],
  ])('opens index %j of %i entries at %i', (index, count, position) => {
    expect(firstPosition(index, count)).toBe(position);
  });
});
