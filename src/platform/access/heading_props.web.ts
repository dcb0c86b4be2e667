import type { TextProps } from 'react-native';

type HeadingLevel = 1 | 2 | 3;

/**
 * A heading's role and its level in the page's outline. React Native's types
 * lack `aria-level`, which react-native-web writes on the element.
 */
const HEADINGS: Readonly<Record<HeadingLevel, TextProps>> = Object.freeze({
  1: { role: 'heading', 'aria-level': 1 } as TextProps,
  2: { role: 'heading', 'aria-level': 2 } as TextProps,
  3: { role: 'heading', 'aria-level': 3 } as TextProps,
});

export const headingProps = (level: HeadingLevel): TextProps => HEADINGS[level];
