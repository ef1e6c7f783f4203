/*
 * Draws the booking rows a configuration asks for, plus a remark row, and reports their values
 * together. Typing goes through `type` into `liveTexts`, which the inputs show; leaving or
 * submitting a field copies its text to the matching committed field, and `toConfirm` passes the
 * whole set to `onChanged`. Area codes and remarks come back from a sheet and a page loaded on
 * demand, and both are reported at once. New props reach the state through `didUpdateWidget` after
 * each render, so reports go to the latest callback.
 */
import { useLayoutEffect, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { AppointmentFillInConfig } from '../model/group/product_agreement';
import type { AppNavigator } from '../platform/navigator';
import { ScreenState, useScreenState } from '../platform/screen_state';
import { SingleEntry } from '../platform/single_entry';
import { tr } from '../platform/translation';
import {
  DEFAULT_AREA_CODE,
  DEFAULT_MOBILE_DIGITS,
  mobileDigitsFor,
  mobileDigitsOf,
} from '../page/group/dialog/area_codes';
import { debugPrint } from '../util/debug_console';
import { RemarkRow } from './remark_row';
import './online_remark_widget.css';

/** Mobile, area code, name, e-mail, ID card, custom text and remark, as last committed. */
export type OnlineRemarkChanged = (
  mobile: string | undefined,
  areaCode: string,
  name: string | undefined,
  email: string | undefined,
  idCard: string | undefined,
  custom: string | undefined,
  remark: string | undefined,
) => void;

export interface OnlineRemarkWidgetProps {
  /** Which rows show; without it only the remark row does. */
  config?: AppointmentFillInConfig | undefined;
  /**
   * Receives the full set on each report, not just the value that changed, and can get the same
   * set twice in a row.
   */
  onChanged: OnlineRemarkChanged;
  /**
   * The screen's current remark (the host may set it too): the row shows it and reports carry it
   * until the buyer saves another on the remark page.
   */
  remark?: string | undefined;
  /** Where the remark page and the area-code sheet open; the module's navigator by default. */
  navigator?: AppNavigator | undefined;
}

type InputName = 'mobile' | 'name' | 'idCard' | 'email' | 'custom';

/**
 * Ties each input to the field holding its committed value. The `satisfies` clause makes a new
 * input name without an entry here a type error, and `as const` keeps the names literal so that
 * `commit` can assign through them.
 */
const COMMITTED = {
  mobile: '_mobile',
  name: '_name',
  idCard: '_idCard',
  email: '_email',
  custom: '_custom',
} as const satisfies Record<InputName, string>;

/**
 * Keeps two copies of each input: the live text on screen and the value last committed. They
 * differ while the buyer is typing, and only the committed one is reported.
 */
export class _OnlineRemarkWidgetState extends ScreenState {
  _areaCode = DEFAULT_AREA_CODE;
  _mobileMaxLength = DEFAULT_MOBILE_DIGITS;
  /**
   * Undefined means the field was never committed; an empty string means it was left empty, or,
   * for the mobile, cleared by a new area code.
   */
  _mobile: string | undefined;
  _name: string | undefined;
  _email: string | undefined;
  _idCard: string | undefined;
  _custom: string | undefined;
  _remark: string | undefined;
  /** What the buyer has typed, owned here: a rebuild of the screen never replaces it. */
  readonly liveTexts: Record<InputName, string> = {
    mobile: '',
    name: '',
    idCard: '',
    email: '',
    custom: '',
  };
  private readonly notePage = new SingleEntry();
  private readonly areaSheet = new SingleEntry();

  constructor(public widget: OnlineRemarkWidgetProps) {
    super();
    this._remark = widget.remark;
  }

  /** A new remark from the screen replaces the one shown. */
  didUpdateWidget(widget: OnlineRemarkWidgetProps): void {
    // Compared before `widget` is replaced, or the two would be equal each time. An unchanged
    // remark is ignored, so a re-render with the same props does not undo a remark the buyer has
    // saved.
    const remarkChanged = widget.remark !== this.widget.remark;
    this.widget = widget;
    if (remarkChanged) {
      this._remark = widget.remark;
      this.rebuild();
    }
  }

  /**
   * Reads the fields as they stand, so callers update them first. With only the name left as 陳大文,
   * the call is undefined, +853, 陳大文 and four more undefined values.
   */
  toConfirm(): void {
    this.widget.onChanged(
      this._mobile,
      this._areaCode,
      this._name,
      this._email,
      this._idCard,
      this._custom,
      this._remark,
    );
  }

  type(input: InputName, text: string): void {
    // The mobile is filtered on each change, so neither the field nor a later commit sees the
    // surplus: with a limit of 8, 661234567 is stored as 66123456. The other inputs are stored as
    // typed.
    this.liveTexts[input] = input === 'mobile' ? mobileDigitsOf(text, this._mobileMaxLength) : text;
    this.rebuild();
  }

  /** The field lost focus: what it holds becomes its value, and everything is reported. */
  onBlur(input: InputName): void {
    debugPrint('输入框 键盘关闭');
    this.commit(input);
  }

  /** The keyboard's done action: the value is committed and reported now, and again on blur. */
  onSubmitted(input: InputName): void {
    this.commit(input);
  }

  /**
   * Shared by blur and the done action. It reports even when the text has not changed, so leaving
   * an untouched field turns its undefined into an empty string.
   */
  private commit(input: InputName): void {
    this[COMMITTED[input]] = this.liveTexts[input];
    this.toConfirm();
  }

  /** A new area code: the mobile typed for the old one no longer holds, in the field or reported. */
  onAreaCode(code: string): void {
    if (!this.mounted) return;
    this._areaCode = code;
    // The limit changes along with the code, so the next digits typed are cut to the new length: 8
    // for +853, 11 for +86.
    this._mobileMaxLength = mobileDigitsFor(code, this._mobileMaxLength);
    // Both copies are emptied. Clearing only the live text would report the old number under the
    // new code; clearing only the committed one would leave the old number on screen, to be
    // committed at the next blur.
    this.liveTexts.mobile = '';
    this._mobile = '';
    this.rebuild();
    this.toConfirm();
  }

  _showCustomBottomSheet(): void {
    this.areaSheet
      .open(async () => {
        const { showAreaNumberDialog } = await import('../page/group/dialog/area_number_dialog');
        // The form may have gone while the module was loading; then no sheet is opened.
        if (!this.mounted) return undefined;
        return showAreaNumberDialog((code) => {
          this.onAreaCode(code);
        }, this.widget.navigator);
      })
      .catch((error: unknown) => {
        // A failed load or open ends as a debug line, and the form keeps its values.
        debugPrint(`区号选择打开失败: ${String(error)}`);
      });
  }

  _openNotePage(): void {
    this.notePage
      .open(async () => {
        const { openOrderNotePage } = await import('../page/group/order_note_page');
        if (!this.mounted) return undefined;
        // The page starts from the remark now shown, whether it came from the screen or from an
        // earlier save.
        return openOrderNotePage(
          {
            note: this._remark,
            showContact: false,
            // Only the note is used; the contact values the page passes are ignored, since this
            // form has its own fields for them.
            onSave: (_mobile, _name, _email, note) => {
              if (!this.mounted) return;
              // Set before `toConfirm`, which would otherwise report the previous remark.
              this._remark = note;
              this.toConfirm();
              this.rebuild();
            },
          },
          this.widget.navigator,
        );
      })
      .catch((error: unknown) => {
        debugPrint(`备注页打开失败: ${String(error)}`);
      });
  }
}

const labelStyle: CSSProperties = { fontSize: 14, fontWeight: 500, color: '#333333' };

function InputRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="online-remark__row">
      <span className="online-remark__label" style={labelStyle}>
        {label}
      </span>
      {children}
    </div>
  );
}

interface FieldProps {
  state: _OnlineRemarkWidgetState;
  input: InputName;
  label: string;
  hint: string;
  className: string;
  maxLength?: number | undefined;
  type?: 'text' | 'email';
}

/**
 * A controlled input over `liveTexts`: each change goes to the state and comes back as the value
 * on the next render. The mobile row has an input of its own because its limit depends on the area
 * code.
 */
function TextField({ state, input, label, hint, className, maxLength, type = 'text' }: FieldProps) {
  const submit = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter') return;
    // Stops Enter from also submitting a form that may enclose the field.
    event.preventDefault();
    state.onSubmitted(input);
    // Blurring after the commit gives up the focus and, through `onBlur`, sends the same report a
    // second time.
    event.currentTarget.blur();
  };
  return (
    <input
      className={`online-remark__field ${className}`}
      type={type}
      enterKeyHint="done"
      value={state.liveTexts[input]}
      placeholder={hint}
      aria-label={label}
      {...(maxLength === undefined ? {} : { maxLength })}
      onChange={(event) => {
        state.type(input, event.target.value);
      }}
      onKeyDown={submit}
      onBlur={() => {
        state.onBlur(input);
      }}
    />
  );
}

/**
 * The booking details of a deal booked online: the rows its configuration asks for and the
 * remark. Each value is reported through `onChanged` when its field is left or submitted.
 */
export function OnlineRemarkWidget(props: OnlineRemarkWidgetProps) {
  const state = useScreenState(() => new _OnlineRemarkWidgetState(props));
  // Without a dependency list this runs after each render. It settles, because a changed remark is
  // stored on the first pass and compares equal on the next.
  useLayoutEffect(() => {
    state.didUpdateWidget(props);
  });
  const { config } = props;
  const customTitle = config?.customTitle ?? '';
  // A custom row needs both the flag and a title, as the title is its only label.
  const showCustom = config?.haveCustom === true && customTitle !== '';
  // A missing and an empty message both fall back to 請輸入, so the field has a hint either way.
  const customHint =
    config?.customMessage !== undefined && config.customMessage !== ''
      ? config.customMessage
      : '請輸入';
  return (
    <div className="online-remark" data-testid="online-remark">
      {config?.mobile === true ? (
        <InputRow label="手機號碼">
          <div className="online-remark__mobile">
            <div
              className="online-remark__area"
              role="button"
              aria-label="選擇號碼歸屬地"
              onClick={() => {
                state._showCustomBottomSheet();
              }}
            >
              <span style={labelStyle}>{state._areaCode}</span>
              <img src="assets/images/public/icon_arrow_bottom.png" alt="" />
            </div>
            <input
              className="online-remark__field online-remark__field--mobile"
              inputMode="numeric"
              enterKeyHint="done"
              value={state.liveTexts.mobile}
              maxLength={state._mobileMaxLength}
              placeholder={tr('showMobile')}
              aria-label="手機號碼"
              onChange={(event) => {
                state.type('mobile', event.target.value);
              }}
              onKeyDown={(event) => {
                // Enter only blurs here, so the mobile is reported once, by the blur, where the
                // other fields report twice.
                if (event.key === 'Enter') event.currentTarget.blur();
              }}
              onBlur={() => {
                state.onBlur('mobile');
              }}
            />
          </div>
        </InputRow>
      ) : null}
      {config?.name === true ? (
        <InputRow label="姓名">
          <TextField
            state={state}
            input="name"
            label="姓名"
            hint={tr('showName')}
            className="online-remark__field--name"
            maxLength={20}
          />
        </InputRow>
      ) : null}
      {config?.idCard === true ? (
        <InputRow label="身份證">
          <TextField
            state={state}
            input="idCard"
            label="身份證"
            hint="請務必填寫真是證件號碼"
            className="online-remark__field--wide"
          />
        </InputRow>
      ) : null}
      {config?.email === true ? (
        <InputRow label="電郵地址">
          <TextField
            state={state}
            input="email"
            label="電郵地址"
            hint={tr('showEmail')}
            className="online-remark__field--wide"
            type="email"
          />
        </InputRow>
      ) : null}
      {showCustom ? (
        <InputRow label={customTitle}>
          <TextField
            state={state}
            input="custom"
            label={customTitle}
            hint={customHint}
            className="online-remark__field--wide"
            maxLength={32}
          />
        </InputRow>
      ) : null}
      <RemarkRow
        remark={state._remark}
        placeholder="請填寫備註信息"
        titleStyle={labelStyle}
        onTap={() => {
          state._openNotePage();
        }}
      />
    </div>
  );
}
