export interface ZoomableImageProps {
  uri: string;
  /** Width and height of the square view, in layout points. */
  size: number;
  minZoom: number;
  maxZoom: number;
}

export function clampZoom(value: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, value));
}
