export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The centred part of a `sourceWidth` x `sourceHeight` picture that has the proportions of the
 * requested `width` x `height`: what a cropper shows before the vendor moves it, so the picture
 * fills the requested size without being stretched.
 */
export function centredCropRect(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): CropRect {
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const cropWidth = Math.min(sourceWidth, width / scale);
  const cropHeight = Math.min(sourceHeight, height / scale);
  return {
    x: (sourceWidth - cropWidth) / 2,
    y: (sourceHeight - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
}
