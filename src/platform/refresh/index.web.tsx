// In the browser the platform's refresh control does nothing, so a drag down from the top of a
// list, by touch or with the mouse, refreshes it instead.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

import { PullTracker, pullThreshold } from './PullTracker';
import { listWindow } from './listWindow';
import { useRefreshScope, type RefreshScope } from './RefreshScope';

export { PullToRefresh, type RefreshAction } from './RefreshScope';

const indicatorSize = 36;

// A pull can only start where nothing between the pressed element and the list is scrolled down.
function isScrolledToTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return true;
}

// The mouse-up of a pull would otherwise end as a click on the row under it.
function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

function PullGesture({ scope, children }: { scope: RefreshScope; children: ReactNode }) {
  const area = useRef<View>(null);
  const latestScope = useRef(scope);
  const [travel, setTravel] = useState(0);
  const { isRefreshing } = scope;

  useEffect(() => {
    latestScope.current = scope;
  });

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    const tracker = new PullTracker();

    // No new pull while the indicator is up.
    const begin = (y: number, target: EventTarget | null) =>
      tracker.start(y, !latestScope.current.isRefreshing && isScrolledToTop(target, element));
    const follow = (y: number, event: Event) => {
      if (!tracker.move(y)) return;
      event.preventDefault();
      setTravel(tracker.travel);
    };
    const finish = (): boolean => {
      const wasPulling = tracker.isActive;
      const shouldRefresh = tracker.end();
      setTravel(0);
      if (shouldRefresh) latestScope.current.refresh();
      return wasPulling;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
      else tracker.end();
    };
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0].clientY, event);
    const onTouchEnd = () => void finish();
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => {
      follow(event.clientY, event);
      // A mouse pull would otherwise select the text it passes over.
      if (tracker.isActive) window.getSelection()?.removeAllRanges();
    };
    const onMouseUp = () => {
      if (finish()) swallowNextClick();
    };
    // The browser would start dragging a picture or link pressed here and send no more mouse
    // moves, so a pull begun on one would stall.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull keeps the browser from scrolling or refreshing the whole page.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('dragstart', onDragStart);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shownTravel = isRefreshing ? pullThreshold : travel;
  const isShown = shownTravel > 0;
  return (
    <View ref={area} style={styles.area}>
      {children}
      {isShown && (
        <View
          testID="pull-to-refresh-indicator"
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              opacity: isRefreshing ? 1 : Math.min(shownTravel / pullThreshold, 1),
              transform: [{ translateY: shownTravel * 0.8 }],
            },
          ]}
        >
          <ActivityIndicator size="small" animating={isRefreshing || travel >= pullThreshold} />
        </View>
      )}
    </View>
  );
}

function withPull(scope: RefreshScope | undefined, list: ReactNode) {
  return scope ? <PullGesture scope={scope}>{list}</PullGesture> : list;
}

/** A FlatList that the nearest `PullToRefresh` refreshes when dragged down from its top. */
export function RefreshableFlatList<T>(props: FlatListProps<T>) {
  return withPull(useRefreshScope(), <FlatList {...listWindow} {...props} />);
}

/** A ScrollView that the nearest `PullToRefresh` refreshes when dragged down from its top. */
export function RefreshableScrollView(props: ScrollViewProps) {
  return withPull(useRefreshScope(), <ScrollView {...props} />);
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: -indicatorSize,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
