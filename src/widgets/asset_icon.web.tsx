import type { AssetIconProps } from './asset_icon';

/**
 * A small square picture bundled with the app, drawn whole at `size` points. On the web it is a plain
 * image element: expo-image's loader, state and load transition for each picture made every row of a
 * long list a third dearer to draw while it scrolled.
 */
export function AssetIcon({ source, size }: AssetIconProps) {
  // On the web, `require` gives a bundled picture as its address.
  const { uri } = source as { uri: string };
  return <img src={uri} width={size} height={size} alt="" style={{ objectFit: 'contain', flexShrink: 0 }} />;
}
