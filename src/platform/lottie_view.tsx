import { useEffect, useRef } from 'react';

/**
 * Plays a Lottie animation from an asset path, looping. The light player is loaded on first use:
 * the full player needs eval, which the page's policy forbids.
 */
export function LottieView({
  path,
  width,
  height,
}: {
  path: string;
  width: number;
  height: number;
}) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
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
        destroy = () => {
          animation.destroy();
        };
      },
      // An animation that cannot be played leaves its box empty.
      () => undefined,
    );
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [path]);
  return (
    <div ref={container} className="lottie-view" data-lottie={path} style={{ width, height }} />
  );
}
