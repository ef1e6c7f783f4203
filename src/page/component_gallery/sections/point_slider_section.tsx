/*
 * Renders a controlled points slider for each listed range, with its current value in the heading.
 * Every slider keeps its own value and logs both changes and the end of a change.
 */
import { useState, type ReactElement } from 'react';
import { PointSlider } from '../../group/Widgets/point_slider';
import { galleryLog } from '../gallery_log';

/**
 * The first range moves in steps of (1000 - 0) / 10 = 100; the second has a width of 0, leaving
 * 300 as its only value.
 */
const cases = [
  { name: '0 to 1000 in 10', min: 0, max: 1000, divisions: 10 },
  { name: 'min equal to max', min: 300, max: 300, divisions: 1 },
];

function SliderCase({ name, min, max, divisions }: (typeof cases)[number]): ReactElement {
  const [value, setValue] = useState(min);
  return (
    <section className="gallery-panel" data-testid={`slider ${name}`}>
      <h3>
        {name}: <output>{value}</output>
      </h3>
      <PointSlider
        min={min}
        max={max}
        divisions={divisions}
        value={value}
        onChange={(next) => {
          // The value must be stored here because the slider is drawn from it; `onChangeEnd` only
          // logs.
          setValue(next);
          galleryLog.add('onChange', name, next);
        }}
        onChangeEnd={(next) => {
          galleryLog.add('onChangeEnd', name, next);
        }}
      />
    </section>
  );
}

/** The points slider in the checkout's 10 divisions, and with nothing to choose. */
export function PointSliderSection(): ReactElement {
  return (
    <div>
      {cases.map((slider) => (
        <SliderCase key={slider.name} {...slider} />
      ))}
    </div>
  );
}
