import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type CustomBlockRenderer,
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  type IMGElementStateError,
  useIMGElementState,
  useInternalRenderer,
} from 'react-native-render-html';

import { AppText } from '../app_text';

/** A picture that could not be shown: its alt text in a framed box, as the library draws it. */
function ImageAlt({ dimensions, alt, altColor }: IMGElementStateError) {
  return (
    <View
      style={[styles.altBox, dimensions, { borderColor: altColor }]}
      accessibilityRole="image"
      accessibilityLabel={alt}
      testID="image-error"
    >
      <AppText style={[styles.altText, { color: altColor }]}>{alt}</AppText>
    </View>
  );
}

/** The library's picture, its alt text drawn as the app's text: the library's follows the system font size. */
export const FixedSizeImage: CustomBlockRenderer = (props) => {
  const { rendererProps } = useInternalRenderer('img', props);
  const state = useIMGElementState(rendererProps);
  let content: ReactNode;
  if (state.type === 'success') content = createElement(IMGElementContentSuccess, state);
  else if (state.type === 'loading') content = createElement(IMGElementContentLoading, state);
  else content = <ImageAlt {...state} />;
  return (
    <IMGElementContainer
      testID={rendererProps.testID}
      {...rendererProps.containerProps}
      onPress={rendererProps.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
};

const styles = StyleSheet.create({
  altBox: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden', justifyContent: 'center' },
  altText: { textAlign: 'center', fontStyle: 'italic' },
});
