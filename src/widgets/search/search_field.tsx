import { Pressable, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../app_icon';

interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** The clear glyph's tap; the glyph shows only while the field holds text. */
  onClear: () => void;
  hint: string;
  boxStyle?: ViewStyle;
  hintStyle?: TextStyle;
  clearSize?: number;
}

/** A one-line rounded search field: a search glyph before the text, a clear glyph after it. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  onClear,
  hint,
  boxStyle,
  hintStyle,
  clearSize = 20,
}: SearchFieldProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <AppIcon icon={IconFont.search} size={18} color="#9B9B9B" />
      <TextInput
        testID="search_field"
        style={[styles.input, hintStyle]}
        value={value}
        placeholder={hint}
        placeholderTextColor="#9B9B9B"
        returnKeyType="search"
        allowFontScaling={false}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {value !== '' && (
        <Pressable
          testID="search_clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={onClear}
        >
          <AppIcon icon={IconFont.clear} size={clearSize} color="#9B9B9B" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 32,
    borderRadius: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 0, paddingHorizontal: 6, fontSize: 14, color: '#333333' },
});
