/*
 * Checks that the accessibility guide shows its texts, offers the close button without the
 * accessibility one, and links to the in-app browser page. It renders through the route name
 * AccessibilityPage, so the alias exported beside the page is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Globals } from '@/globals/Globals';

import { renderPage } from '../../../test/TestProviders';

beforeEach(() => {
  Globals.selectedLanguage = undefined;
  Globals.hasShowcaseInitialised.value = true;
});

describe('IosAccessibilityGuidePage', () => {
  it('shows the guide as written, with close but no accessibility button', async () => {
    await renderPage('AccessibilityPage', undefined);
    for (const text of [
      'Your phone provides many accessibility features to support your vision, physical and motor, hearing, and learning needs. Configure these features and set up shortcuts for easy access.',
      '1. Go to Settings  > Accessibility.',
      '2. Choose any of the following features:',
      '3. Scroll down to see more options:',
      'Click here to learn more',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('app-bar-close')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-accessibility')).toBeNull();
  });

  it('opens the in-app page "Accessibility" on the guide address', async () => {
    await renderPage('AccessibilityPage', undefined);
    // The press lands on the text and travels up to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Click here to learn more'));
    // The route's parameters are compared as a JSON string, so the order of the keys matters: url
    // has to come before appBarTitle.
    expect(
      await screen.findByText(
        `InAppUrlLauncer ${JSON.stringify({ url: settings.ACCESSIBILITY_GUIDE_URL, appBarTitle: 'Accessibility' })}`,
      ),
    ).toBeOnTheScreen();
  });
});
