import { useEffect, useState } from 'react';

import { App } from './App';

/** Registered at once (the platform asks for it early); shows the app when start-up has run. */
export function createRoot(started: Promise<void>) {
  return function Root() {
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      void started.then(() => setReady(true));
    }, []);
    return isReady ? <App /> : null;
  };
}
