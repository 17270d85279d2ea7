/*
 * Checks the round icon button by what it renders: its press, the size of its box and glyph, and
 * its tint or ripple. Each test renders through one helper that returns the element with the
 * button role, and the other helpers walk up from there, either to the drawn box or to the element
 * holding the props under test. The platform is a mocked value that a test sets before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconButtonWidget, type IconButtonWidgetProps } from './IconButtonWidget';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockPlatform = 'ios';
jest.mock('@/platform/device', () => ({
  // A getter, so each read sees the current value and a test can change platform without importing
  // the widget again.
  get platformName() {
    return mockPlatform;
  },
}));

const onPress = jest.fn();
const navy = '#1f4e79';

// Both are shared by the whole file: a leftover call would spoil the count of one press, and the
// Android test leaves its platform behind.
beforeEach(() => {
  onPress.mockClear();
  mockPlatform = 'ios';
});

function show(props: Partial<IconButtonWidgetProps> = {}) {
  render(
    <IconButtonWidget
      codePoint={0xe805}
      color={navy}
      accessibilityLabel="Search"
      testID="search-button"
      onPress={onPress}
      {...props}
    />,
  );
  return screen.getByRole('button', { name: 'Search' });
}

type Instance = ReturnType<typeof screen.getByRole>;

const styleOf = (element: Instance) => StyleSheet.flatten(element.props.style);

// The box the button fills: the nearest element drawn around it.
function boxAround(element: Instance): Instance {
  // Host elements have a string type and components do not, so the walk passes over the component
  // wrappers between the button and its box.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

// The pressable's own props: the look it asks for in each state, the ripple it asks Android for.
function pressableOf(element: Instance): Instance {
  // The host element carries the style already resolved for its state; the function that computes
  // it sits on a component further up.
  let node: Instance | null = element;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  return node!;
}

it('is a button named by its label that acts once on a press', () => {
  fireEvent.press(show());
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Box and margins add up to the button's footprint: 48 + 2 × 2 = 52, which is 40 plus 6 on either
// side. In these rows the radius is half the icon plus 8, so 30 gives 23.
it.each([
  // The toolkit's 40 round button around its default icon, with its margin of 6.
  ['the default icon', {}, { width: 48, height: 48, marginLeft: 2, marginTop: 2 }, 20, 24],
  ['a 22 icon', { size: 22 }, { width: 48, height: 48, marginLeft: 1, marginRight: 1 }, 19, 22],
  [
    'a 30 icon without margin and 5 of room on its right',
    { size: 30, margin: 0, room: { right: 5 } },
    { width: 48, height: 48, marginLeft: -1, marginRight: -1 },
    23,
    30,
  ],
  ['a 20 glyph on the default icon', { glyphSize: 20 }, { width: 48, height: 48 }, 20, 20],
])('drawn around %s, takes a whole touch target', (_name, props, box, radius, glyphSize) => {
  const button = show(props);
  expect(styleOf(boxAround(button))).toMatchObject({
    ...box,
    borderRadius: radius,
    overflow: 'hidden',
  });
  expect(screen.getByText(String.fromCodePoint(0xe805))).toHaveStyle({
    fontSize: glyphSize,
    color: navy,
  });
});

// The navy #1f4e79 is 31, 78, 121 in decimal. Both tints together give 1 - 0.94 × 0.88 = 0.1728,
// not the sum 0.18.
it.each([
  ['no tint at rest', {}, false, false, undefined],
  ['a light tint under the pointer', {}, true, false, 'rgba(31, 78, 121, 0.06)'],
  ['a stronger tint while pressed', {}, false, true, 'rgba(31, 78, 121, 0.12)'],
  // As the press's tint over the pointer's.
  ['both tints pressed under the pointer', {}, true, true, 'rgba(31, 78, 121, 0.1728)'],
  [
    'a tint of its own colour',
    { tintColor: 'rgb(73, 69, 79)' },
    false,
    true,
    'rgba(73, 69, 79, 0.12)',
  ],
])('shows %s', (_name, props, hovered, pressed, tint) => {
  // Calling the style function directly sets hover and press in any combination, without
  // simulating pointer events.
  const look = pressableOf(show(props)).props.style as (state: object) => StyleProp<ViewStyle>;
  expect(StyleSheet.flatten(look({ hovered, pressed })).backgroundColor).toBe(tint);
});

it("leaves the press to Android's own ripple, in the tint", () => {
  mockPlatform = 'android';
  let node: Instance | null = show();
  while (node && node.props.android_ripple === undefined) node = node.parent;
  expect(node?.props.android_ripple).toEqual({
    color: 'rgba(31, 78, 121, 0.12)',
    borderless: true,
    foreground: true,
  });
  // No tint of its own over the ripple.
  expect(typeof node?.props.style).toBe('object');
});
