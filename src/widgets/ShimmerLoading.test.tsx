/*
 * Checks both branches of ShimmerLoading: the bare child when not loading, and the child still
 * mounted under the cover while loading.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from '@/styles/AppTheme';

import { ShimmerLoading } from './ShimmerLoading';

describe('ShimmerLoading', () => {
  it('shows the child unchanged when not loading', () => {
    const child = <Text style={{ color: 'blue' }}>Staff</Text>;
    const plain = render(child).toJSON();
    // The first tree goes away so that screen refers to the second render alone; equal JSON then
    // proves that no wrapper view is added.
    screen.unmount();
    render(<ShimmerLoading isLoading={false}>{child}</ShimmerLoading>);
    expect(screen.toJSON()).toEqual(plain);
  });

  it('keeps the child in place under a cover of the base colour while loading', () => {
    render(
      <ShimmerLoading isLoading>
        <Text>Staff</Text>
      </ShimmerLoading>,
    );
    expect(screen.getByText('Staff')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-cover')).toHaveStyle({
      backgroundColor: AppTheme.kShimmerBaseColor,
    });
  });
});
