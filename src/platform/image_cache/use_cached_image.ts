import { useCallback, useEffect, useState } from 'react';
import { imageCache, type ImageCache } from './image_cache';

export type CachedImageState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly src: string }
  | { readonly status: 'failed' };

const LOADING: CachedImageState = { status: 'loading' };
const FAILED: CachedImageState = { status: 'failed' };

/**
 * The state of a network image through the cache, and the handler for its <img>'s error.
 * The view holds the cached image while it is mounted and shows this address.
 */
export function useCachedImage(
  url: string,
  cache: ImageCache = imageCache,
): [CachedImageState, () => void] {
  const [shown, setShown] = useState<{ url: string; state: CachedImageState }>();
  useEffect(() => {
    let active = true;
    let release: (() => void) | undefined;
    void cache.acquire(url).then((lease) => {
      if (!active) {
        lease.release();
        return;
      }
      release = lease.release;
      setShown({
        url,
        state: lease.src === undefined ? FAILED : { status: 'ready', src: lease.src },
      });
    });
    return () => {
      active = false;
      release?.();
    };
  }, [url, cache]);
  const onError = useCallback(() => {
    setShown({ url, state: FAILED });
  }, [url]);
  return [shown?.url === url ? shown.state : LOADING, onError];
}
