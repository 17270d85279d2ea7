/*
 * Fills a page with an offline picture and text, and lays a coloured strip with a spinner over its
 * top edge. The strip is positioned absolutely, so it takes no room and the picture stays centred
 * in the full page. Connectivity is not checked here: the notice shows for as long as a parent
 * renders it, and the spinner turns for the same time without tracking any work.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { hasNativeAnimationDriver } from '@/platform/animation';
import { Picture } from '@/platform/picture';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';

import { HorzitalSpacerWidget } from './HorzitalSpacerWidget';
import { SpacerWidget } from './SpacerWidget';
import { statusPictures } from './statusPictures';

/**
 * Height, font size and spinner change together, so the text and the spinner fit inside the strip
 * on either kind of device.
 */
const stripSizes = {
  phone: { height: 22, fontSize: 16, spinner: 12 },
  tablet: { height: 35, fontSize: 24, spinner: 20 },
};

/** What a page shows while the device is offline; `isSplash` moves the strip 30 down. */
export function NoInternetErrorWidget({ isSplash = false }: { isSplash?: boolean }) {
  const { textTheme } = useAppTheme();
  const sizes = isPhone() ? stripSizes.phone : stripSizes.tablet;
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <Picture
          source={statusPictures.noInternet}
          fit="cover"
          style={styles.picture}
          testID="offline-picture"
          accessibilityLabel=""
        />
        <SpacerWidget height={12} />
        <Text style={textTheme.bodyText1}>No Internet</Text>
      </View>
      <View
        testID="offline-strip"
        style={[styles.strip, { top: isSplash ? 30 : 0, height: sizes.height }]}
      >
        <Text style={[styles.offline, { fontSize: sizes.fontSize }]}>OFFLINE</Text>
        <HorzitalSpacerWidget width={16} />
        <Spinner size={sizes.spinner} />
      </View>
    </View>
  );
}

// The platform spinner has no stroke width and, on iOS, only two fixed sizes.
function Spinner({ size }: { size: number }) {
  // Created once and kept across renders; a new value on each render would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  // The loop has no end of its own, so the cleanup has to stop it when the notice goes away.
  useEffect(() => {
    // Each pass runs from 0 to 1 in one second and then starts again from 0. Linear easing keeps
    // the speed even, so the spinner does not slow down at the seam between two turns.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: hasNativeAnimationDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle, so 0.25 is 90deg. The ends, 0deg and 360deg, look the same, which
  // hides the jump back to the start.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="offline-spinner"
      style={[
        styles.spinner,
        { width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] },
      ]}
    />
  );
}

/**
 * The spinner is a round border with its top side transparent; without that gap, an even ring
 * would not appear to turn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#EE4400',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offline: { color: 'white', textAlign: 'center' },
  spinner: { borderWidth: 2, borderColor: 'white', borderTopColor: 'transparent' },
});
