/*
 * Checks how a network picture moves through its list of addresses when loads succeed or fail and
 * when the list itself changes between renders. Nothing is fetched: the tests fire the load and
 * error events on the rendered image, then read which address it shows and whether the shimmer is
 * still there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkPicture } from './NetworkPicture';

const picture = 'https://cdn.demo.school/news/1.jpg';
const logo = 'https://cdn.demo.school/logo.png';
const newLogo = 'https://cdn.demo.school/logo-2.png';

/**
 * Throws when no picture is rendered, so the test in which every address fails queries for the
 * element instead.
 */
const shownUri = () => screen.getByTestId('picture').props.source[0].uri;
const isUnderShimmer = () => screen.queryByTestId('picture-placeholder') !== null;
const load = () => fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
const fail = () => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: {} });

const pictureOf = (addresses: (string | undefined)[]) => (
  <NetworkPicture
    addresses={addresses}
    alt=""
    height={80}
    placeholder={{ height: 80 }}
    testID="picture"
  />
);

describe('NetworkPicture when its addresses change, as a settings reload changes the fallback', () => {
  // The events run in order before the list changes. In the last row the failure moves from the
  // picture to the old logo, the load shows it, and swapping the logo starts loading again under
  // the shimmer.
  it.each([
    ['a shown picture stays shown', [load], picture, false],
    ['a picture still loading lifts the shimmer once loaded', [], picture, true],
    ['a shown fallback gives way to the new one', [fail, load], newLogo, true],
  ])('%s', (_name, before, shownAfter, isLoadingAfter) => {
    const { rerender } = render(pictureOf([picture, logo]));
    before.forEach((event) => event());
    rerender(pictureOf([picture, newLogo]));
    expect(shownUri()).toBe(shownAfter);
    expect(isUnderShimmer()).toBe(isLoadingAfter);
    load();
    expect(isUnderShimmer()).toBe(false);
  });

  it('keeps the walk when only a fallback after the shown one is added', () => {
    const { rerender } = render(pictureOf([picture, undefined]));
    load();
    rerender(pictureOf([picture, logo]));
    expect(isUnderShimmer()).toBe(false);
    // A failure after the list has grown shows that the added logo is really in the walk: the
    // picture gives way to it.
    fail();
    expect(shownUri()).toBe(logo);
  });

  it('loads a new picture from the start', () => {
    const { rerender } = render(pictureOf([picture, logo]));
    fail();
    load();
    // The fallback is unchanged and already shown here, yet a different first address takes over
    // and brings the shimmer back.
    rerender(pictureOf([newLogo, logo]));
    expect(shownUri()).toBe(newLogo);
    expect(isUnderShimmer()).toBe(true);
  });

  it('tries a fallback that comes after every address had failed', () => {
    const { rerender } = render(pictureOf([picture, logo]));
    fail();
    // The first failure moves on to the logo and this one uses up the list, so no picture is left.
    fail();
    expect(screen.queryByTestId('picture')).toBeNull();
    rerender(pictureOf([picture, newLogo]));
    expect(shownUri()).toBe(newLogo);
  });
});
