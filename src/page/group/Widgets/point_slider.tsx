import { Slider } from 'antd-mobile';
import './point_slider.css';

const BRAND_ORANGE = '#fa6c17';

/** The round thumb: a circle of radius 10 in the thumb colour (white without one), white within. */
export function CustomSliderThumbCircle({ thumbColor = '#fff' }: { thumbColor?: string }) {
  return (
    <span className="slider-thumb-circle" style={{ background: thumbColor }}>
      <span className="slider-thumb-circle__centre" />
    </span>
  );
}

export interface PointSliderProps {
  min: number;
  max: number;
  /** Steps between min and max; the thumb stops only on them. */
  divisions: number;
  value: number;
  onChange: (value: number) => void;
  /** The value where a drag or a tap on the track ended. */
  onChangeEnd: (value: number) => void;
}

/**
 * The checkout's points slider: orange track and thumb on a light grey track 4 high, with no tick
 * marks and no value label (the checkout shows the points in its own text).
 */
export function PointSlider({
  min,
  max,
  divisions,
  value,
  onChange,
  onChangeEnd,
}: PointSliderProps) {
  const thumb = <CustomSliderThumbCircle thumbColor={BRAND_ORANGE} />;
  const steps = Math.floor(divisions);
  if (!(Number.isFinite(min) && Number.isFinite(max) && max > min && steps >= 1)) {
    // No range to choose from: the thumb rests at the start and does not move.
    return <Slider className="point-slider" min={0} max={1} value={0} disabled icon={thumb} />;
  }
  const shown = Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min;
  return (
    <Slider
      className="point-slider"
      min={min}
      max={max}
      step={(max - min) / steps}
      value={shown}
      ticks={false}
      popover={false}
      icon={thumb}
      onChange={(next) => {
        onChange(next as number);
      }}
      onAfterChange={(next) => {
        onChangeEnd(next as number);
      }}
    />
  );
}
