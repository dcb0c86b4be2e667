import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Options shared with the web twin. */
export interface CloseKeysOptions {
  /** While true, Escape is left to something inside (an open menu). Web only. */
  escapeTaken?: () => boolean;
}

/**
 * While `active`, the back action closes the calling modal and goes no further.
 * The web twin adds Escape and the browser's back action.
 */
export function useCloseKeys(close: () => void, active: boolean, _options?: CloseKeysOptions) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => back.remove();
  }, [active]);
}
