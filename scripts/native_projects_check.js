// Checks the native projects that `expo prebuild` generates from app.json:
// what an Android or iOS build made from them would ship. Each function takes
// file contents (text) and returns a list of problems, each a sentence saying
// what is wrong and where; an empty list means the check passed. The files
// are read and prebuild is run by check_native_projects.mjs.
'use strict';

const { Buffer } = require('node:buffer');

const { APP_COLOURS } = require('../config/native_facts.js');
const {
  pbxResourcePath,
  plistValues,
  propertiesValues,
  styleItems,
  valuesResources,
  xmlElements,
} = require('./generated_project_reader.js');

/** The app's background (the theme's page colour), as #RRGGBB. */
const BACKGROUND = APP_COLOURS.background;
/** The same colour as iOS stores it: 0xAARRGGBB as a decimal integer. */
const BACKGROUND_ARGB = 0xff000000 + parseInt(BACKGROUND.slice(1), 16);
const CATALOGUE = 'apps.json';

const ANDROID_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  colors: 'android/app/src/main/res/values/colors.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  gradleProperties: 'android/gradle.properties',
};

/** Lines of prebuild's output that are warnings or errors rather than progress. */
function prebuildWarnings(platform, { status, stdout, stderr }) {
  const problems = [];
  if (status !== 0) problems.push(`prebuild --platform ${platform} exited with status ${status}`);
  const lines = [
    ...stderr.split('\n').map((line) => ['stderr', line]),
    ...stdout
      .split('\n')
      .filter((line) => /warn|error|deprecat|obsolete|»|⚠/i.test(line))
      .map((line) => ['stdout', line]),
  ];
  for (const [stream, line] of lines) {
    if (line.trim())
      problems.push(`prebuild --platform ${platform} printed on ${stream}: ${line.trim()}`);
  }
  return problems;
}

const sameColour = (value, expected) =>
  typeof value === 'string' &&
  [expected, `#FF${expected.slice(1)}`].includes(value.trim().toUpperCase());

/**
 * The Android project: the main activity in portrait, the dark style handed
 * to expo-system-ui, the root background and edge-to-edge. `files` maps the
 * paths of ANDROID_FILES to their text (undefined when the file is missing).
 * (The catalogue is copied by each build: release_build_check.js.)
 */
function checkAndroidProject(files) {
  const problems = [];
  const missing = Object.values(ANDROID_FILES).filter((path) => files[path] === undefined);
  for (const path of missing) problems.push(`${path} is missing`);

  const manifest = files[ANDROID_FILES.manifest];
  if (manifest !== undefined) {
    const activity = xmlElements(manifest, 'activity').find(
      (a) => a['android:name'] === '.MainActivity',
    );
    const orientation = activity?.['android:screenOrientation'];
    if (!activity) problems.push(`${ANDROID_FILES.manifest} has no .MainActivity`);
    else if (orientation !== 'portrait') {
      problems.push(
        `${ANDROID_FILES.manifest}: .MainActivity android:screenOrientation is ${
          orientation === undefined ? 'not set' : `"${orientation}"`
        }, expected "portrait"`,
      );
    }
  }

  const styles = files[ANDROID_FILES.styles];
  const colors = files[ANDROID_FILES.colors];
  if (styles !== undefined && colors !== undefined) {
    const theme = styleItems(styles, 'AppTheme');
    const background = theme?.['android:windowBackground'];
    const colourName = /^@color\/(\w+)$/.exec(background ?? '')?.[1];
    const colour =
      colourName === undefined ? undefined : valuesResources(colors, 'color')[colourName];
    if (!theme) problems.push(`${ANDROID_FILES.styles} has no AppTheme style`);
    else if (colourName === undefined) {
      problems.push(
        `${ANDROID_FILES.styles}: AppTheme android:windowBackground is ${background ?? 'not set'}, expected a colour`,
      );
    } else if (!sameColour(colour, BACKGROUND)) {
      problems.push(
        `${ANDROID_FILES.colors}: ${colourName} (the root background) is ${colour ?? 'not defined'}, expected ${BACKGROUND}`,
      );
    }
  }

  const strings = files[ANDROID_FILES.strings];
  if (strings !== undefined) {
    const style = valuesResources(strings, 'string').expo_system_ui_user_interface_style;
    if (style !== 'dark') {
      problems.push(
        `${ANDROID_FILES.strings}: expo_system_ui_user_interface_style is ${
          style === undefined ? 'not set (is expo-system-ui installed?)' : `"${style}"`
        }, expected "dark"`,
      );
    }
  }

  const gradle = files[ANDROID_FILES.gradleProperties];
  if (gradle !== undefined) {
    const edgeToEdge = propertiesValues(gradle).edgeToEdgeEnabled;
    if (edgeToEdge !== 'true') {
      problems.push(
        `${ANDROID_FILES.gradleProperties}: edgeToEdgeEnabled is ${edgeToEdge ?? 'not set'}, expected true`,
      );
    }
  }
  return problems;
}

/**
 * The iOS project: the catalogue among the app's bundle resources, portrait-up
 * as the only orientation, the dark interface style and the root background.
 * `infoPlist` and `pbxproj` are the texts of Info.plist and project.pbxproj;
 * `readIosFile(path)` gives the text of a file by its path under ios/
 * (undefined when it is missing); `catalogue` is the source catalogue.
 */
function checkIosProject({ infoPlist, pbxproj, readIosFile }, catalogue) {
  const problems = [];
  const resource = pbxproj === undefined ? undefined : pbxResourcePath(pbxproj, CATALOGUE);
  if (pbxproj === undefined) problems.push('ios/*.xcodeproj/project.pbxproj is missing');
  else if (resource === null) {
    problems.push(`project.pbxproj: ${CATALOGUE} is not copied by the app's Resources build phase`);
  } else {
    const shipped = readIosFile(resource);
    if (shipped === undefined)
      problems.push(`project.pbxproj copies ios/${resource}, which does not exist`);
    else if (shipped !== catalogue)
      problems.push(`ios/${resource} differs from assets/${CATALOGUE}`);
  }

  const values = infoPlist === undefined ? null : plistValues(infoPlist);
  if (values === null) {
    problems.push('Info.plist is missing or is not an XML property list');
    return problems;
  }
  const expectations = [
    ['UISupportedInterfaceOrientations', ['UIInterfaceOrientationPortrait']],
    ['UIUserInterfaceStyle', 'Dark'],
    ['RCTRootViewBackgroundColor', BACKGROUND_ARGB],
    ['EXDefaultScreenOrientationMask', 'UIInterfaceOrientationMaskPortrait'],
  ];
  for (const [key, expected] of expectations) {
    if (JSON.stringify(values[key]) !== JSON.stringify(expected)) {
      const found = key in values ? JSON.stringify(values[key]) : 'not set';
      problems.push(`Info.plist: ${key} is ${found}, expected ${JSON.stringify(expected)}`);
    }
  }
  const ipad = values['UISupportedInterfaceOrientations~ipad'];
  if (ipad !== undefined && JSON.stringify(ipad) !== '["UIInterfaceOrientationPortrait"]') {
    problems.push(`Info.plist: UISupportedInterfaceOrientations~ipad is ${JSON.stringify(ipad)}`);
  }
  return problems;
}

// ---- What an installed app shows and asks for: icon, launch screen, permissions, fonts, ABIs, signing.

/** Permissions the app and its libraries use: links open over the network, and expo-image watches connectivity. */
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
];
const REQUIRED_PERMISSIONS = ['android.permission.INTERNET'];
/** The CPU architectures an APK carries: phones; an x86 emulator build sets its own. */
const ARCHITECTURES = ['arm64-v8a', 'armeabi-v7a'];
/** The family the Android code names for Roboto, and the weights each platform embeds. */
const ANDROID_FONT_FAMILY = 'Roboto';
/** The embedded Roboto faces by weight, as iOS names them (each face file's PostScript name). */
const IOS_FACES = {
  400: 'Roboto-Regular',
  500: 'Roboto-Medium',
  700: 'Roboto-Bold',
  800: 'Roboto-ExtraBold',
  900: 'Roboto-Black',
};
const SIGNING_STOP = 'Release signing is not set up';

const RES = 'android/app/src/main/res';
const ANDROID_INSTALL_FILES = {
  manifest: ANDROID_FILES.manifest,
  styles: ANDROID_FILES.styles,
  colors: ANDROID_FILES.colors,
  gradleProperties: ANDROID_FILES.gradleProperties,
  launcherIcon: `${RES}/mipmap-anydpi-v26/ic_launcher.xml`,
  roundIcon: `${RES}/mipmap-anydpi-v26/ic_launcher_round.xml`,
  buildGradle: 'android/app/build.gradle',
};

/** The `name` of a `@kind/name` reference, or undefined. */
const referenceName = (value, kind) => new RegExp(`^@${kind}/(\\w+)$`).exec(value ?? '')?.[1];

/** Whether a resource `kind/name` exists in any qualifier folder, e.g. mipmap-xxxhdpi/name.webp. */
const hasResource = (resourceFiles, kind, name) =>
  resourceFiles.some((file) => new RegExp(`^${kind}(-[\\w-]+)?/${name}\\.\\w+$`).test(file));

/** A colour reference's value checked against the background; a problem or null. */
function colourProblem(where, reference, colours) {
  const name = referenceName(reference, 'color');
  if (name === undefined)
    return `${where} is ${reference ?? 'not set'}, expected @color/… of ${BACKGROUND}`;
  if (!sameColour(colours[name], BACKGROUND))
    return `${where}: @color/${name} is ${colours[name] ?? 'not defined'}, expected ${BACKGROUND}`;
  return null;
}

/** Permissions a manifest asks for, and those it removes from its libraries' manifests. */
function manifestPermissions(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const tag of xmlElements(manifest, 'uses-permission')) {
    const name = tag['android:name'];
    if (!name) continue;
    (tag['tools:node'] === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/**
 * The Android project as a person installs it: the adaptive launcher icon on
 * the app's background with a monochrome layer, the launch screen in the
 * background colour, only the permissions the app uses (also those its
 * libraries' manifests would merge in), Roboto embedded under the family the
 * code names, the phone architectures only, and a release that is signed with
 * its own key or not built. `files` maps ANDROID_INSTALL_FILES' paths to their
 * text; `resourceFiles` lists the files under res/ (e.g.
 * "mipmap-xxxhdpi/ic_launcher_foreground.webp"); `libraryManifests` maps each
 * native library to the text of its manifest; `mainApplication` and
 * `fontFamilies` (res/font/*.xml by file name) are texts too.
 */
function checkAndroidInstall(
  files,
  { resourceFiles, libraryManifests, mainApplication, fontFamilies },
) {
  const problems = [];
  for (const path of Object.values(ANDROID_INSTALL_FILES)) {
    if (files[path] === undefined) problems.push(`${path} is missing`);
  }
  const colours = valuesResources(files[ANDROID_INSTALL_FILES.colors] ?? '', 'color');
  const manifest = files[ANDROID_INSTALL_FILES.manifest] ?? '';
  const application = xmlElements(manifest, 'application')[0] ?? {};
  const activity = xmlElements(manifest, 'activity').find(
    (a) => a['android:name'] === '.MainActivity',
  );

  // The launcher icon.
  for (const [attribute, iconName] of [
    ['android:icon', 'ic_launcher'],
    ['android:roundIcon', 'ic_launcher_round'],
  ]) {
    if (application[attribute] !== `@mipmap/${iconName}`) {
      problems.push(
        `${ANDROID_INSTALL_FILES.manifest}: ${attribute} is ${application[attribute] ?? 'not set'}, expected @mipmap/${iconName}`,
      );
    }
  }
  for (const path of [ANDROID_INSTALL_FILES.launcherIcon, ANDROID_INSTALL_FILES.roundIcon]) {
    const xml = files[path];
    if (xml === undefined) continue;
    const [background] = xmlElements(xml, 'background');
    const problem = colourProblem(
      `${path}: the background`,
      background?.['android:drawable'],
      colours,
    );
    if (problem) problems.push(problem);
    for (const layer of ['foreground', 'monochrome']) {
      const reference = xmlElements(xml, layer)[0]?.['android:drawable'];
      const name = referenceName(reference, 'mipmap') ?? referenceName(reference, 'drawable');
      if (name === undefined) problems.push(`${path} has no ${layer} layer`);
      else if (!hasResource(resourceFiles, reference.slice(1).split('/')[0], name))
        problems.push(`${path}: the ${layer} layer ${reference} does not exist`);
    }
  }

  // The launch screen: the main activity starts in a splash theme of the background colour.
  const splashTheme = /^@style\/([\w.]+)$/.exec(activity?.['android:theme'] ?? '')?.[1];
  const splash = splashTheme && styleItems(files[ANDROID_INSTALL_FILES.styles] ?? '', splashTheme);
  if (!splash) {
    problems.push(
      `${ANDROID_INSTALL_FILES.manifest}: .MainActivity has no launch-screen theme (android:theme is ${activity?.['android:theme'] ?? 'not set'})`,
    );
  } else {
    const problem = colourProblem(
      `${ANDROID_INSTALL_FILES.styles}: ${splashTheme} windowSplashScreenBackground`,
      splash.windowSplashScreenBackground,
      colours,
    );
    if (problem) problems.push(problem);
    const icon = splash.windowSplashScreenAnimatedIcon;
    const iconName = referenceName(icon, 'drawable');
    if (iconName === undefined || !hasResource(resourceFiles, 'drawable', iconName))
      problems.push(
        `${ANDROID_INSTALL_FILES.styles}: ${splashTheme} windowSplashScreenAnimatedIcon is ${icon === undefined ? 'not set' : `${icon}, which does not exist`}`,
      );
  }

  // Permissions.
  const { asked, removed } = manifestPermissions(manifest);
  for (const [library, text] of Object.entries(libraryManifests)) {
    for (const name of manifestPermissions(text).asked) {
      if (!removed.has(name) && !ALLOWED_PERMISSIONS.includes(name)) {
        problems.push(
          `${library}'s manifest asks for ${name}, which the app does not use and does not remove`,
        );
      }
    }
  }
  for (const name of asked) {
    if (!ALLOWED_PERMISSIONS.includes(name))
      problems.push(
        `${ANDROID_INSTALL_FILES.manifest} asks for ${name}, which the app does not use`,
      );
  }
  for (const name of REQUIRED_PERMISSIONS) {
    if (!asked.has(name) || removed.has(name))
      problems.push(`${ANDROID_INSTALL_FILES.manifest} does not ask for ${name}`);
  }

  // Roboto, embedded as a font family the code names.
  const registration = new RegExp(
    `addCustomFont\\(this,\\s*"${ANDROID_FONT_FAMILY}",\\s*R\\.font\\.(\\w+)\\)`,
  ).exec(mainApplication ?? '');
  const familyXml = registration && fontFamilies[registration[1]];
  if (!registration) {
    problems.push(`MainApplication does not register the font family "${ANDROID_FONT_FAMILY}"`);
  } else if (familyXml === undefined) {
    problems.push(
      `MainApplication registers "${ANDROID_FONT_FAMILY}" from R.font.${registration[1]}, which does not exist`,
    );
  } else {
    const faces = xmlElements(familyXml, 'font');
    const weights = faces.map((face) =>
      Number(face['app:fontWeight'] ?? face['android:fontWeight']),
    );
    const expected = Object.keys(IOS_FACES).map(Number);
    if (JSON.stringify([...weights].sort()) !== JSON.stringify(expected))
      problems.push(
        `res/font/${registration[1]}.xml has the weights ${weights.join(', ') || 'none'}, expected ${expected.join(', ')}`,
      );
    for (const face of faces) {
      const reference = face['app:font'] ?? face['android:font'];
      const name = referenceName(reference, 'font');
      if (name === undefined || !hasResource(resourceFiles, 'font', name))
        problems.push(`res/font/${registration[1]}.xml names ${reference}, which does not exist`);
    }
  }

  // The CPU architectures.
  const architectures = propertiesValues(files[ANDROID_INSTALL_FILES.gradleProperties])
    .reactNativeArchitectures?.split(',')
    .map((a) => a.trim());
  if (
    JSON.stringify([...(architectures ?? [])].sort()) !== JSON.stringify([...ARCHITECTURES].sort())
  )
    problems.push(
      `${ANDROID_INSTALL_FILES.gradleProperties}: reactNativeArchitectures is ${architectures?.join(',') ?? 'not set'}, expected ${ARCHITECTURES.join(',')}`,
    );

  // Release signing.
  const buildGradle = files[ANDROID_INSTALL_FILES.buildGradle];
  if (buildGradle !== undefined) {
    const release =
      /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n\s*\}/.exec(buildGradle)?.[1] ?? '';
    const signing = /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
    if (signing !== 'release')
      problems.push(
        `${ANDROID_INSTALL_FILES.buildGradle}: the release build is signed with ${signing ?? 'no'} signing config, expected signingConfigs.release`,
      );
    else if (!buildGradle.includes(SIGNING_STOP))
      problems.push(
        `${ANDROID_INSTALL_FILES.buildGradle}: a release without its keystore is not stopped`,
      );
  }
  return problems;
}

/** A PNG's size and whether it can hold transparency, from its header; null when it is no PNG. */
function pngInfo(bytes) {
  if (
    !bytes ||
    bytes.length < 33 ||
    bytes.readUInt32BE(0) !== 0x89504e47 ||
    bytes.toString('ascii', 12, 16) !== 'IHDR'
  )
    return null;
  const colourType = bytes[25];
  const alpha = colourType === 4 || colourType === 6 || bytes.includes(Buffer.from('tRNS'));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha };
}

/** A TrueType or OpenType face's PostScript name (name ID 6), or null. */
function fontPostScriptName(bytes) {
  if (!bytes || bytes.length < 12) return null;
  const tables = bytes.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (record + 16 > bytes.length) return null;
    if (bytes.toString('ascii', record, record + 4) !== 'name') continue;
    const table = bytes.readUInt32BE(record + 8);
    const count = bytes.readUInt16BE(table + 2);
    const strings = table + bytes.readUInt16BE(table + 4);
    for (let n = 0; n < count; n += 1) {
      const entry = table + 6 + n * 12;
      const [platformId, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
        bytes.readUInt16BE(entry + at),
      );
      if (nameId !== 6) continue;
      const raw = bytes.subarray(strings + offset, strings + offset + length);
      // Windows and Unicode names are UTF-16BE; Macintosh names are one byte a character.
      if (platformId === 1) return raw.toString('latin1');
      return String.fromCharCode(
        ...Array.from({ length: raw.length / 2 }, (_, k) => raw.readUInt16BE(k * 2)),
      );
    }
  }
  return null;
}

/** An asset catalog colour set's colour as #RRGGBB, or null. */
function colourSetHex(contentsJson) {
  try {
    const { components } = JSON.parse(contentsJson).colors[0].color;
    const channel = (value) => {
      const number = String(value).startsWith('0x') ? parseInt(value, 16) / 255 : Number(value);
      return Math.round((number > 1 ? number / 255 : number) * 255)
        .toString(16)
        .padStart(2, '0');
    };
    return `#${['red', 'green', 'blue'].map((c) => channel(components[c])).join('')}`.toUpperCase();
  } catch {
    return null;
  }
}

/**
 * The fonts the iOS bundle registers before the first frame: the PostScript
 * name of each file UIAppFonts lists that the Resources phase copies, and a
 * problem for each listed file that is not copied or is no font.
 */
function embeddedFonts({ infoPlist, pbxproj, readIosBytes }) {
  const values = (infoPlist !== undefined && plistValues(infoPlist)) || {};
  const listed = Array.isArray(values.UIAppFonts) ? values.UIAppFonts : [];
  const names = [];
  const problems = [];
  for (const file of listed) {
    const path = pbxproj === undefined ? null : pbxResourcePath(pbxproj, file);
    const name = path === null ? null : fontPostScriptName(readIosBytes(path));
    if (path === null)
      problems.push(
        `Info.plist lists the font ${file}, which the app's Resources build phase does not copy`,
      );
    else if (name === null)
      problems.push(`Info.plist lists the font ${file}, but ios/${path} is missing or not a font`);
    else names.push(name);
  }
  return { names, problems };
}

/** The PostScript names of the fonts the iOS bundle embeds. */
const iosEmbeddedFonts = (iosFiles) => embeddedFonts(iosFiles).names;

/**
 * The iOS project as a person installs it: an opaque 1024 px app icon, a
 * launch storyboard in the background colour whose image exists, and the
 * Roboto faces listed in UIAppFonts, copied into the bundle, under the names
 * the code gives them. `appName` is the app folder under ios/;
 * `readIosFile(path)` and `readIosBytes(path)` give a file under ios/ as text
 * or bytes (undefined when it is missing).
 */
function checkIosInstall({ appName, infoPlist, pbxproj, readIosFile, readIosBytes }) {
  const problems = [];
  const values = (infoPlist !== undefined && plistValues(infoPlist)) || {};
  const assets = `${appName}/Images.xcassets`;

  // The app icon.
  const iconSet = `${assets}/AppIcon.appiconset`;
  const iconContents = readIosFile(`${iconSet}/Contents.json`);
  let marketing;
  try {
    marketing = JSON.parse(iconContents ?? '').images.find(
      (image) => image.size === '1024x1024' && image.filename,
    );
  } catch {
    marketing = undefined;
  }
  if (!marketing) problems.push(`${iconSet} has no 1024x1024 icon`);
  else {
    const png = pngInfo(readIosBytes(`${iconSet}/${marketing.filename}`));
    if (!png) problems.push(`${iconSet}/${marketing.filename} is missing or not a PNG`);
    else {
      if (png.width !== 1024 || png.height !== 1024)
        problems.push(
          `${iconSet}/${marketing.filename} is ${png.width}x${png.height}, expected 1024x1024`,
        );
      if (png.alpha)
        problems.push(
          `${iconSet}/${marketing.filename} has an alpha channel, which App Store validation refuses`,
        );
    }
  }

  // The launch screen.
  const storyboardName = values.UILaunchStoryboardName;
  const storyboard =
    typeof storyboardName === 'string'
      ? readIosFile(`${appName}/${storyboardName}.storyboard`)
      : undefined;
  if (storyboard === undefined) {
    problems.push(
      `Info.plist: UILaunchStoryboardName is ${JSON.stringify(storyboardName) ?? 'not set'}, and no such storyboard exists`,
    );
  } else {
    const attributes =
      xmlElements(storyboard, 'color').find((colour) => colour.key === 'backgroundColor') ?? {};
    const hex = attributes.name
      ? colourSetHex(readIosFile(`${assets}/${attributes.name}.colorset/Contents.json`) ?? '')
      : attributes.red !== undefined
        ? colourSetHex(JSON.stringify({ colors: [{ color: { components: attributes } }] }))
        : null;
    if (hex !== BACKGROUND)
      problems.push(
        `${storyboardName}.storyboard: the launch screen's background is ${hex ?? 'not a colour'}, expected ${BACKGROUND}`,
      );
    for (const { image } of xmlElements(storyboard, 'imageView').filter((view) => view.image)) {
      let files = [];
      try {
        files = JSON.parse(readIosFile(`${assets}/${image}.imageset/Contents.json`) ?? '')
          .images.map((entry) => entry.filename)
          .filter(Boolean);
      } catch {
        files = [];
      }
      if (
        files.length === 0 ||
        files.some((file) => readIosBytes(`${assets}/${image}.imageset/${file}`) === undefined)
      )
        problems.push(
          `${storyboardName}.storyboard shows the image ${image}, which the asset catalog lacks`,
        );
    }
  }

  // Roboto, embedded.
  const { names, problems: fontProblems } = embeddedFonts({ infoPlist, pbxproj, readIosBytes });
  problems.push(...fontProblems);
  const shipped = new Set(names);
  for (const [weight, name] of Object.entries(IOS_FACES)) {
    if (!shipped.has(name))
      problems.push(`the iOS bundle lacks Roboto ${weight} (${name}) among UIAppFonts`);
  }
  return problems;
}

module.exports = {
  ALLOWED_PERMISSIONS,
  ANDROID_INSTALL_FILES,
  ARCHITECTURES,
  IOS_FACES,
  checkAndroidInstall,
  checkIosInstall,
  fontPostScriptName,
  iosEmbeddedFonts,
  pngInfo,
  ANDROID_FILES,
  BACKGROUND,
  CATALOGUE,
  checkAndroidProject,
  checkIosProject,
  prebuildWarnings,
};
