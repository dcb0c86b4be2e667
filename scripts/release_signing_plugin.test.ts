/*
 * Edits a cut-down template once and checks the resulting text, without running Gradle. That
 * shared result is made while the suite is collected, so a throw there stops every test here.
 */
import { addReleaseSigning } from './release_signing_plugin';

// The parts of the template's android/app/build.gradle the plugin edits.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('release signing plugin', () => {
  const signed = addReleaseSigning(TEMPLATE);

  it('signs the release with its own config from the environment or Gradle properties, and debug as before', () => {
    // The added release block under signingConfigs opens with an if, so this pattern passes over
    // it and captures the build type's signingConfig.
    const release = /release \{\n\s+signingConfig signingConfigs\.(\w+)/.exec(signed);
    expect(release?.[1]).toBe('release');
    expect(signed).toMatch(/debug \{\n\s+signingConfig signingConfigs\.debug/);
    for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
      expect(signed).toContain(`'ZARVO_UPLOAD_${name}'`);
    expect(signed).toContain('System.getenv(it) ?: findProperty(it)');
    expect(signed).toContain('throw new GradleException(');
  });

  it('edits a project once, however often prebuild runs over it', () => {
    // The marker written by the first pass makes the second return its input early.
    expect(addReleaseSigning(signed)).toBe(signed);
  });

  it('refuses a build file it does not recognise rather than leave the debug key', () => {
    expect(() => addReleaseSigning('android {\n}\n')).toThrow(/no signingConfigs block/);
  });
});
