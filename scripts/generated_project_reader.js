// The one reader of the files `expo prebuild` generates, for the native-project
// checks: Android's XML (the manifest, values resources, font families) and
// iOS's storyboards through xml2js, the parser the config plugins read and
// write the same files with, and gradle.properties as they read it; property
// lists through @expo/plist; the Xcode project through the `xcode` package's
// own parser. Each reader takes a file's text and answers an empty result for
// a missing or malformed file, so a check reports what it looked for instead
// of failing on the parse.
'use strict';

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

/** @typedef {{ [key: string]: any }} XmlNode An xml2js element: `$` attributes, `_` text, children by tag. */
const pbxprojParser = require('xcode/lib/parser/pbxproj');
const xml2js = require('xml2js');

/**
 * An XML text as xml2js's tree (attributes under `$`, text under `_`, children
 * by tag), or null. The parse runs synchronously: with `async` off, xml2js
 * calls back before parseString returns.
 */
/**
 * @param {string | undefined} text
 * @returns {XmlNode | null}
 */
function xmlTree(text) {
  if (typeof text !== 'string') return null;
  /** @type {XmlNode | null} */
  let tree = null;
  new xml2js.Parser({ explicitCharkey: true }).parseString(text, (error, result) => {
    tree = error ? null : result;
  });
  return tree;
}

/**
 * Every element named `name` anywhere in a tree (document order per parent).
 * @param {unknown} node
 * @param {string} name
 * @param {XmlNode[]} [found]
 * @returns {XmlNode[]}
 */
function elementsIn(node, name, found = []) {
  if (node === null || typeof node !== 'object') return found;
  for (const [key, value] of Object.entries(node)) {
    if (key === '$' || key === '_') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (key === name) found.push(child);
      elementsIn(child, name, found);
    }
  }
  return found;
}

/** @type {(element: XmlNode) => Record<string, string>} */
const attributesOf = (element) => ({ ...(element?.$ ?? {}) });
/** @type {(element: XmlNode) => string} */
const textOf = (element) => String(element?._ ?? '').trim();

/**
 * The attribute maps of the elements named `name` in an XML text.
 * @type {(text: string | undefined, name: string) => Record<string, string>[]}
 */
const xmlElements = (text, name) => elementsIn(xmlTree(text), name).map(attributesOf);

/**
 * name → text of the `<kind name="…">text</kind>` entries of an element's subtree.
 * @param {XmlNode | null} node
 * @param {string} kind
 */
function namedValues(node, kind) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const element of elementsIn(node, kind)) {
    const { name } = attributesOf(element);
    if (name !== undefined) values[name] = textOf(element);
  }
  return values;
}

/**
 * A values resource file's entries of one kind (`color`, `string`), by name.
 * @type {(text: string | undefined, kind: string) => Record<string, string>}
 */
const valuesResources = (text, kind) => namedValues(xmlTree(text), kind);

/**
 * The items of one `<style name="…">` of a styles file, by name, or null when it is absent.
 * @param {string | undefined} text
 * @param {string} styleName
 * @returns {Record<string, string> | null}
 */
function styleItems(text, styleName) {
  const style = elementsIn(xmlTree(text), 'style').find(
    (element) => attributesOf(element).name === styleName,
  );
  return style === undefined ? null : namedValues(style, 'item');
}

/**
 * A .properties text (gradle.properties) as key → value, as the config plugins read it.
 * @param {string | undefined} text
 */
function propertiesValues(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const entry of AndroidConfig.Properties.parsePropertiesFile(text ?? '')) {
    if (entry.type === 'property') values[entry.key.trim()] = entry.value.trim();
  }
  return values;
}

/**
 * A property list's root dictionary as a JavaScript value, or null when it is not one.
 * @param {string} text
 * @returns {Record<string, any> | null}
 */
function plistValues(text) {
  try {
    const root = plist.parse(text);
    return root !== null && typeof root === 'object' && !Array.isArray(root) ? root : null;
  } catch {
    return null;
  }
}

const unquote = (value) =>
  typeof value === 'string' && value.startsWith('"') ? value.slice(1, -1) : value;

/**
 * A project.pbxproj's objects by id, or null when it does not parse. The
 * parser groups objects by the file's "Begin … section" comments, which a
 * hand-written project may leave out.
 */
function pbxObjects(text) {
  let entries;
  try {
    // The grammar wants the file's closing newline, which a hand-written text may lack.
    entries = pbxprojParser.parse(`${text}\n`).project.objects;
  } catch {
    return null;
  }
  const objects = {};
  const collect = (map) => {
    for (const [id, value] of Object.entries(map)) {
      if (id.endsWith('_comment') || value === null || typeof value !== 'object') continue;
      if ('isa' in value) objects[id] = { ...value, isa: unquote(value.isa) };
      else collect(value);
    }
  };
  collect(entries);
  return objects;
}

/** The ids of a list of objects: `{ value, comment }` where the file comments an entry. */
const ids = (list) =>
  Array.isArray(list) ? list.map((entry) => (typeof entry === 'object' ? entry.value : entry)) : [];

/**
 * Where the app's Resources phase copies a file named `fileName` from, as a
 * path relative to the ios/ folder (joined from its groups), or null when no
 * resource of that name is copied.
 * @param {string} text
 * @param {string} fileName
 * @returns {string | null}
 */
function pbxResourcePath(text, fileName) {
  const objects = pbxObjects(text) ?? {};
  const parentOf = {};
  for (const [id, object] of Object.entries(objects)) {
    if (object.isa === 'PBXGroup') for (const child of ids(object.children)) parentOf[child] = id;
  }
  for (const phase of Object.values(objects)) {
    if (phase.isa !== 'PBXResourcesBuildPhase') continue;
    for (const buildFile of ids(phase.files)) {
      const refId = objects[buildFile]?.fileRef;
      const path = unquote(objects[refId]?.path);
      if (!path || path.split('/').pop() !== fileName) continue;
      const parts = [path];
      for (let group = parentOf[refId]; group; group = parentOf[group]) {
        const groupPath = unquote(objects[group].path);
        if (groupPath) parts.unshift(groupPath);
      }
      return parts.join('/');
    }
  }
  return null;
}

module.exports = {
  pbxResourcePath,
  plistValues,
  propertiesValues,
  styleItems,
  valuesResources,
  xmlElements,
};
