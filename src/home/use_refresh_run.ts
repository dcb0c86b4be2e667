import { useCallback, useEffect, useRef, useState } from 'react';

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
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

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
  }, []);

  return { running, run };
}
