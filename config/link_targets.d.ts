/*
 * Types the check, which returns both resolved targets or throws.
 */
import type { LinkTargets } from '../src/links/link_target_defaults';

export function checkLinkTargets(env: Record<string, string | undefined>): LinkTargets;
