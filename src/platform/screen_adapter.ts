/** Sizes of the 375 × 812 design, scaled to the device as CSS lengths. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A width in design units: scaled by the screen width. */
export function w(size: number): string {
  return `calc(var(--dw) * ${size})`;
}

/** A width in design units as a number of CSS pixels, for measuring. */
export function wPx(size: number, win: Window = window): number {
  return (win.innerWidth / DESIGN_WIDTH) * size;
}

/** A height in design units: scaled by the screen height captured at start-up. */
export function h(size: number): string {
  return `calc(var(--dh) * ${size})`;
}

/** The screen height taken at start-up; the window's own before then. */
let designHeightBase: number | undefined;

/** A height in design units as a number of CSS pixels, for measuring. */
export function hPx(size: number, win: Window = window): number {
  return ((designHeightBase ?? win.innerHeight) / DESIGN_HEIGHT) * size;
}

/** A font size in design units: scaled like widths. */
export function sp(size: number): string {
  return `calc(var(--dw) * ${size})`;
}

/** A size scaled by the smaller of the two factors. */
export function r(size: number): string {
  return `calc(min(var(--dw), var(--dh)) * ${size})`;
}

/**
 * Sets the scale factors on the root element. The height is taken once, so the keyboard
 * (which shrinks the visual viewport) never changes heights; widths follow resizes.
 */
export function initScreenAdaptation(win: Window = window): void {
  const root = win.document.documentElement;
  designHeightBase = win.innerHeight;
  root.style.setProperty('--dh', `${win.innerHeight / DESIGN_HEIGHT}px`);
  const setWidth = (): void => {
    root.style.setProperty('--dw', `${win.innerWidth / DESIGN_WIDTH}px`);
  };
  setWidth();
  win.addEventListener('resize', setWidth);
}

/** Resolves once the window reports a size (a WebView may start at 0 × 0). */
export function whenScreenSized(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (win.innerWidth > 0 && win.innerHeight > 0) resolve();
      else win.requestAnimationFrame(check);
    };
    check();
  });
}
