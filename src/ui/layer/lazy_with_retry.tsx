/**
 * A component whose code loads on its first mount (or earlier, through its
 * `preload`), so that it is not part of the first screen's code. Once loaded it
 * draws in the very render that mounts it: no suspense boundary stands in
 * between, so React holds nothing back on a first reveal. A failed load
 * (offline, or a newer build on the server) draws nothing: `onUnavailable`
 * receives the props so the caller can say so and close whatever asked for the
 * component, and the next mount (or preload) loads again. While the load goes
 * on, `Pending` (if given) stands in, so a mount never seems to do nothing;
 * unmounted before the load ends, the component is never drawn.
 */
import { type ComponentType, useEffect, useState } from 'react';

type Loaded<P> = { default: ComponentType<P> };

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts the load now; settles once it has ended, never rejects. */
  preload: () => Promise<void>;
};

export function lazyWithRetry<P extends object>(
  load: () => Promise<Loaded<P>>,
  onUnavailable: (props: P) => void,
  Pending?: ComponentType<P>,
): LazyComponent<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P> | null> | null = null;

  /** One attempt at a time; a failed one is forgotten so the next use tries again. */
  const attempt = (): Promise<ComponentType<P> | null> => {
    pending ??= load().then(
      (module) => (component = module.default),
      () => {
        pending = null;
        return null;
      },
    );
    return pending;
  };

  function LazyWithRetry(props: P) {
    const [outcome, setOutcome] = useState<ComponentType<P> | 'loading' | 'failed'>(
      () => component ?? 'loading',
    );
    useEffect(() => {
      if (outcome !== 'loading') return undefined;
      let mounted = true;
      void attempt().then((loaded) => {
        // Wrapped: a component handed to a state setter would be taken for an updater.
        if (mounted) setOutcome(() => loaded ?? 'failed');
      });
      return () => {
        mounted = false;
      };
    }, [outcome]);
    useEffect(() => {
      // Reported once per mount: redrawing a failed mount starts no second load.
      if (outcome === 'failed') onUnavailable(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [outcome]);
    if (outcome === 'loading' && Pending) return <Pending {...props} />;
    if (typeof outcome !== 'function') return null;
    const Component = outcome;
    return <Component {...props} />;
  }

  return Object.assign(LazyWithRetry, {
    preload: () => attempt().then(() => undefined),
  });
}
