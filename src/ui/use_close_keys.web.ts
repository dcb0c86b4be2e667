import { useEffect, useRef } from 'react';

import { holdHistoryEntry } from './modal_history.web';

export interface CloseKeysOptions {
  /** While true, Escape is left to something inside (an open menu). */
  escapeTaken?: () => boolean;
}

/**
 * While `active`, Escape and the browser's back action close the calling
 * modal. Its history entry goes when it stops being active.
 */
export function useCloseKeys(close: () => void, active: boolean, options: CloseKeysOptions = {}) {
  const latest = useRef({ close, options });
  useEffect(() => {
    latest.current = { close, options };
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || latest.current.options.escapeTaken?.()) return;
      latest.current.close();
    };
    document.addEventListener('keydown', onKeyDown);
    const release = holdHistoryEntry(() => latest.current.close());
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      release();
    };
  }, [active]);
}
