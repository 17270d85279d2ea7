/*
 * Checks the icon's size per device type, its smaller shimmer, and the change to the default icon.
 * The device type is set on `Globals` before rendering, because the widget reads it as it renders,
 * and is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';

import { CustomIconWidget } from './CustomIconWidget';

const icon = () => screen.getByTestId('custom-icon');

afterEach(() => {
  Globals.deviceType = undefined;
});

describe('CustomIconWidget', () => {
  it.each([
    ['phone', 40],
    ['tablet', 55],
  ])('is a square of %s size with a small shimmer while it loads', (deviceType, size) => {
    Globals.deviceType = deviceType;
    render(<CustomIconWidget iconUrl="https://cdn.demo.school/icons/staff.png" />);
    expect(icon()).toHaveStyle({ width: size, height: size });
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 20, height: 20 });
  });

  it.each(['https://cdn.demo.school/icons/missing.png', ''])(
    'shows the default icon, 40 by 40 on a phone, when %j cannot be loaded',
    (iconUrl) => {
      Globals.deviceType = 'phone';
      render(<CustomIconWidget iconUrl={iconUrl} />);
      // A real address has to fail first, which the test plays by firing the picture's error
      // event. An empty one fires nothing: the default icon must already be the source after the
      // first render.
      if (iconUrl) fireEvent(icon(), 'error', { nativeEvent: { error: 'HTTP 404' } });
      expect(icon().props.source[0].uri).toBe(settings.DEFAULT_LIST_ICON_URL);
      expect(icon()).toHaveStyle({ width: 40, height: 40 });
      expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 20, height: 20 });
    },
  );
});
