import type { VedioInfo } from '../../../models/video_detail_model';

const LEAST_HEIGHT = 210;

export interface HeaderHeights {
  /** Design heights; the header draws them × 2 × ratio. */
  expandedHeight: number;
  collapsedHeight: number;
}

/** A height bound as the backend sends it: a number or its text; at least 210. */
function bound(value: unknown): number {
  const read = value === undefined || value === null ? LEAST_HEIGHT : Number.parseFloat(String(value));
  return Number.isFinite(read) && read > LEAST_HEIGHT ? read : LEAST_HEIGHT;
}

/** The player header's heights from the episode's ratio text and bounds, on a screen this wide. */
export function calcAspectRatio(info: Partial<VedioInfo> | undefined, screenWidth: number): HeaderHeights {
  const ratioText = info?.aspect_ration ? info.aspect_ration : '16:9';
  const minimum = bound(info?.min_height);
  const maximum = bound(info?.max_height);
  const [widthPart, heightPart] = ratioText.split(':').map(Number);
  const natural = (screenWidth * heightPart) / widthPart;
  // A ratio that reads as no number keeps the header at its bound.
  const expandedHeight = Number.isFinite(natural) ? Math.min(natural, maximum) : maximum;
  return { expandedHeight, collapsedHeight: Math.min(minimum, expandedHeight) };
}
