import type { CSSProperties, ReactElement } from 'react';
import { useCachedImage } from '../platform/image_cache/use_cached_image';

/** Where an image comes from. */
export const ImageType = {
  /** Packed with the module, by asset path ("assets/..."). */
  ASSET: 'ASSET',
  /** A file on the device, by file path. */
  FILE: 'FILE',
  /** On the network, by address; goes through the image cache. */
  NETWORK: 'NETWORK',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** How an image fills its box: covering it (cropped), or scaled to its width or its height. */
export type ImageFit = 'cover' | 'fitWidth' | 'fitHeight';

/** Both sizes or neither: cover; only the width: fit the width; only the height: fit the height. */
export function imageFit(width: number | undefined, height: number | undefined): ImageFit {
  if (width !== undefined && height === undefined) return 'fitWidth';
  if (width === undefined && height !== undefined) return 'fitHeight';
  return 'cover';
}

interface BoxOptions {
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly radius: number;
}

/** The box's size; without any size it takes the whole box it is given. */
function boxStyle({ width, height, radius }: BoxOptions): CSSProperties {
  const fills = width === undefined && height === undefined;
  return {
    display: 'block',
    width: fills ? '100%' : width,
    height: fills ? '100%' : height,
    ...(radius === 0 ? {} : { borderRadius: radius, overflow: 'hidden' }),
  };
}

/** The style of an <img> of that size and fit. */
export function imageStyle(box: BoxOptions, fit: ImageFit): CSSProperties {
  const style = boxStyle(box);
  if (fit === 'cover') return { ...style, objectFit: 'cover' };
  return fit === 'fitWidth' ? { ...style, height: 'auto' } : { ...style, width: 'auto' };
}

export interface CachedNetworkImageProps {
  readonly url: string;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly fit?: ImageFit;
  readonly radius?: number;
  /** The box's colour while the image loads; none when absent. */
  readonly placeholderColor?: string;
  /** The box's colour when the image cannot be shown; none when absent. */
  readonly errorColor?: string;
}

/** A network image through the image cache, with a box of its size while loading and on failure. */
export function CachedNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 0,
  placeholderColor,
  errorColor,
}: CachedNetworkImageProps): ReactElement {
  const [state, onError] = useCachedImage(url);
  const box = { width, height, radius };
  if (state.status === 'ready') {
    return <img src={state.src} alt="" style={imageStyle(box, fit)} onError={onError} />;
  }
  const color = state.status === 'loading' ? placeholderColor : errorColor;
  return (
    <div
      data-image-state={state.status}
      style={{ ...boxStyle(box), ...(color === undefined ? {} : { backgroundColor: color }) }}
    />
  );
}

export interface ImageOptions {
  readonly height?: number | undefined;
  readonly radius?: number | undefined;
  readonly width?: number | undefined;
}

export class ImageUtils {
  /** An image view of `src`; a radius other than 0 rounds its corners. */
  static image(
    src: string,
    type: ImageType,
    { height, radius = 0, width }: ImageOptions = {},
  ): ReactElement {
    const fit = imageFit(width, height);
    if (type === ImageType.NETWORK) {
      return (
        <CachedNetworkImage
          url={src}
          width={width}
          height={height}
          fit={fit}
          radius={radius}
          errorColor="#FFFFFF"
        />
      );
    }
    return <img src={src} alt="" style={imageStyle({ width, height, radius }, fit)} />;
  }
}
