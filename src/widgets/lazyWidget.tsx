import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A module as `import()` gives it, holding the component under `name`. */
export type ComponentModule<N extends string, C> = { [K in N]: C };

/** The component `name` of the module `load` gives, fetched once; a failed fetch is tried anew. */
export function loadOnce<N extends string, C>(
  load: () => Promise<ComponentModule<N, C>>,
  name: N,
): { loaded: () => C | undefined; preload: () => Promise<C> } {
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;
  return {
    loaded: () => loaded,
    preload: () =>
      (pending ??= load().then(
        (module) => (loaded = module[name]),
        (error: unknown) => {
          // The next try fetches again: a dropped connection must not keep the code away.
          pending = undefined;
          throw error;
        },
      )),
  };
}

export type LazyWidgetProps<P> = P & {
  /** Shown until the code is in, and when it cannot be fetched; nothing when absent. */
  fallback?: ReactNode;
};

/** A widget whose code is fetched when it is first mounted; `preload` fetches it ahead. */
export type LazyWidget<P extends object> = ComponentType<LazyWidgetProps<P>> & {
  preload: () => Promise<unknown>;
};

/**
 * The widget `name` of the module `load` gives, for a piece most starts never show: its code stays
 * out of the start and is fetched when it first mounts. A failed fetch leaves the fallback, and the
 * next mount tries again.
 */
export function lazyWidget<N extends string, P extends object>(
  load: () => Promise<ComponentModule<N, ComponentType<P>>>,
  name: N,
): LazyWidget<P> {
  const code = loadOnce(load, name);

  function Widget({ fallback = null, ...props }: LazyWidgetProps<P>) {
    const [component, setComponent] = useState(code.loaded);
    useEffect(() => {
      if (component) return;
      let isMounted = true;
      code.preload().then(
        (next) => isMounted && setComponent(() => next),
        (error: unknown) => console.warn(`${name} could not be loaded`, error),
      );
      return () => {
        isMounted = false;
      };
    }, [component]);

    if (!component) return fallback;
    const Loaded = component;
    return <Loaded {...(props as P)} />;
  }
  Widget.displayName = `Lazy(${name})`;
  Widget.preload = code.preload;
  return Widget;
}
