/*
 * Runs the plugin's Gradle edit on a cut-down template and passes the result to the release check,
 * without running Gradle.
 */
import { addCatalogueCopy, CATALOGUE_SOURCE } from './catalogue_build_copy_plugin';
import { checkAndroidCatalogue } from './release_build_check';

// The parts of the template's android/app/build.gradle the plugin builds on.
const TEMPLATE = `apply plugin: "com.android.application"

def projectRoot = rootDir.getAbsoluteFile().getParentFile().getAbsolutePath()

android {
}
`;

describe('the catalogue copied by each Android build', () => {
  const built = addCatalogueCopy(TEMPLATE);

  it("adds a task that copies the project's catalogue into every variant's assets", () => {
    // Differs from any prebuild copy, so the check must follow the task to the project's file.
    const edited = '[{"title":"Edited after prebuild"}]\n';
    const readProjectFile = (path: string) => (path === CATALOGUE_SOURCE ? edited : undefined);
    expect(
      checkAndroidCatalogue(
        { buildGradle: built, prebuildCopy: undefined, readProjectFile },
        edited,
      ),
    ).toEqual([]);
    // The edit trims trailing whitespace before appending its block, hence trimEnd here.
    expect(built.startsWith(TEMPLATE.trimEnd())).toBe(true);
  });

  it('edits a project once, however often prebuild runs over it', () => {
    // The marker comment in the first result makes the second call return its input; a repeated
    // block would declare CopyCatalogueTask twice.
    expect(addCatalogueCopy(built)).toBe(built);
  });

  it('refuses a build file without the project root it copies from', () => {
    expect(() => addCatalogueCopy('android {\n}\n')).toThrow(/defines no projectRoot/);
  });
});
