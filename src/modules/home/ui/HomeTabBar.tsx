/*
 * Draws the bottom bar from two sources: the navigator's route state, which gives the order and
 * the selection, and the parsed tabs, which give each item's content. A tap first emits the
 * navigator's tabPress event, then switches route if that is called for, then runs the home
 * screen's handler. The bar also publishes its drawn height through the shared snackBarFloor,
 * which falls to zero when the bar hides or unmounts.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Tab } from '@/modules/home/parseBottomNavigation';
import { isPhone } from '@/styles/textStyle';
import { useAppTheme } from '@/styles/useAppTheme';
import { snackBarFloor } from '@/widgets/SnackBar';

import { TabBarItem } from './TabBarItem';
import { useIsKeyboardShown } from './useIsKeyboardShown';

export type HomeTabBarProps = BottomTabBarProps & {
  /**
   * Matched to the navigator's routes by key, which must equal the route name.
   */
  tabs: readonly Tab[];
  /** The home screen's selection handler, run after every tap on an item. */
  onSelect: (index: number) => void;
};

/** The bottom bar of the home screen, one item per tab; gone while the keyboard is up. */
export function HomeTabBar({ state, descriptors, navigation, tabs, onSelect }: HomeTabBarProps) {
  const { backgroundColor } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const isKeyboardShown = useIsKeyboardShown();
  const focused = state.routes[state.index];
  const isHidden =
    Boolean(descriptors[focused.key]?.options.tabBarHideOnKeyboard) && isKeyboardShown;
  const height = isPhone() ? 60 : 70;
  // On a phone with a bottom inset of 34 this is 60 + 34 = 94; with the bar hidden it is 0.
  const drawnHeight = isHidden ? 0 : height + bottom;
  useEffect(() => {
    snackBarFloor.value = drawnHeight;
    return () => {
      snackBarFloor.value = 0;
    };
  }, [drawnHeight]);
  // Returns only after all the hooks have run, so their order stays the same when the keyboard
  // comes and goes.
  if (isHidden) return null;

  const press = (index: number) => {
    const route = state.routes[index];
    // The tab's own stack returns to its first page when its selected item is tapped again.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) {
      // The target keeps the action on this tab navigator, so a nested stack does not handle it.
      navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
    }
    onSelect(index);
  };

  return (
    <View
      role="navigation"
      style={[styles.bar, { height: height + bottom, paddingBottom: bottom, backgroundColor }]}
    >
      <View role="tablist" style={styles.items}>
        {state.routes.map((route, index) => {
          const tab = tabs.find((candidate) => candidate.key === route.name);
          // A route without a matching tab draws nothing, but the others keep their route index.
          if (!tab) return null;
          return (
            <TabBarItem
              key={route.key}
              tab={tab}
              index={index}
              isSelected={index === state.index}
              onPress={() => press(index)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  items: { flex: 1, flexDirection: 'row' },
  bar: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    boxShadow: '0 -2px 10px rgba(158, 158, 158, 0.35)',
  },
});
