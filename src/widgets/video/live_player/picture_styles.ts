/*
 * Gives the picture's full-box style a black backing.
 */
import { StyleSheet } from 'react-native';

import { pictureFill } from '../picture_fill';

export const pictureStyles = StyleSheet.create({
  fill: { ...pictureFill, backgroundColor: 'black' },
});
