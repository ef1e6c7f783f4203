import type { CSSProperties } from 'react';
import './activity_indicator.css';

const BARS = Array.from({ length: 12 }, (_, i) => i);

/** An iOS-style activity spinner: twelve fading bars around a circle of the given radius. */
export function ActivityIndicator({
  radius = 10,
  color = '#8e8e93',
}: {
  radius?: number;
  color?: string;
}) {
  const style = { '--radius': `${radius}px`, '--color': color } as CSSProperties;
  return (
    <span className="activity-indicator" style={style} role="progressbar" aria-label="loading">
      {BARS.map((i) => (
        <span
          key={i}
          className="activity-indicator__bar"
          style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }}
        />
      ))}
    </span>
  );
}
