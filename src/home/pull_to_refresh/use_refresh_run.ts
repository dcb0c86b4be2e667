import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../ui/use_latest';

/**
 * Runs a refresh and reports it as running until its promise settles. A
 * request made while one is running is ignored, so one pull starts one load.
 */
export function useRefreshRun(onRefresh: () => Promise<unknown> | void): {
  running: boolean;
  run: () => void;
} {
  const [running, setRunning] = useState(false);
  const active = useRef(false);
  const latest = useLatest(onRefresh);

  const run = useCallback(() => {
    if (active.current) return;
    active.current = true;
    setRunning(true);
    void Promise.resolve()
      .then(() => latest.current())
      .finally(() => {
        active.current = false;
        setRunning(false);
      });
  }, [latest]);

  return { running, run };
}
