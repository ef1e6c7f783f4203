import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import Panzoom, { type PanzoomEventDetail, type PanzoomObject } from '@panzoom/panzoom';

/** How a page's photo stands: loading (with the share of its bytes in), shown, or not to be had. */
export type PhotoLoad =
  | { readonly status: 'loading'; readonly progress: number }
  | { readonly status: 'ready'; readonly src: string }
  /** The host allows no cross-origin reads: a plain image shows it, with no progress to tell. */
  | { readonly status: 'plain'; readonly src: string }
  | { readonly status: 'failed' };

/**
 * Loads the photo at `url` as a stream, telling the share of its bytes in (loaded ÷ its
 * Content-Length, or ÷ 1 without one), then hands over a blob address of it. A photo that
 * cannot be read across origins is left to a plain image.
 */
export async function loadPhoto(
  url: string,
  signal: AbortSignal,
  report: (load: PhotoLoad) => void,
): Promise<void> {
  if (url === '') {
    report({ status: 'failed' });
    return;
  }
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', signal });
  } catch {
    if (!signal.aborted) report({ status: 'plain', src: url });
    return;
  }
  if (!response.ok || !response.body) {
    report({ status: 'failed' });
    return;
  }
  const total = Number(response.headers.get('content-length')) || 1;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let loaded = 0;
  try {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      report({ status: 'loading', progress: Math.min(1, loaded / total) });
    }
  } catch {
    if (!signal.aborted) report({ status: 'failed' });
    return;
  }
  const type = response.headers.get('content-type') ?? '';
  report({ status: 'ready', src: URL.createObjectURL(new Blob(chunks, { type })) });
}

/** Two taps closer than this, and this near each other, are a double tap. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP_PX = 20;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

/**
 * Pinch and double-tap zoom of the photo in `zoom` (which fills `page`), up to 4 times, never
 * below the contained size. Unzoomed, a sideways drag belongs to the pager; zoomed, it pans.
 */
function useZoom(
  page: RefObject<HTMLDivElement | null>,
  zoom: RefObject<HTMLDivElement | null>,
  shown: boolean,
  onScreen: boolean,
): RefObject<PanzoomObject | null> {
  const panzoom = useRef<PanzoomObject>(null);
  useEffect(() => {
    const pageElement = page.current;
    const element = zoom.current;
    if (!shown || !pageElement || !element) return;
    const instance = Panzoom(element, {
      minScale: 1,
      maxScale: MAX_SCALE,
      contain: 'outside',
      panOnlyWhenZoomed: true,
      cursor: 'default',
      touchAction: 'pan-x',
    });
    panzoom.current = instance;
    let zoomed = false;
    const onChange = (event: Event): void => {
      const { scale } = (event as CustomEvent<PanzoomEventDetail>).detail;
      if (scale > 1.001 === zoomed) return;
      zoomed = !zoomed;
      instance.setOptions({ touchAction: zoomed ? 'none' : 'pan-x' });
    };
    // A second finger makes a pinch, which the pager must not take as a swipe.
    const onTouchMove = (event: TouchEvent): void => {
      if (event.touches.length > 1 && event.cancelable) event.preventDefault();
    };
    let lastTap: { at: number; x: number; y: number } | undefined;
    let down: { at: number; x: number; y: number } | undefined;
    const onPointerDown = (event: PointerEvent): void => {
      down = event.isPrimary
        ? { at: event.timeStamp, x: event.clientX, y: event.clientY }
        : undefined;
    };
    const onPointerUp = (event: PointerEvent): void => {
      const start = down;
      down = undefined;
      if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) {
        return;
      }
      const tap = { at: event.timeStamp, x: event.clientX, y: event.clientY };
      const isDouble =
        lastTap !== undefined &&
        tap.at - lastTap.at < DOUBLE_TAP_MS &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < TAP_SLOP_PX * 2;
      lastTap = isDouble ? undefined : tap;
      if (!isDouble) return;
      if (instance.getScale() > 1.001) instance.reset({ animate: true });
      else instance.zoomToPoint(DOUBLE_TAP_SCALE, event, { animate: true });
    };
    element.addEventListener('panzoomchange', onChange);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointerup', onPointerUp);
    pageElement.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('panzoomchange', onChange);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointerup', onPointerUp);
      pageElement.removeEventListener('touchmove', onTouchMove);
      instance.destroy();
      instance.resetStyle();
      panzoom.current = null;
    };
  }, [page, zoom, shown]);
  useEffect(() => {
    // A page left behind is contained again when it comes back.
    if (!onScreen) panzoom.current?.reset({ animate: false });
  }, [onScreen]);
  return panzoom;
}

/** The 20 × 20 ring of a loading photo: the share of its bytes in. */
function ProgressRing({ value }: { value: number }): ReactElement {
  const radius = 8;
  const length = 2 * Math.PI * radius;
  return (
    <svg
      className="photo-page__ring"
      viewBox="0 0 20 20"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
    >
      <circle
        cx="10"
        cy="10"
        r={radius}
        fill="none"
        stroke="rgb(255 255 255 / 24%)"
        strokeWidth="3"
      />
      <circle
        cx="10"
        cy="10"
        r={radius}
        fill="none"
        stroke="#fff"
        strokeWidth="3"
        strokeDasharray={`${String(length * value)} ${String(length)}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}

/** The mark of a photo that cannot be shown: a broken picture, grey on black. */
function BrokenPicture(): ReactElement {
  return (
    <svg className="photo-page__broken" viewBox="0 0 48 48" role="img" aria-label="無法顯示圖片">
      <path
        d="M8 10h32v17l-7-6-7 8-4-4-14 14V10z M8 34l13-12 4 4-5 12H8z M28 38l5-12 7 6v6z"
        fill="none"
        stroke="#757575"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <circle cx="17" cy="18" r="3" fill="#757575" />
    </svg>
  );
}

/** One page of the viewer: the photo with its loading ring, zoomable once it is in. */
export function PhotoPage({ url, onScreen }: { url: string; onScreen: boolean }): ReactElement {
  const [load, setLoad] = useState<PhotoLoad>({ status: 'loading', progress: 0 });
  const [shown, setShown] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const zoom = useRef<HTMLDivElement>(null);
  useZoom(page, zoom, shown, onScreen);

  useEffect(() => {
    const aborted = new AbortController();
    let blobAddress: string | undefined;
    void loadPhoto(url, aborted.signal, (next) => {
      if (next.status === 'ready') blobAddress = next.src;
      if (aborted.signal.aborted) return;
      setLoad(next);
    });
    return () => {
      aborted.abort();
      if (blobAddress !== undefined) URL.revokeObjectURL(blobAddress);
    };
  }, [url]);

  if (load.status === 'failed') {
    return (
      <div className="photo-page" data-photo-state="failed">
        <BrokenPicture />
      </div>
    );
  }
  const src = load.status === 'ready' || load.status === 'plain' ? load.src : undefined;
  return (
    <div ref={page} className="photo-page" data-photo-state={shown ? 'shown' : 'loading'}>
      <div ref={zoom} className="photo-page__zoom">
        {src === undefined ? null : (
          <img
            className="photo-page__image"
            src={src}
            alt=""
            draggable={false}
            style={shown ? undefined : { visibility: 'hidden' }}
            onLoad={() => {
              setShown(true);
            }}
            onError={() => {
              setLoad({ status: 'failed' });
            }}
          />
        )}
      </div>
      {shown ? null : (
        <div className="photo-page__loading">
          <ProgressRing
            value={load.status === 'loading' ? load.progress : load.status === 'ready' ? 1 : 0}
          />
        </div>
      )}
    </div>
  );
}
