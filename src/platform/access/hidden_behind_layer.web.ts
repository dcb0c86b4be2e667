import type { ViewProps } from 'react-native';

/**
 * On the web the open layer makes the rest of the page inert itself (its focus
 * trap), in the same step that hands focus back on close.
 */
export function hiddenBehindLayer(_hidden: boolean): ViewProps {
  return {};
}
