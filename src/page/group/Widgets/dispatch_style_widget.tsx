import { useEffect } from 'react';
import { tr } from '../../../platform/translation';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import { TextStyles } from '../../../resource/text_styles';
import './dispatch_style_widget.css';

/** 1: self pick-up (the left box); 2: the other offered way (the right box). */
export type DispatchStyleChoice = 1 | 2;

export interface DispatchStyleWidgetProps {
  /** The right box is home delivery; otherwise it is station pick-up. */
  isDeliveryHome: boolean;
  onSelected: (choice: DispatchStyleChoice) => void;
  /** The user has chosen a mode on this screen; until then nothing shows as selected. */
  isChosen: boolean;
  /** The left box's title; self pick-up's by default. */
  firstTitle?: string;
}

/** Which box the user tapped last; shown only while the screen says a mode is chosen. */
export class _DispatchStyleWidgetState extends ScreenState {
  _selfPickSelected = false;
  _secondSelected = false;

  /** The flags as the boxes show them. */
  selection(isChosen: boolean): { selfPick: boolean; second: boolean } {
    return {
      selfPick: isChosen && this._selfPickSelected,
      second: isChosen && this._secondSelected,
    };
  }

  /** A build without a chosen mode forgets the taps before it. */
  forgetUnlessChosen(isChosen: boolean): void {
    if (isChosen) return;
    this._selfPickSelected = false;
    this._secondSelected = false;
  }

  _onContainerTap(isSelfPick: boolean, onSelected: (choice: DispatchStyleChoice) => void): void {
    this._selfPickSelected = isSelfPick;
    this._secondSelected = !isSelfPick;
    this.rebuild();
    onSelected(isSelfPick ? 1 : 2);
  }
}

/** The prompt and the two choice boxes of the delivery mode. */
export function DispatchStyleWidget({
  isDeliveryHome,
  onSelected,
  isChosen,
  firstTitle = tr('kSelfPick'),
}: DispatchStyleWidgetProps) {
  const state = useScreenState(() => new _DispatchStyleWidgetState());
  useEffect(() => {
    state.forgetUnlessChosen(isChosen);
  });
  const selected = state.selection(isChosen);
  const prompt = isChosen
    ? TextStyles.getCenterText('請選擇到手方式', TextStyles.style_ff191919_14_bold)
    : TextStyles.getCenterText('↓請選擇到手方式↓', TextStyles.style_fa6c17_14_bold);
  return (
    <div className="dispatch-style">
      <div className="dispatch-style__prompt">{prompt}</div>
      <div className="dispatch-style__boxes">
        <SubmitOrderDispatchBox
          title={firstTitle}
          isSelected={selected.selfPick}
          onTap={() => {
            if (!selected.selfPick) state._onContainerTap(true, onSelected);
          }}
        />
        <SubmitOrderDispatchBox
          title={tr(isDeliveryHome ? 'kDeliveryHome' : 'kCollection')}
          isSelected={selected.second}
          onTap={() => {
            if (!selected.second) state._onContainerTap(false, onSelected);
          }}
        />
      </div>
      <div className="dispatch-style__divider" />
    </div>
  );
}

export interface SubmitOrderDispatchBoxProps {
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One choice box: its whole area is the tap target. */
export function SubmitOrderDispatchBox({ title, isSelected, onTap }: SubmitOrderDispatchBoxProps) {
  return (
    <button
      type="button"
      className={`dispatch-box${isSelected ? ' dispatch-box--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <span className="dispatch-box__title">{title}</span>
      <img
        className="dispatch-box__radio"
        src={`assets/images/order/${isSelected ? 'circle_selected' : 'circle_normal'}.png`}
        alt=""
      />
    </button>
  );
}
