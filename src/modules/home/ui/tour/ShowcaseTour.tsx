import { useEffect, useRef, useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { withTextFamily } from '@/styles/textStyle';

import { bubbleOrigin, holeAround, type WindowBox } from './showcaseGeometry';
import { showcaseCounter, type ShowcaseSlide, type ShowcaseTarget } from './showcaseSlides';

const dim = 'rgba(0,0,0,0.54)';
const bubbleColor = 'rgba(0,0,0,0.87)';
const pointerHeight = 10;

export type ShowcaseTourProps = {
  slides: readonly ShowcaseSlide[];
  /** The views the slides point at, measured on the screen when their slide comes up. */
  targets: Record<ShowcaseTarget, RefObject<View | null>>;
  /** Called once, on the tap after the last slide. */
  onEnd: () => void;
};

// The tour ends only by tapping through it.
const ignoreBack = () => {};

/**
 * The first-run tour: each slide dims the screen except a circle over its target, explains it in
 * a speech bubble and counts the slides; a tap anywhere moves on.
 */
export function ShowcaseTour({ slides, targets, onEnd }: ShowcaseTourProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [box, setBox] = useState<WindowBox>();
  const hasEnded = useRef(false);
  const slide = slides[index];

  useEffect(() => {
    if (!slide) return;
    let isCurrent = true;
    let frame = 0;
    // Measured after a frame, once the target has its place on the screen; a target without a
    // size yet (its icon font still loading) is measured again on the next frame.
    const measure = () => {
      frame = requestAnimationFrame(() => {
        targets[slide.target].current?.measureInWindow((x, y, w, h) => {
          if (!isCurrent) return;
          if (w > 0 && h > 0) setBox({ x, y, width: w, height: h });
          else measure();
        });
      });
    };
    measure();
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
    };
  }, [slide, targets, width, height]);

  if (!slide || !box) return null;

  const next = () => {
    if (index + 1 < slides.length) {
      setIndex(index + 1);
    } else if (!hasEnded.current) {
      hasEnded.current = true;
      onEnd();
    }
  };

  const hole = holeAround(box);
  // A border wider than the screen's diagonal leaves no corner undimmed wherever the hole is.
  const border = Math.hypot(width, height);
  const ring = hole.diameter + 2 * border;
  const bubble = bubbleOrigin(box, slide);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Pressable
        testID="showcase"
        accessibilityRole="button"
        accessibilityLabel={slide.text}
        style={styles.screen}
        onPress={next}
      >
        <View
          testID="showcase-hole"
          style={[
            styles.ring,
            {
              left: hole.centerX - ring / 2,
              top: hole.centerY - ring / 2,
              width: ring,
              height: ring,
              borderRadius: ring / 2,
              borderWidth: border,
            },
          ]}
        />
        <View
          testID="showcase-bubble"
          style={[
            styles.bubble,
            { left: bubble.left, top: bubble.top, maxWidth: width - bubble.left - 8 },
          ]}
        >
          <View style={styles.pointer} />
          <View style={[styles.bubbleBody, cornersOf(slide.bubbleRadius)]}>
            <Text style={styles.bubbleText}>{slide.text}</Text>
          </View>
        </View>
        <Text style={styles.counter}>{showcaseCounter(index, slides.length)}</Text>
      </Pressable>
    </Modal>
  );
}

// The pointer takes the top-left corner, so that one stays square.
function cornersOf(radius: number) {
  return {
    borderTopLeftRadius: 0,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  ring: { position: 'absolute', borderColor: dim, backgroundColor: 'transparent' },
  bubble: { position: 'absolute', alignItems: 'flex-start' },
  pointer: {
    width: 0,
    height: 0,
    borderRightWidth: pointerHeight,
    borderBottomWidth: pointerHeight,
    borderRightColor: 'transparent',
    borderBottomColor: bubbleColor,
  },
  bubbleBody: {
    backgroundColor: bubbleColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bubbleText: withTextFamily({ color: 'white', fontSize: 18 }),
  counter: withTextFamily({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    textAlign: 'center',
    color: 'white',
  }),
});
