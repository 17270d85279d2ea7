import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { followBrowserBack } from '@/platform/browserHistory';

import { innerDepth, type DepthState } from './innerDepth';

/**
 * Ties the browser's Back to the app's own back: it closes the shown tab's top page. Gives the
 * ref and the state listener for the navigation container.
 */
export function useBrowserBack() {
  const navigationRef = useNavigationContainerRef();
  const [browserBack] = useState(() =>
    followBrowserBack(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    }),
  );
  useEffect(() => () => browserBack.stop(), [browserBack]);
  const onStateChange = useCallback(
    (state: DepthState | undefined) => browserBack.setDepth(innerDepth(state)),
    [browserBack],
  );
  return { navigationRef, onStateChange };
}
