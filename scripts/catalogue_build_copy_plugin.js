// Config plugin: every Android and iOS build carries assets/apps.json as it is
// when that build runs. A copy made at prebuild time would go stale, since
// `npx expo run:android` re-runs prebuild only when android/ is missing: an
// operator would edit the catalogue, build, and ship the old list.
// - Android: a Gradle task copies the file into a generated assets folder,
//   which the Android Gradle plugin adds to every variant's assets (the
//   Variant API wires the task before each task that reads assets), so each
//   build copies it again when it has changed.
// - iOS: the app target's Resources phase names the file in place
//   (../assets/apps.json), so Xcode copies it into the bundle at each build.
'use strict';

const path = require('node:path');

const { IOSConfig, withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

/** The catalogue, relative to the project root; the app reads it by its file name. */
const CATALOGUE_SOURCE = 'assets/apps.json';

const MARKER = '// the catalogue at build time (catalogue_build_copy_plugin.js)';

const GRADLE_BLOCK = `
${MARKER}: copied from the project at each build, never at prebuild.
abstract class CopyCatalogueTask extends DefaultTask {
    @InputFile
    @PathSensitive(PathSensitivity.NONE)
    abstract RegularFileProperty getCatalogue()

    @OutputDirectory
    abstract DirectoryProperty getAssetsDir()

    @TaskAction
    void copyIntoAssets() {
        def source = catalogue.get().asFile
        def target = assetsDir.get().file(source.name).asFile
        target.parentFile.mkdirs()
        target.bytes = source.bytes
    }
}

def copyCatalogue = tasks.register('copyCatalogue', CopyCatalogueTask) {
    catalogue.set(file("\${projectRoot}/${CATALOGUE_SOURCE}"))
}

androidComponents {
    onVariants(selector().all(), { variant ->
        variant.sources.assets?.addGeneratedSourceDirectory(copyCatalogue, { task -> task.assetsDir })
    })
}
`;

/** app/build.gradle with the task that copies the catalogue into each build's assets. */
function addCatalogueCopy(buildGradle) {
  if (buildGradle.includes(MARKER)) return buildGradle;
  if (!/^def projectRoot\s*=/m.test(buildGradle)) {
    throw new Error('catalogue_build_copy_plugin: android/app/build.gradle defines no projectRoot');
  }
  return `${buildGradle.trimEnd()}\n${GRADLE_BLOCK}`;
}

module.exports = function withCatalogueAtBuildTime(config) {
  config = withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addCatalogueCopy(modConfig.modResults.contents);
    return modConfig;
  });
  return withXcodeProject(config, (modConfig) => {
    const { projectRoot, platformProjectRoot } = modConfig.modRequest;
    const project = modConfig.modResults;
    IOSConfig.XcodeUtils.ensureGroupRecursively(project, 'Resources');
    IOSConfig.XcodeUtils.addResourceFileToGroup({
      filepath: path.relative(platformProjectRoot, path.join(projectRoot, CATALOGUE_SOURCE)),
      groupName: 'Resources',
      project,
      isBuildFile: true,
      // A prebuild over an existing project finds the file already there: nothing to say.
      verbose: false,
    });
    return modConfig;
  });
};
module.exports.addCatalogueCopy = addCatalogueCopy;
module.exports.CATALOGUE_SOURCE = CATALOGUE_SOURCE;
