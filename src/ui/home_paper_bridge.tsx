/**
 * Paper's provider around the home screen, for as long as the home screen's
 * own controls (app bar, tooltips, banner ripple, card icon) are still drawn
 * with Paper. The dialog and the snack bar bring their own provider; once no
 * home-screen control draws with Paper, this bridge and its line in main.tsx
 * go, and Paper leaves the first screen.
 */
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from './paper_settings';
import { appTheme } from '../theme/theme';

export function HomePaperBridge({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
