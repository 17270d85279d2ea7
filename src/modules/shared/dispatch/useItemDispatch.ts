import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import { Utility } from '@/services/Utility';

import type { DispatchAction, NavigateAction } from './dispatchItem';

type Navigation = NativeStackNavigationProp<CommonStackParams>;

// Each target goes onto the stack of the tapped page as a page of its own, even when a page of
// that route is open below it.
function push(navigation: Navigation, { route, params }: NavigateAction): void {
  (navigation.push as (name: string, params: object | undefined) => void)(route, params);
}

/** Performs a dispatch action from the page it was tapped on; nothing waits for the target. */
export function useItemDispatch(): (action: DispatchAction) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (action: DispatchAction) => {
      switch (action.kind) {
        case 'navigate':
          push(navigation, action);
          return;
        case 'external':
          void Utility.launchUrlOnExternalBrowser(action.url);
          return;
        case 'notice':
          Utility.showSnackBar(action.text);
          return;
        case 'none':
          return;
      }
    },
    [navigation],
  );
}
