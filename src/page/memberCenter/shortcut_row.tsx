/*
 * Lays out the state's lantern list as a row of equal slots and hands a tapped entry back to the
 * state's typeAction.
 */
import { w } from '../../platform/screen_adapter';
import type { _MemberCenterPageState } from './member_center_state';

/** The row of shortcut icons: at least five equal slots, the ones past the icons empty. */
export function ShortcutRow({ state }: { state: _MemberCenterPageState }) {
  const items = state.lanternList;
  // Three icons give 5 slots, with indexes 3 and 4 left empty; seven icons give 7 slots, so none
  // is cut off.
  const slots = Math.max(items.length, 5);
  return (
    <div className="shortcut-row" style={{ height: w(80) }} data-testid="shortcut-row">
      {Array.from({ length: slots }, (_, index) => {
        // Past the end of the list this is undefined, and the slot is still drawn without content
        // or tap handler so that it keeps its place.
        const item = items[index];
        return (
          <div key={index} className="shortcut-row__slot" data-testid="shortcut-slot">
            {item ? (
              <div
                className="shortcut-row__item"
                onClick={() => {
                  state.typeAction(item);
                }}
              >
                <img
                  className="shortcut-row__icon"
                  src={item.defaultImg ?? ''}
                  alt=""
                  style={{ height: w(60) }}
                />
                <div className="shortcut-row__name">{item.lanternName ?? ''}</div>
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
