import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The colour that covers the page around the popup on top. */
export function popupBackdropColor(): unknown {
  const barriers = screen.getAllByTestId('popup_barrier');
  return StyleSheet.flatten(barriers[barriers.length - 1].props.style).backgroundColor;
}
