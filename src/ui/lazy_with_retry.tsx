/**
 * A component whose code loads on its first mount, so that it is not part of
 * the first screen's code. A failed load (offline, or a newer build on the
 * server) is silent: nothing is drawn, `onUnavailable` receives the props so
 * the caller can close whatever asked for the component, and the next mount
 * loads again.
 */
import { type ComponentType, Suspense, lazy, useEffect, useState } from 'react';

export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  onUnavailable: (props: P) => void,
): ComponentType<P> {
  function Unavailable(props: P) {
    useEffect(() => {
      onUnavailable(props);
    }, [props]);
    return null;
  }
  const attempt = () =>
    lazy(() =>
      load().catch(() => {
        latest = attempt();
        return { default: Unavailable };
      }),
    );
  let latest = attempt();

  return function LazyWithRetry(props: P) {
    // Each mount keeps the attempt it began with: redrawing a failed one
    // does not start another load.
    const [Loaded] = useState(() => latest);
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
