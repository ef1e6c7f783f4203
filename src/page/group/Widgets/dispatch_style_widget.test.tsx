/*
 * Drives the delivery-mode chooser through real clicks and checks the calls it makes, the box it
 * marks and the prompt it shows. A small host component owns the chosen flag and records each
 * choice in an array the test passes in, so the interplay of that flag with the chooser's own
 * memory of the last tap can be followed. The last cases render the chooser and the station card
 * directly, to check their titles and colour class.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setTranslations } from '../../../platform/translation';
import { Messages } from '../../../resource/messages';
import { DispatchStyleWidget, type DispatchStyleChoice } from './dispatch_style_widget';
import { ZibDispatchCardWidget } from './zib_dispatch_card_widget';

// The boxes are looked up by their zh_TW titles, which the chooser takes from `tr` while it
// renders, so the translations must be set before the first render.
beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

/** Holds the chooser as a screen does: a choice may mark the mode chosen, or not. */
function Screen({ marksChosen, calls }: { marksChosen: boolean; calls: DispatchStyleChoice[] }) {
  const [isChosen, setChosen] = useState(false);
  return (
    <>
      <DispatchStyleWidget
        isDeliveryHome
        isChosen={isChosen}
        onSelected={(choice) => {
          calls.push(choice);
          // Marked in the same click that records the tap: the next render already has `isChosen`
          // true, so the chooser's effect does not wipe the tap.
          if (marksChosen) setChosen(true);
        }}
      />
      <button
        type="button"
        onClick={() => {
          setChosen(false);
        }}
      >
        reset
      </button>
      <button
        type="button"
        onClick={() => {
          setChosen(true);
        }}
      >
        mark chosen
      </button>
    </>
  );
}

const box = (title: string) => screen.getByRole('button', { name: title });
/**
 * Throws when no box is pressed, so checks for "nothing selected" use `queryAllByRole` instead.
 * Two pressed boxes would come out joined by a comma and match neither title.
 */
const selected = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .join();

describe('DispatchStyleWidget', () => {
  // Columns: case, whether a tap marks the mode chosen, taps, expected calls, pressed box, prompt.
  // In the first row `isChosen` stays false, so the box never counts as selected and both taps get
  // through, giving [2, 2]. In the second the first tap selects the box and the guard in `onTap`
  // swallows the next, leaving [2].
  it.each<[string, boolean, string[], DispatchStyleChoice[], string, string]>([
    [
      'never chosen: every tap calls back, nothing shows',
      false,
      ['配送到家', '配送到家'],
      [2, 2],
      '',
      '↓請選擇到手方式↓',
    ],
    [
      'chosen: the selected box calls nothing again',
      true,
      ['配送到家', '配送到家'],
      [2],
      '配送到家',
      '請選擇到手方式',
    ],
    [
      'chosen: the other box moves the choice',
      true,
      ['配送到家', '到店使用'],
      [2, 1],
      '到店使用',
      '請選擇到手方式',
    ],
  ])('%s', (_case, marksChosen, taps, expectedCalls, shown, prompt) => {
    const calls: DispatchStyleChoice[] = [];
    render(<Screen marksChosen={marksChosen} calls={calls} />);
    for (const title of taps) fireEvent.click(box(title));
    expect(calls).toEqual(expectedCalls);
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(
      shown ? [shown] : [],
    );
    // The whole text must match, so the plain prompt is not satisfied by the one with arrows.
    expect(screen.getByText(prompt)).toBeInTheDocument();
  });

  it('forgets the taps when built without a chosen mode, also once chosen again', () => {
    const calls: DispatchStyleChoice[] = [];
    render(<Screen marksChosen calls={calls} />);
    fireEvent.click(box('配送到家'));
    expect(selected()).toBe('配送到家');
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    // The reset renders with `isChosen` false, which hides the selection at once; the effect after
    // that render clears both tap flags.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getByText('↓請選擇到手方式↓')).toHaveStyle({ color: '#fa6c17' });
    fireEvent.click(screen.getByRole('button', { name: 'mark chosen' }));
    // Tells forgetting from mere hiding: had the flags survived the reset, the right box would be
    // pressed again here.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(box('配送到家'));
    // The second tap calls back because the box is no longer selected.
    expect(calls).toEqual([2, 2]);
    expect(selected()).toBe('配送到家');
  });

  it('names the right box by the way it offers, the left one by its title', () => {
    render(
      <DispatchStyleWidget
        isDeliveryHome={false}
        isChosen={false}
        firstTitle="配送到家"
        onSelected={() => undefined}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '配送到家',
      '代收自提',
    ]);
  });
});

describe('ZibDispatchCardWidget', () => {
  // Both rows differ only in the title, so the orange class must follow from the title alone.
  it.each([
    ['the call to choose, in orange', '選擇代收自提點', true],
    ["a station's title, in dark grey", '新馬路自提站', false],
  ])('shows %s', (_case, title, orange) => {
    render(<ZibDispatchCardWidget title={title} subTitle="" onTap={() => undefined} />);
    expect(screen.getByText(title).classList.contains('zib-card__title--unchosen')).toBe(orange);
  });
});
