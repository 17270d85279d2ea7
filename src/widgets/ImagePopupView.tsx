/*
 * Shows one picture enlarged in a transparent modal, above a dimmed backdrop. The dialog scales in
 * from nothing when mounted, and the zoomable view inside it takes over the touches on the
 * picture. It keeps no open or closed state: each way of closing calls onClose, and the parent has
 * to stop rendering it. The centring view lies over the backdrop but lets touches through, so a
 * tap in the space beside the dialog still reaches the backdrop.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from 'react-native-paper';

import { hasNativeAnimationDriver } from '@/platform/animation';
import { isPhone } from '@/styles/textStyle';

import { elasticInOut } from './elasticInOut';
import { fallbackPicture } from './fallbackPicture';
import { NetworkPicture } from './NetworkPicture';
import { SpacerWidget } from './SpacerWidget';
import { grownPressable } from './touchTarget';

const scaleInMs = 450;
/**
 * Used both in the close button's style and in the sum for its drawn size, so the two stay in step
 * when a value changes.
 */
const closePadding = 3;
const closeBorder = 2;

/**
 * A picture enlarged in a dialog over the page, to pinch, zoom and pan; the close button, a tap
 * beside the dialog and the system back button all close it.
 */
export function ImagePopupView({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  const { height } = useWindowDimensions();
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value. Starting at 0 keeps the dialog from showing at full size before the effect
  // runs.
  const [scale] = useState(() => new Animated.Value(0));

  // The animated value never changes identity, so this runs once per mount and a re-render, for
  // example after a rotation, does not replay the entrance.
  useEffect(() => {
    const scaleIn = Animated.timing(scale, {
      toValue: 1,
      duration: scaleInMs,
      easing: elasticInOut,
      useNativeDriver: hasNativeAnimationDriver,
    });
    scaleIn.start();
    // Stops the animation if the popup is closed before the 450 ms are over.
    return () => scaleIn.stop();
  }, [scale]);

  // A window 800 high gives a picture 240 high; the zoom area, the picture and its placeholder
  // share this value, so nothing shifts once the picture loads.
  const pictureHeight = 0.3 * height;
  const closeIcon = isPhone() ? 28 : 36;
  // The icon plus padding and border on both sides: 28 + 2 × (3 + 2) = 38 on a phone, 46
  // otherwise.
  const closeDrawn = closeIcon + 2 * (closePadding + closeBorder);
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Picture"
    >
      <Pressable
        testID="image-popup-backdrop"
        // The close button is the one a keyboard or a screen reader reaches.
        accessible={false}
        focusable={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {/* Taps on the dialog itself stay there instead of reaching the backdrop. */}
        <Animated.View
          testID="image-popup"
          onStartShouldSetResponder={() => true}
          style={[styles.dialog, { transform: [{ scale }] }]}
        >
          <View style={[styles.zoomArea, { height: pictureHeight }]}>
            {/* Claims every touch before the picture can, so pinches and drags reach the zoom. */}
            <ReactNativeZoomableView
              visualTouchFeedbackEnabled={false}
              onStartShouldSetPanResponderCapture={() => true}
            >
              <NetworkPicture
                addresses={[imageUrl, fallbackPicture()]}
                fit="cover"
                height={pictureHeight}
                width="100%"
                placeholder={{ height: pictureHeight, width: '100%' }}
                alt=""
                testID="image-popup-picture"
              />
            </ReactNativeZoomableView>
          </View>
          <SpacerWidget height={40} />
          <Pressable
            testID="image-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={grownPressable(closeDrawn, closeDrawn)}
          >
            <View style={styles.closeButton}>
              <Icon source="close" size={closeIcon} color="white" />
            </View>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The zoom area clips its content, so an enlarged picture does not spill over the close button.
 * The close button's radius is far beyond half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: 40, marginVertical: 24 },
  dialog: { borderRadius: 15, padding: 10, alignItems: 'center' },
  zoomArea: { alignSelf: 'stretch', overflow: 'hidden' },
  closeButton: {
    borderRadius: 1000,
    borderWidth: closeBorder,
    borderColor: 'white',
    padding: closePadding,
  },
});
