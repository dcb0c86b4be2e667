// Checks the native projects that `expo prebuild` generates from app.json:
// what an Android or iOS build made from them would ship. Each function takes
// file contents (text) and returns a list of problems, each a sentence saying
// what is wrong and where; an empty list means the check passed. The files
// are read and prebuild is run by check_native_projects.mjs.
'use strict';

const plist = require('@expo/plist').default;

/** The app's background (the theme's page colour), as #RRGGBB. */
const BACKGROUND = '#0F172A';
/** The same colour as iOS stores it: 0xAARRGGBB as a decimal integer. */
const BACKGROUND_ARGB = 0xff000000 + parseInt(BACKGROUND.slice(1), 16);
const CATALOGUE = 'apps.json';

const ANDROID_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  colors: 'android/app/src/main/res/values/colors.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  gradleProperties: 'android/gradle.properties',
  catalogue: `android/app/src/main/assets/${CATALOGUE}`,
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

function tagAttributes(tag) {
  const attributes = {};
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g))
    attributes[name] = value;
  return attributes;
}

/** The opening tags named `name` in an XML text, as attribute maps. */
function xmlTags(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map((m) => tagAttributes(m[1]));
}

/** `<name name="key">value</name>` resources of a values XML file, as a map. */
function xmlResources(xml, kind) {
  const values = {};
  const pattern = new RegExp(`<${kind}\\b([^>]*)>([^<]*)</${kind}>`, 'g');
  for (const [, attributes, value] of xml.matchAll(pattern)) {
    const { name } = tagAttributes(attributes);
    if (name !== undefined) values[name] = value.trim();
  }
  return values;
}

/** The items of one `<style name="...">` of a styles XML file, or null when it is absent. */
function styleItems(xml, styleName) {
  for (const [, attributes, body] of xml.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/g)) {
    if (tagAttributes(attributes).name === styleName) return xmlResources(body, 'item');
  }
  return null;
}

const sameColour = (value, expected) =>
  typeof value === 'string' &&
  [expected, `#FF${expected.slice(1)}`].includes(value.trim().toUpperCase());

/**
 * The Android project: the catalogue among the assets, the main activity in
 * portrait, the dark style handed to expo-system-ui, the root background and
 * edge-to-edge. `files` maps the paths of ANDROID_FILES to their text
 * (undefined when the file is missing); `catalogue` is the source catalogue.
 */
function checkAndroidProject(files, catalogue) {
  const problems = [];
  const missing = Object.values(ANDROID_FILES).filter((path) => files[path] === undefined);
  for (const path of missing) problems.push(`${path} is missing`);

  const shipped = files[ANDROID_FILES.catalogue];
  if (shipped !== undefined && shipped !== catalogue) {
    problems.push(`${ANDROID_FILES.catalogue} differs from assets/${CATALOGUE}`);
  }

  const manifest = files[ANDROID_FILES.manifest];
  if (manifest !== undefined) {
    const activity = xmlTags(manifest, 'activity').find(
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
    const colour = colourName === undefined ? undefined : xmlResources(colors, 'color')[colourName];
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
    const style = xmlResources(strings, 'string').expo_system_ui_user_interface_style;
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
    const edgeToEdge = /^\s*edgeToEdgeEnabled\s*=\s*(\S*)\s*$/m.exec(gradle)?.[1];
    if (edgeToEdge !== 'true') {
      problems.push(
        `${ANDROID_FILES.gradleProperties}: edgeToEdgeEnabled is ${edgeToEdge ?? 'not set'}, expected true`,
      );
    }
  }
  return problems;
}

/** An XML property list's root dictionary as a JavaScript value, or null when it is not one. */
function plistValues(text) {
  try {
    const root = plist.parse(text);
    return root !== null && typeof root === 'object' && !Array.isArray(root) ? root : null;
  } catch {
    return null;
  }
}

/** The sections of a project.pbxproj: object id → its body text, per isa. */
function pbxObjects(pbxproj) {
  const objects = {};
  const entry = /^\s*([0-9A-F]{24})\s*(?:\/\*[^*]*\*\/)?\s*=\s*\{([\s\S]*?)\};\s*$/gm;
  for (const [, id, body] of pbxproj.matchAll(entry)) {
    const isa = /\bisa\s*=\s*"?(\w+)"?;/.exec(body)?.[1];
    if (isa) objects[id] = { isa, body };
  }
  return objects;
}

const pbxValue = (body, name) => {
  const match = new RegExp(
    `\\b${name}\\s*=\\s*("(?:[^"\\\\]|\\\\.)*"|[^;\\s]+)\\s*(?:/\\*[^*]*\\*/\\s*)?;`,
  ).exec(body);
  if (!match) return undefined;
  return match[1].startsWith('"') ? match[1].slice(1, -1) : match[1];
};
const pbxList = (body, name) => {
  const list = new RegExp(`\\b${name}\\s*=\\s*\\(([^)]*)\\)`).exec(body)?.[1] ?? '';
  return [...list.matchAll(/\b([0-9A-F]{24})\b/g)].map((m) => m[1]);
};

/**
 * Where the app target's Resources phase copies a file named `fileName` from,
 * as a path relative to the ios/ folder (joined from its groups), or null when
 * no resource of that name is copied.
 */
function pbxResourcePath(pbxproj, fileName) {
  const objects = pbxObjects(pbxproj);
  const parentOf = {};
  for (const [id, { isa, body }] of Object.entries(objects)) {
    if (isa === 'PBXGroup') for (const child of pbxList(body, 'children')) parentOf[child] = id;
  }
  for (const { isa, body } of Object.values(objects)) {
    if (isa !== 'PBXResourcesBuildPhase') continue;
    for (const buildFileId of pbxList(body, 'files')) {
      const refId = pbxValue(objects[buildFileId]?.body ?? '', 'fileRef');
      const ref = objects[refId];
      const path = ref && pbxValue(ref.body, 'path');
      if (!path || path.split('/').pop() !== fileName) continue;
      const parts = [path];
      for (let group = parentOf[refId]; group; group = parentOf[group]) {
        const groupPath = pbxValue(objects[group].body, 'path');
        if (groupPath) parts.unshift(groupPath);
      }
      return parts.join('/');
    }
  }
  return null;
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

module.exports = {
  ANDROID_FILES,
  BACKGROUND,
  BACKGROUND_ARGB,
  CATALOGUE,
  checkAndroidProject,
  checkIosProject,
  pbxResourcePath,
  plistValues,
  prebuildWarnings,
};
