import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppTheme } from '@/styles/AppTheme';
import { useAppTheme } from '@/styles/useAppTheme';

import { NetworkPicture } from './NetworkPicture';

/** The height the banner's toolbar part keeps while it collapses, before it scrolls away. */
const collapsedBannerHeight = 56;

/** The banner's full height: its share (`AppTheme.kBannerHeight`, in percent) of the screen. */
export function bannerExpandedHeight(screenHeight: number): number {
  return Math.max((screenHeight * AppTheme.kBannerHeight) / 100, collapsedBannerHeight);
}

export type BannerImageWidgetProps = {
  imageUrl: string;
  /** Drawn behind the picture; none leaves the app bar colour. */
  bgColor?: string;
  /** The vertical scroll offset of the list the banner heads; see below. */
  scrollY?: Animated.Value;
};

/**
 * The collapsing banner at the top of a section page: a picture over a colour.
 *
 * Use it as the first element of the page's scrolled content (a FlatList's
 * `ListHeaderComponent`, or a ScrollView's first child), so it scrolls away with the content: it
 * is neither pinned nor floating and does not stretch on an overscroll. To have it collapse on the
 * way, pass the list's offset as `scrollY`, filled by
 * `onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}`
 * on an Animated list: while the banner shrinks to the toolbar height the picture lags behind at
 * a quarter of the speed and fades out over the last toolbar height, and then the rest scrolls away.
 * Without `scrollY` the banner simply scrolls away as it is.
 */
export function BannerImageWidget({ imageUrl, bgColor, scrollY }: BannerImageWidgetProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const { appBarTheme } = useAppTheme();
  const expanded = bannerExpandedHeight(screenHeight);
  const collapse = expanded - collapsedBannerHeight;
  const collapsing =
    scrollY && collapse > 0
      ? {
          opacity: scrollY.interpolate({
            inputRange: [Math.max(0, collapse - collapsedBannerHeight), collapse],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateY: scrollY.interpolate({
                inputRange: [0, collapse],
                outputRange: [0, 0.75 * collapse],
                extrapolate: 'clamp',
              }),
            },
          ],
        }
      : undefined;
  return (
    <View
      testID="banner"
      style={[styles.banner, { height: expanded, backgroundColor: appBarTheme.backgroundColor }]}
    >
      <Animated.View
        testID="banner-background"
        style={[{ height: expanded, backgroundColor: bgColor }, collapsing]}
      >
        <NetworkPicture
          addresses={[imageUrl]}
          height={expanded}
          width={width}
          placeholder={{ height: expanded, width }}
          alt=""
          testID="banner-picture"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
});
