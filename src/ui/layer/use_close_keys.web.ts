import { useEffect } from 'react';

import { holdHistoryEntry } from './modal_history.web';
import type { CloseKeysOptions } from './close_keys_options';
import { useLatest } from '../use_latest';

/**
 * While `active`, Escape and the browser's back action close the calling
 * modal. Its history entry goes when it stops being active.
 */
export function useCloseKeys(close: () => void, active: boolean, options: CloseKeysOptions = {}) {
  const latest = useLatest({ close, options });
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
  }, [active, latest]);
}
