import { Image } from 'expo-image';

export interface AssetIconProps {
  /** A picture bundled with the app, as `require` gives it. */
  source: number | { uri: string };
  size: number;
}

/** A small square picture bundled with the app, drawn whole at `size` points. */
export function AssetIcon({ source, size }: AssetIconProps) {
  return <Image source={source} style={{ width: size, height: size }} contentFit="contain" />;
}
