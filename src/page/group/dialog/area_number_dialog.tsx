import { useEffect } from 'react';
import { dropKeyboardFocus } from '../../../platform/keyboard_inset';
import {
  appNavigator,
  useRouteHandle,
  type AppNavigator,
  type RouteHandle,
} from '../../../platform/navigator';
import { TextStyles } from '../../../resource/text_styles';
import { WidgetExt } from '../../../util/widget_ext';
import { AREA_CODES } from './area_codes';
import './area_number_dialog.css';

export interface AreaNumberDialogProps {
  onSelected: (code: string) => void;
}

/** The bottom sheet in which the buyer picks a mobile number's area code. */
export function AreaNumberDialog({ onSelected }: AreaNumberDialogProps) {
  const handle = useRouteHandle();
  // The keyboard goes down while the code is chosen. Not on close: the sheet leaves the page
  // only after its exit animation, when the buyer may be typing again.
  useEffect(dropKeyboardFocus, []);
  const choose = (code: string): void => {
    // Rows throttle their own taps only; a tap on a second row must not report again.
    if (!handle.isOpen) return;
    onSelected(code);
    handle.close();
  };
  return (
    <div className="area-number-dialog" data-testid="area-number-dialog">
      <div style={TextStyles.style_999999_14}>選擇號碼歸屬地</div>
      <div className="area-number-dialog__line" />
      {AREA_CODES.map(({ label, code }) => (
        <div key={code}>
          {WidgetExt.setOnClickListener(
            <div className="area-number-dialog__row" role="button" aria-label={label}>
              <span style={TextStyles.style_333333_17_bold}>{label}</span>
              <span style={TextStyles.style_333333_17_bold}>{code}</span>
            </div>,
            () => {
              choose(code);
            },
            { isInkWell: true },
          )}
        </div>
      ))}
    </div>
  );
}

/** Opens the sheet; `onSelected` gets the code the buyer taps. */
export function showAreaNumberDialog(
  onSelected: (code: string) => void,
  navigator: AppNavigator = appNavigator,
): RouteHandle {
  return navigator.push(<AreaNumberDialog onSelected={onSelected} />, { kind: 'sheet' });
}
