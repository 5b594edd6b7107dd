import { createElement } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';
import {
  defaultListStyleSpecs,
  type ListStyleSpec,
  type UnitaryListStyleSpec,
} from 'react-native-render-html';

import { AppText } from '../app_text';

/** What the list draws a marker with. */
interface MarkerProps {
  style: StyleProp<TextStyle>;
  markerTextStyle: TextStyle;
  markerTextWidth: number | false;
  counterRenderer: ListStyleSpec['counterStyleRenderer'];
  counterIndex: number;
  rtlMarkerReversed: boolean;
}

/** A counter's text ("1.", "a."), cut to the marker's box, as the library draws it. */
function TextualMarker({
  style,
  markerTextStyle,
  markerTextWidth,
  counterRenderer,
  counterIndex,
}: MarkerProps) {
  return (
    <View style={style}>
      <AppText
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[markerTextStyle, typeof markerTextWidth === 'number' && { width: markerTextWidth }]}
      >
        {counterRenderer.renderMarker(counterIndex)}
      </AppText>
    </View>
  );
}

/** A drawn symbol (disc, circle, square) between the counter's prefix and suffix texts. */
function symbolMarker({ Component, counterStyleRenderer }: UnitaryListStyleSpec) {
  const prefix = counterStyleRenderer.renderPrefix();
  const suffix = counterStyleRenderer.renderSuffix();
  return function SymbolMarker({ style, markerTextStyle, counterIndex, rtlMarkerReversed }: MarkerProps) {
    return (
      <View
        style={[
          style,
          { flexDirection: rtlMarkerReversed ? 'row-reverse' : 'row', justifyContent: 'flex-end' },
        ]}
      >
        {prefix !== '' && <AppText style={markerTextStyle}>{prefix}</AppText>}
        {createElement(Component, { ...markerTextStyle, index: counterIndex } as never)}
        {suffix !== '' && <AppText style={markerTextStyle}>{suffix}</AppText>}
      </View>
    );
  };
}

/**
 * The library's list styles with markers drawn as the app's text, which keeps the design's size: its
 * own markers follow the system font size. A textual style's own `renderMarker` is the one it draws
 * with; a symbol's would be replaced, so each goes as textual with the symbol drawn by its marker.
 */
export const FIXED_SIZE_LIST_STYLES = Object.fromEntries(
  Object.entries(defaultListStyleSpecs).map(([name, spec]) => {
    const Marker = spec.type === 'unitary' ? symbolMarker(spec) : TextualMarker;
    return [
      name,
      {
        type: 'textual',
        counterStyleRenderer: spec.counterStyleRenderer,
        renderMarker: (props: MarkerProps) => <Marker {...props} />,
      },
    ];
  }),
) as Record<string, ListStyleSpec>;
