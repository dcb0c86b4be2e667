/*
 * Runs the plugin's text rewrite on a template build file and hands the result to
 * checkAndroidOptimisation, so the rewrite and the check have to agree on the defaults file's
 * name. The failing inputs are derived from the template or from the rewritten text by string
 * replacement.
 */
import { useOptimisingDefaults } from './optimised_release_plugin';
import { checkAndroidOptimisation } from './release_build_check';

// The template's release build type, as prebuild writes it.
const TEMPLATE = `android {
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            minifyEnabled enableMinifyInReleaseBuilds
            proguardFiles getDefaultProguardFile("proguard-android.txt"), "proguard-rules.pro"
        }
    }
}
`;
const RULES = '-keep class com.swmansion.reanimated.** { *; }\n';
const noLibraries = { libraryRules: {} };

describe('release optimising', () => {
  // Computed while the suite is collected because the it.each table below reads it; set in a
  // beforeAll, it would still be undefined when the rows are built.
  const optimised = useOptimisingDefaults(TEMPLATE);

  it('starts the release build from the optimising defaults, which the check passes', () => {
    expect(optimised).toContain(
      'proguardFiles getDefaultProguardFile("proguard-android-optimize.txt"), "proguard-rules.pro"',
    );
    expect(
      checkAndroidOptimisation({ buildGradle: optimised, proguardRules: RULES }, noLibraries),
    ).toEqual([]);
    // A second run finds the optimising name and returns its input, so running the plugin on a
    // file already rewritten is harmless.
    expect(useOptimisingDefaults(optimised)).toBe(optimised);
  });

  it('refuses a build file that names no default rules rather than leave it unoptimised', () => {
    expect(() => useOptimisingDefaults('android {\n}\n')).toThrow(/template changed/);
  });

  it.each([
    [
      "the template's plain defaults",
      { buildGradle: TEMPLATE, proguardRules: RULES },
      noLibraries,
      "the release build's R8 starts from proguard-android.txt, expected proguard-android-optimize.txt",
    ],
    [
      'no default rules at all',
      { buildGradle: TEMPLATE.replace(/\s*proguardFiles[^\n]*/, ''), proguardRules: RULES },
      noLibraries,
      'starts from no default rules',
    ],
    [
      "the app's rules opting out",
      { buildGradle: optimised, proguardRules: `${RULES}-dontoptimize\n` },
      noLibraries,
      'android/app/proguard-rules.pro says -dontoptimize',
    ],
    [
      "a library's rules opting out for the whole app",
      { buildGradle: optimised, proguardRules: RULES },
      { libraryRules: { 'some-lib/android/proguard-rules.pro': '# fast\n  -dontoptimize\n' } },
      'some-lib/android/proguard-rules.pro says -dontoptimize',
    ],
  ])('reports %s', (_, files, extras, message) => {
    // The array must hold exactly one message, so a row that broke two things at once would fail
    // here.
    expect(checkAndroidOptimisation(files, extras)).toEqual([expect.stringContaining(message)]);
  });

  it('reads the release build type, not the debug one', () => {
    // The optimising call moves from the release block to the debug block. A search of the whole
    // file would still find it and pass; the check has to look inside the release block alone.
    const debugOnly = optimised
      .replace(/\s*proguardFiles[^\n]*/, '')
      .replace(
        'signingConfig signingConfigs.debug',
        'proguardFiles getDefaultProguardFile("proguard-android-optimize.txt")',
      );
    expect(
      checkAndroidOptimisation({ buildGradle: debugOnly, proguardRules: RULES }, noLibraries),
    ).toEqual([expect.stringContaining('starts from no default rules')]);
  });
});
