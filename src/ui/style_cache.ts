/**
 * Styles made from a value (a colour, a size) as StyleSheet entries, one per
 * value: react-native-web turns an entry into classes once, where an inline
 * object is resolved again at every render of every view that holds it.
 */
import { StyleSheet } from 'react-native';

export function styleCache<K, S extends object>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key: K): S => {
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(key) } as Record<'style', never>).style as S;
      made.set(key, style);
    }
    return style;
  };
}
