/*
 * Mounts the hook in a small animated label and moves fake timers forward to read the colour on
 * screen before, during and after a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useColorTransition } from './useColorTransition';

function Label({ color }: { color: string }) {
  const shown = useColorTransition(color, 200);
  return <Animated.Text style={{ color: shown }}>label</Animated.Text>;
}

const shownColor = () => StyleSheet.flatten(screen.getByText('label').props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useColorTransition', () => {
  it('starts at the colour, changes over 200 ms, then rests at the new colour', () => {
    render(<Label color="#000000" />);
    expect(shownColor()).toBe('#000000');

    screen.rerender(<Label color="#ff0000" />);
    act(() => jest.advanceTimersByTime(100));
    // While changing, the colour is an interpolated rgba string. Only a red strictly between 0 and
    // 255 is asked for, so the test does not depend on the exact ease curve.
    const between = /^rgba\((\d+), 0, 0, 1\)$/.exec(shownColor());
    expect(Number(between?.[1])).toBeGreaterThan(0);
    expect(Number(between?.[1])).toBeLessThan(255);

    // 100 + 150 passes the 200 ms; the finished animation clears the transition, and the plain hex
    // string comes back.
    act(() => jest.advanceTimersByTime(150));
    expect(shownColor()).toBe('#ff0000');
  });

  it('heads for the latest colour when it changes again on the way', () => {
    render(<Label color="#000000" />);
    screen.rerender(<Label color="#ff0000" />);
    act(() => jest.advanceTimersByTime(50));
    // The first animation is stopped at 50 ms and ends unfinished, so its callback must not clear
    // the transition that has just begun.
    screen.rerender(<Label color="#0000ff" />);
    act(() => jest.advanceTimersByTime(250));
    expect(shownColor()).toBe('#0000ff');
  });
});
