/** Whether a system bar's content is drawn light or dark. */
export type Brightness = 'light' | 'dark';

/** How the system bars around the page should look; only what is given changes. */
export interface SystemUiOverlayStyle {
  statusBarColor?: string;
  statusBarIconBrightness?: Brightness;
  statusBarBrightness?: Brightness;
  systemNavigationBarColor?: string;
  systemNavigationBarIconBrightness?: Brightness;
}

let lastStyle: SystemUiOverlayStyle | undefined;

function isTransparent(color: string): boolean {
  const value = color.trim().toLowerCase();
  return value === 'transparent' || /^#([0-9a-f]{3}0|[0-9a-f]{6}00)$/.test(value);
}

/**
 * Sets the system bars' style as far as a page can: a browser lets a page colour only the status
 * bar, through `<meta name="theme-color">`; a transparent colour removes it, so the browser's own
 * colour shows. Icon brightness and the navigation bar are kept but not applied. The last style
 * set is kept for `lastSystemUIOverlayStyle`.
 */
export function setSystemUIOverlayStyle(style: SystemUiOverlayStyle, doc: Document = document) {
  lastStyle = { ...style };
  const color = style.statusBarColor;
  if (color === undefined) return;
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (isTransparent(color)) {
    meta?.remove();
    return;
  }
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = color;
}

/** The style most recently set, or none. */
export function lastSystemUIOverlayStyle(): SystemUiOverlayStyle | undefined {
  return lastStyle;
}

/** The status bar's height in CSS pixels: the page's top safe-area inset (0 without one). */
export function statusBarHeight(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top,0px)';
  doc.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
