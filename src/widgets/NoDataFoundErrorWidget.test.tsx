/*
 * Checks the empty-list message chosen for each combination of flags and the space above the
 * picture, rendering the widget under the light theme.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { AppTheme } from '@/styles/AppTheme';

import { NoDataFoundErrorWidget, type NoDataFoundErrorWidgetProps } from './NoDataFoundErrorWidget';

const show = (props: NoDataFoundErrorWidgetProps) =>
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <NoDataFoundErrorWidget {...props} />
    </ThemeHolder>,
  );

describe('NoDataFoundErrorWidget', () => {
  // The last row sets both flags and pins their order: news wins over events.
  it.each([
    [{}, 'No data found'],
    [{ isEvents: true }, 'No Event Found'],
    [{ isNews: true }, 'No Message Yet'],
    [{ isNews: true, isEvents: true }, 'No Message Yet'],
  ])('with %j reads "%s"', (flags, text) => {
    show(flags);
    expect(screen.getByText(text)).toHaveStyle(AppTheme.lightTheme.textTheme.bodyText1);
  });

  // The 0 row matters because zero is falsy: it must stay 0 and not turn into the quarter-screen
  // default, which applies only when the margin is absent.
  it.each([
    ['0, at the top of the list', 0, 0],
    ['15', 15, 15],
    ['none, a quarter of the screen', undefined, Dimensions.get('window').height / 4],
  ])('puts the picture below a top margin of %s', (_, topMargin, expected) => {
    show({ topMargin });
    expect(screen.getByTestId('no-data-picture')).toHaveStyle({ marginTop: expected });
  });
});
