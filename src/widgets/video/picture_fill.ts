import { StyleSheet } from 'react-native';

/**
 * A video view filling its box exactly, to draw its picture in it with `contain`. On the web the view
 * is a bare `<video>`: as a flex item or with only its edges set it takes its clip's own size, so its
 * width and height are given outright.
 */
export const pictureFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
