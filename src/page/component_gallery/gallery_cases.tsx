import type { ReactNode } from 'react';
import type { Loaded } from './gallery_data';

/** The row of a section's named cases; the chosen one is marked. */
export function GalleryCases({
  names,
  chosen,
  onChoose,
}: {
  names: readonly string[];
  chosen: string;
  onChoose: (name: string) => void;
}) {
  return (
    <div className="gallery-buttons">
      {names.map((name) => (
        <button
          key={name}
          type="button"
          aria-pressed={name === chosen}
          onClick={() => {
            onChoose(name);
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** The section's content once its stand-in data is in; a line while loading or on failure. */
export function WhenLoaded<T>({
  loaded,
  children,
}: {
  loaded: Loaded<T>;
  children: (value: T) => ReactNode;
}) {
  if (loaded.status === 'loading') return <p className="gallery-note">loading…</p>;
  if (loaded.status === 'failed') return <p className="gallery-note">{loaded.error}</p>;
  return <>{children(loaded.value)}</>;
}
