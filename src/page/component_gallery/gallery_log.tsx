import { useSyncExternalStore } from 'react';
import { Notifier } from '../../platform/notifier';

/** The callbacks the gallery's components made, one JSON line each, for people and tests. */
class GalleryLogStore extends Notifier {
  lines: readonly string[] = [];

  /** Writes {"name": …, "args": […]}: the callback's name and what it was called with. */
  add(name: string, ...args: unknown[]): void {
    this.lines = [...this.lines, JSON.stringify({ name, args })];
    this.rebuild();
  }

  clear(): void {
    this.lines = [];
    this.rebuild();
  }
}

export const galleryLog = new GalleryLogStore();

/** The log under the gallery's section (`data-testid="gallery-log"`). */
export function GalleryLogView() {
  useSyncExternalStore(galleryLog.subscribe, () => galleryLog.versionOf());
  return (
    <div className="component-gallery__log">
      <button
        type="button"
        onClick={() => {
          galleryLog.clear();
        }}
      >
        Clear log
      </button>
      <pre data-testid="gallery-log">{galleryLog.lines.join('\n')}</pre>
    </div>
  );
}
