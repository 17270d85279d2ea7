import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/** What the views need of a controller. */
type StateSource<S> = {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
};

/** Makes a controller with the calling screen and closes it when the screen goes away. */
export function useBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/** The builder view: re-renders with the controller's current state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** The listener view: runs `listener` once for every state delivered after mounting. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
