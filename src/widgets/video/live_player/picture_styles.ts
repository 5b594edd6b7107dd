import { StyleSheet } from 'react-native';

export const pictureStyles = StyleSheet.create({
  // Sized as well as placed: the web's video element keeps its stream's own size otherwise.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', backgroundColor: 'black' },
});
