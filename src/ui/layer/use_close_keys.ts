import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { CloseKeysOptions } from './close_keys_options';
import { useLatest } from '../use_latest';

/**
 * While `active`, the back action closes the calling modal and goes no further.
 * The web twin adds Escape and the browser's back action.
 */
export function useCloseKeys(close: () => void, active: boolean, _options?: CloseKeysOptions) {
  const latest = useLatest(close);
  useEffect(() => {
    if (!active) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => back.remove();
  }, [active, latest]);
}
