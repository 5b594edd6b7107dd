import { FixedSizeImage } from './fixed_size_html_image';
import { FIXED_SIZE_LIST_STYLES } from './fixed_size_list_markers';

/**
 * Options of react-native-render-html under which its texts, list markers and pictures' alt texts keep
 * the design's size whatever the system font size.
 */
export const FIXED_SIZE_HTML = {
  defaultTextProps: { allowFontScaling: false },
  customListStyleSpecs: FIXED_SIZE_LIST_STYLES,
  renderers: { img: FixedSizeImage },
} as const;
