/*
 * Declares that the rewritten config keeps the type it came with.
 */
import type { MetroConfig } from 'expo/metro-config';

export function withImportRewrites<C extends MetroConfig>(config: C): C;
