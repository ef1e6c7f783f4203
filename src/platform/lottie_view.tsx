import { useEffect, useRef, useState } from 'react';
import './lottie_view.css';

/**
 * Plays a Lottie animation from an asset path, looping. The light player is loaded on first use:
 * the full player needs eval, which the page's policy forbids. With `still`, that picture of the
 * animation's first frame shows until the animation has drawn; with `deferMs`, the player is
 * loaded only once the view has been shown that long, so a short wait costs no player.
 */
export function LottieView({
  path,
  width,
  height,
  still,
  deferMs = 0,
}: {
  path: string;
  width: number;
  height: number;
  still?: string;
  deferMs?: number;
}) {
  const container = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    const play = (): void => {
      import('lottie-web/build/player/lottie_light').then(
        ({ default: lottie }) => {
          if (disposed || !container.current) return;
          const animation = lottie.loadAnimation({
            container: container.current,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            path,
          });
          animation.addEventListener('DOMLoaded', () => {
            setDrawn(true);
          });
          destroy = () => {
            animation.destroy();
          };
        },
        // An animation that cannot be played leaves its box empty, or its still.
        () => undefined,
      );
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (deferMs > 0) timer = setTimeout(play, deferMs);
    else play();
    return () => {
      disposed = true;
      clearTimeout(timer);
      destroy?.();
    };
  }, [path, deferMs]);
  return (
    <div className="lottie-view" data-lottie={path} style={{ width, height }}>
      {still !== undefined && !drawn ? (
        <img className="lottie-view__still" src={still} width={width} height={height} alt="" />
      ) : null}
      <div ref={container} className="lottie-view__animation" />
    </div>
  );
}
