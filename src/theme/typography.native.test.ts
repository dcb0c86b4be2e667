/**
 * The phones draw a weight only as their family allows: iOS from the face of
 * that weight, named as iOS knows it; Android from the one embedded family,
 * which picks the face for the weight.
 */
import { Platform } from 'react-native';

import { textPresets, textStyles } from './typography';

const FACE_ON_IOS = {
  body: 'Roboto-Regular',
  chip: 'Roboto-Bold', // no 600 face: drawn with 700, as the web draws it
  title: 'Roboto-Bold',
  figureValueStrong: 'Roboto-ExtraBold',
  figure: 'Roboto-Black',
} as const;

it.each(Object.entries(FACE_ON_IOS))(
  'the %s preset names the face that draws its weight',
  (preset, iosFace) => {
    const style = textPresets[preset as keyof typeof FACE_ON_IOS];
    expect(style.fontFamily).toBe(Platform.OS === 'ios' ? iosFace : 'Roboto');
  },
);

it('a span of emphasis carries its face and weight; plain text the regular face', () => {
  expect(textStyles.bold).toEqual({
    fontFamily: Platform.OS === 'ios' ? 'Roboto-Bold' : 'Roboto',
    fontWeight: '700',
  });
  expect(textStyles.regular).toEqual({
    fontFamily: Platform.OS === 'ios' ? 'Roboto-Regular' : 'Roboto',
  });
});
