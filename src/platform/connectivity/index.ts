// The connection state for the offline views: one watch of the connection for the whole app, and
// per caller the rule that a change counts once it has held for 3 seconds.
import { useEffect, useState } from 'react';

import { HoldFilter } from './HoldFilter';
import type { Connectivity } from './types';
import { watchConnection } from './watchConnection';

export type { Connectivity } from './types';

const holdMs = 3000;

type Listener = (state: Connectivity) => void;

let current: Connectivity | undefined;
let isSubscribed = false;
const listeners = new Set<Listener>();

function ensureSubscribed(): void {
  if (isSubscribed) return;
  isSubscribed = true;
  watchConnection((next) => {
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener(next));
  });
}

/** Hears every raw change, and the current state at once when it is known. */
function subscribe(listener: Listener): () => void {
  ensureSubscribed();
  listeners.add(listener);
  if (current !== undefined) listener(current);
  return () => {
    listeners.delete(listener);
  };
}

/** Undefined until the first report; then the current state and each change once it has held. */
export function useConnectivity(): Connectivity | undefined {
  const [reported, setReported] = useState<Connectivity | undefined>(current);
  useEffect(() => {
    const filter = new HoldFilter<Connectivity>(holdMs, setReported);
    const unsubscribe = subscribe((state) => filter.push(state));
    return () => {
      unsubscribe();
      filter.dispose();
    };
  }, []);
  return reported;
}
