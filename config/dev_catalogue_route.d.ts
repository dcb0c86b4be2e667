/*
 * Types the route wrapper, which returns the config type it was given.
 */
import type { MetroConfig } from 'expo/metro-config';

export function withDevCatalogueRoute<C extends MetroConfig>(config: C, catalogueFile: string): C;
