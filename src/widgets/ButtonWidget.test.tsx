/*
 * Presses the button and checks what reaches the platform's sharer. The popup code between the two
 * runs for real, so text and subject swapped on the way would fail here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { sharer } from '@/platform/share';
import { AppTheme } from '@/styles/AppTheme';

import { ButtonWidget } from './ButtonWidget';

jest.mock('@/platform/share', () => ({ sharer: { shareText: jest.fn(async () => 'sheet') } }));
jest.mock('@/widgets/SnackBar', () => ({ showSnackBar: jest.fn() }));

it('shares its text with its subject from the button', () => {
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <ButtonWidget buttonText="Share" shareSubject="Staff" shareText="Ms Rowe, rowe@demo.school" />
    </ThemeHolder>,
  );
  fireEvent.press(screen.getByText('Share'));
  // `expect.anything()` refuses null and undefined, so some anchor must be passed.
  expect(sharer.shareText).toHaveBeenCalledWith({
    text: 'Ms Rowe, rowe@demo.school',
    subject: 'Staff',
    anchor: expect.anything(),
  });
});
