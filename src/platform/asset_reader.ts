import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/**
 * Android and iOS: each build copies the catalogue into the app package
 * (scripts/catalogue_build_copy_plugin.js), so the operator's file is read as
 * text at run time rather than compiled into the JavaScript bundle. Android
 * keeps it among the APK's assets, iOS in the main bundle.
 */
export async function readAssetText(key: string): Promise<string> {
  const name = key.split('/').pop() ?? key;
  const file =
    Platform.OS === 'android' ? new File(`asset:///${name}`) : new File(Paths.bundle, name);
  try {
    return await file.text();
  } catch (error) {
    throw new Error(`the asset "${key}" could not be read (${describe(error)})`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
