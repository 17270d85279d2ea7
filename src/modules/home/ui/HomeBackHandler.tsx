import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { addBackPressListener } from '@/platform/exit';

export type HomeBackHandlerProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  onSelect: (index: number) => void;
  /** Back at the first page of the first tab. */
  onRootBack: () => void;
};

/**
 * The back button on the home screen: it closes the page above a tab's first one, else returns
 * to the first tab, else asks the home screen; it never closes the home screen itself. Under a
 * page of the root stack it leaves back to that stack, which closes the page.
 */
export function HomeBackHandler(props: HomeBackHandlerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(
    () =>
      addBackPressListener(() => {
        const { state, navigation, onSelect, onRootBack } = latest.current;
        // The tabs' navigator is focused while the home screen is the root stack's top page.
        if (!navigation.isFocused()) return false;
        const stack = state.routes[state.index].state;
        if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
          navigation.dispatch({ ...StackActions.pop(), target: stack.key });
        } else if (state.index !== 0) {
          onSelect(0);
          navigation.dispatch({
            ...CommonActions.navigate(state.routes[0].name),
            target: state.key,
          });
        } else {
          onRootBack();
        }
        return true;
      }),
    [],
  );
  return null;
}
