import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** What a pull runs; the indicator stays up until the promise it returns settles. */
export type RefreshAction = () => void | Promise<unknown>;

/** The longest the indicator waits for a refresh, so an answer that never comes cannot hold it. */
export const refreshLimitMs = 20_000;

export type RefreshScope = {
  /** Runs the refresh; a pull while one runs is ignored. */
  refresh: () => void;
  isRefreshing: boolean;
};

const RefreshContext = createContext<RefreshScope | undefined>(undefined);

/**
 * A pull-to-refresh indicator around its content: every refreshable list inside it, however deep,
 * can be pulled down from its top to run `onRefresh`, and shows the indicator until it is done.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: RefreshAction;
  children: ReactNode;
}) {
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const [isRefreshing, setRefreshing] = useState(false);
  const running = useRef<{ end: () => void } | undefined>(undefined);
  useEffect(() => () => running.current?.end(), []);

  const refresh = useCallback(() => {
    if (running.current) return;
    const limit = setTimeout(() => end(), refreshLimitMs);
    const end = () => {
      if (running.current !== run) return;
      clearTimeout(limit);
      running.current = undefined;
      setRefreshing(false);
    };
    const run = { end };
    running.current = run;
    setRefreshing(true);
    let done: void | Promise<unknown> = undefined;
    try {
      done = latestRefresh.current();
    } finally {
      void Promise.resolve(done).finally(end);
    }
  }, []);

  const scope = useMemo(() => ({ refresh, isRefreshing }), [refresh, isRefreshing]);
  return <RefreshContext.Provider value={scope}>{children}</RefreshContext.Provider>;
}

/** The nearest indicator's refresh and whether it runs, if there is one. */
export function useRefreshScope(): RefreshScope | undefined {
  return useContext(RefreshContext);
}
