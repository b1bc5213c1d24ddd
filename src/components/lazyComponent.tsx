import { useEffect, useState, type ComponentType } from 'react';

/** What stands in for a component whose code is on its way, or could not be fetched. */
export type StandInProps = { failed: boolean; retry(): void };

/** A component whose code comes later; `preload` fetches it ahead of its first use. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched (web) or evaluated (phones) only when it is first drawn.
 * `load` must be an `import()` of its module: each such target is a chunk of its own on the web.
 *
 * The stand-in shows until the code is here, and the component is drawn the moment it arrives (a
 * suspense boundary would hold it back for a while after its fallback, and a failed fetch would
 * throw through the whole tree). A fetch that failed on a poor connection can be tried again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType<StandInProps>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component || failed) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setComponent(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Component, failed]);

    if (Component) return <Component {...props} />;
    return <StandIn failed={failed} retry={() => setFailed(false)} />;
  }
  return Object.assign(Lazy, { preload });
}
