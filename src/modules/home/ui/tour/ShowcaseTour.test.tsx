/*
 * Renders the tour over fake targets that report fixed boxes, then drives it by taps. The tour
 * measures its target inside an animation frame, so with fake timers a box arrives only once the
 * pending timers have run; the tests do that inside `act` after opening and after moving to
 * another slide. `onEnd` is one mock shared by the tests and cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type View } from 'react-native';

import { ShowcaseTour } from './ShowcaseTour';
import { showcaseSlides } from './showcaseSlides';

type Box = [x: number, y: number, width: number, height: number];

/**
 * A ref holding only `measureInWindow`, the one method the tour calls on a target. It reports at
 * once, so the frame is the only wait.
 */
function targetAt(box: Box) {
  return {
    current: {
      measureInWindow: (report: (...values: Box) => void) => report(...box),
    } as unknown as View,
  };
}

const targets = {
  translate: targetAt([10, 20, 24, 24]),
  accessibility: targetAt([44, 18, 26, 28]),
};
const onEnd = jest.fn();

async function startTour(slides = showcaseSlides(true)) {
  render(<ShowcaseTour slides={slides} targets={targets} onEnd={onEnd} />);
  // Runs the frame already requested but none that it requests in turn, so one call stands for one
  // attempt at measuring.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const tapAnywhere = () => fireEvent.press(screen.getByTestId('showcase'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  onEnd.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first-run tour', () => {
  it('shows the translate slide first, the accessibility slide next, then ends', async () => {
    await startTour();
    expect(screen.getByText('Translate/Traducción/翻译/ترجمة/Traduction')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('1/2')).toHaveStyle({ fontFamily: 'Roboto Regular' });
    expect(screen.getByText('Translate/Traducción/翻译/ترجمة/Traduction')).toHaveStyle({
      fontFamily: 'Roboto Regular',
      fontSize: 18,
    });

    tapAnywhere();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Accessibility Settings')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    // Reaching the last slide is not the end; it takes one more tap.
    expect(onEnd).not.toHaveBeenCalled();

    tapAnywhere();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends once however often the last slide is tapped', async () => {
    await startTour(showcaseSlides(false));
    expect(screen.getByText('1/1')).toBeTruthy();
    tapAnywhere();
    // The tour stays mounted here because the mock does not remove it, so this tap reaches the
    // same handler and must be stopped by the tour's own ended flag.
    tapAnywhere();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('opens the hole over the measured target and hangs the bubble below it', async () => {
    await startTour();
    tapAnywhere();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The accessibility target: 44,18 and 26 by 28, so a hole of 44 around 57,32.
    const ring = styleOf('showcase-hole');
    // The ring's width includes its border on both sides; what remains is the clear circle, 28 + 2
    // * 8 = 44.
    const inner = ring.width - 2 * ring.borderWidth;
    expect(inner).toBe(44);
    expect(ring.left + ring.width / 2).toBe(57);
    expect(ring.top + ring.height / 2).toBe(32);
    // Left is 44 plus the slide's inset of 2, top is 18 plus the drop of 45.
    expect(styleOf('showcase-bubble')).toMatchObject({ left: 46, top: 63 });
  });

  it('measures again while the target has no size yet', async () => {
    // Laid out, but empty until its font arrives; in place from the second frame on.
    const reports: Box[] = [[10, 30, 0, 0]];
    const late = {
      current: {
        // The first call takes the empty box; after that the list is used up and the full-sized
        // box is reported.
        measureInWindow: (report: (...values: Box) => void) =>
          report(...(reports.shift() ?? [10, 18, 24, 24])),
      } as unknown as View,
    };
    render(
      <ShowcaseTour
        slides={showcaseSlides(false)}
        targets={{ ...targets, translate: late }}
        onEnd={onEnd}
      />,
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The empty box is not stored, so nothing is drawn and a new frame is waiting.
    expect(screen.queryByText('1/1')).toBeNull();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The top comes from the second report, 18 + 45 = 63; the first one's y of 30 would have given
    // 75.
    expect(styleOf('showcase-bubble')).toMatchObject({ left: 10, top: 63 });
  });

  it('shows nothing until its target has been measured', () => {
    render(<ShowcaseTour slides={showcaseSlides(true)} targets={targets} onEnd={onEnd} />);
    // No timer has run yet, so the measuring frame is still pending.
    expect(screen.queryByText('1/2')).toBeNull();
  });
});
