/*
 * Renders ShimmerLoading on both sides of a load's end and checks that the cover comes and goes
 * around a child that stays mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppTheme } from '@/styles/AppTheme';

import { ShimmerLoading } from './ShimmerLoading';

describe('ShimmerLoading', () => {
  it('shows the child without a cover when not loading, the same child once a load ends', () => {
    // The effect has an empty dependency list, so this counts mounts, not renders. Were the child
    // built anew by the rerender below, the count would reach 2.
    let mounts = 0;
    function Child() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>Staff</Text>;
    }
    render(
      <ShimmerLoading isLoading>
        <Child />
      </ShimmerLoading>,
    );
    screen.rerender(
      <ShimmerLoading isLoading={false}>
        <Child />
      </ShimmerLoading>,
    );
    expect(screen.getByText('Staff')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-cover')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('keeps the child in place under a cover of the base colour while loading', () => {
    render(
      <ShimmerLoading isLoading>
        <Text>Staff</Text>
      </ShimmerLoading>,
    );
    expect(screen.getByText('Staff')).toBeOnTheScreen();
    // The child is still found above, so the cover lies over it and does not replace it.
    expect(screen.getByTestId('shimmer-cover')).toHaveStyle({
      backgroundColor: AppTheme.kShimmerBaseColor,
    });
  });
});
