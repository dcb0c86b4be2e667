/**
 * What the phone's language must not change on iOS, in the project as
 * prebuild writes it: the layout stays left to right.
 */
import { type IosResults, PREBUILD_TIMEOUT_MS, prebuildResults } from './support/prebuild_results';

describe('the ios project prebuild writes', () => {
  let results: IosResults;
  beforeAll(async () => {
    results = await prebuildResults('ios');
  }, PREBUILD_TIMEOUT_MS);

  it('turns React Native’s right-to-left off, with no forcing key (any value allows it)', () => {
    expect(results.infoPlist.ExpoLocalization_supportsRTL).toBe(false);
    expect(results.infoPlist).not.toHaveProperty('ExpoLocalization_forcesRTL');
  });
});
