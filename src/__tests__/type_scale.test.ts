/**
 * Paper's type scale is Roboto on every platform, each variant in the family
 * that draws its weight (on iOS the face of that weight).
 */
import { Platform } from 'react-native';

import { appTheme } from '../theme/theme';

/** The families of the regular and the medium variants on each platform. */
const EXPECTED: Record<string, { regular: string; medium: string }> = {
  ios: { regular: 'Roboto-Regular', medium: 'Roboto-Medium' },
  android: { regular: 'Roboto', medium: 'Roboto' },
  web: { regular: 'Roboto, system-ui, sans-serif', medium: 'Roboto, system-ui, sans-serif' },
};

it(`Paper's type scale on ${Platform.OS}`, () => {
  const { regular, medium } = EXPECTED[Platform.OS];
  const { fonts } = appTheme;
  for (const variant of ['bodyMedium', 'bodyLarge', 'default'] as const)
    expect(fonts[variant]).toMatchObject({ fontFamily: regular, fontWeight: '400' });
  for (const variant of ['labelLarge', 'titleMedium'] as const)
    expect(fonts[variant]).toMatchObject({ fontFamily: medium, fontWeight: '500' });
});
