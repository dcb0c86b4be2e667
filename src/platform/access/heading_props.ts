import type { TextProps } from 'react-native';

/** TalkBack and VoiceOver know headings but not their levels. */
const HEADING: TextProps = Object.freeze({ accessibilityRole: 'header' });

export const headingProps = (_level: 1 | 2 | 3): TextProps => HEADING;
