import type { ReactElement } from 'react';
import { dropKeyboardFocus, useKeyboardInset } from '../../platform/keyboard_inset';
import {
  appNavigator,
  useOnWillPop,
  useRouteHandle,
  type AppNavigator,
  type RouteHandle,
} from '../../platform/navigator';
import { ScreenState, useScreenState } from '../../platform/screen_state';
import { SingleEntry } from '../../platform/single_entry';
import { tr } from '../../platform/translation';
import { TextStyles } from '../../resource/text_styles';
import { debugPrint } from '../../util/debug_console';
import { SpUtil } from '../../util/sp_util';
import { Toast } from '../../util/toast';
import { WidgetExt } from '../../util/widget_ext';
import { TagFlowWidget, type TagFlowWidgetState } from '../../widgets/tag_flow_widget';
import {
  DEFAULT_AREA_CODE,
  DEFAULT_MOBILE_DIGITS,
  mobileDigitsFor,
  mobileDigitsOf,
} from './dialog/area_codes';
import { showAreaNumberDialog } from './dialog/area_number_dialog';
import { DialogWidget } from './dialog/dialog_widget';
import './order_note_page.css';

/** The longest remark, in UTF-16 code units as the note field counts them. */
export const NOTE_MAX_LENGTH = 200;

export interface OrderNotePageProps {
  name?: string | undefined;
  mobile?: string | undefined;
  email?: string | undefined;
  note?: string | undefined;
  /** Shows the mobile, name and e-mail rows. */
  showContact: boolean;
  onSave: (mobile: string, name: string, email: string, note: string, areaCode: string) => void;
}

/** A field's first text: the argument, or empty when absent or equal to the field's hint. */
function initialText(value: string | undefined, hintKey: string): string {
  return value === undefined || value === tr(hintKey) ? '' : value;
}

/**
 * The note after a tap on a history entry: the entry alone, or added after "，"; undefined when
 * the result would be longer than the note may be.
 */
export function noteWithEntry(note: string, entry: string): string | undefined {
  const candidate = note === '' ? entry : [...note.split('，'), entry].join('，');
  return candidate.length <= NOTE_MAX_LENGTH ? candidate : undefined;
}

type DiscardVariant = 'back' | 'done';

export class _OrderNotePageState extends ScreenState {
  noteText: string;
  mobileText: string;
  nameText: string;
  emailText: string;
  _areaCode = DEFAULT_AREA_CODE;
  _mobileMaxLength = DEFAULT_MOBILE_DIGITS;
  /** The history as read when the page opened; the history section shows while it has entries. */
  _historyList: string[] = [];
  /** Mirrors the history view's edit mode for the edit button's look. */
  _isEdit = false;
  private _tagFlow: TagFlowWidgetState | null = null;
  /** Reaches the history view while it is shown. */
  readonly _tagFlowKey = (flow: TagFlowWidgetState | null): void => {
    this._tagFlow = flow;
  };
  private readonly discardQuestion = new SingleEntry();
  private readonly areaSheet = new SingleEntry();

  constructor(
    readonly widget: OrderNotePageProps,
    private readonly handle: RouteHandle,
    private readonly navigator: AppNavigator = appNavigator,
  ) {
    super();
    this.nameText = initialText(widget.name, 'showName');
    this.mobileText = initialText(widget.mobile, 'showMobile');
    this.noteText = initialText(widget.note, 'showNote');
    this.emailText = initialText(widget.email, 'showEmail');
  }

  override initState(): void {
    SpUtil.loadStringList().then(
      (list) => {
        if (!this.mounted) return;
        this._historyList = list;
        this.rebuild();
      },
      (error: unknown) => {
        debugPrint(`备注历史读取失败: ${error instanceof Error ? error.message : 'unknown'}`);
      },
    );
  }

  /** The counter's number, worked out from the note itself. */
  get _charCount(): string {
    return String(this.noteText.length);
  }

  /** The history view's edit mode; without the view, not in edit mode. */
  get historyInEdit(): boolean {
    return this._tagFlow?.isEdit ?? false;
  }

  setNote(text: string): void {
    this.noteText = text;
    this.rebuild();
  }

  setContact(field: 'mobileText' | 'nameText' | 'emailText', text: string): void {
    this[field] = text;
    this.rebuild();
  }

  onTagTap(entry: string): void {
    if (this.historyInEdit) return;
    const note = noteWithEntry(this.noteText, entry);
    if (note === undefined) {
      Toast.showToast('最多200個字哦~');
      return;
    }
    this.setNote(note);
  }

  onEditTap(): void {
    const flow = this._tagFlow;
    if (!this._isEdit) {
      flow?.edit();
      this._isEdit = true;
      this.rebuild();
      return;
    }
    debugPrint(`保存:${String(this._historyList.length)}`);
    this._isEdit = false;
    flow?.edit();
    const tags = flow?.tags ?? [];
    SpUtil.saveStringList(tags).catch((error: unknown) => {
      debugPrint(`备注历史保存失败: ${error instanceof Error ? error.message : 'unknown'}`);
    });
    if (tags.length === 0) this._historyList = [];
    this.rebuild();
  }

  /** "完成": asks first while the history is being edited, else saves. */
  onDoneTap(): void {
    if (this.historyInEdit) void this.askDiscard('done');
    else this.saveAction();
  }

  saveAction(): void {
    // A second tap, or a question answered late, must not report twice or close another page.
    if (!this.handle.isOpen) return;
    if (this.noteText.length > NOTE_MAX_LENGTH) {
      Toast.showToast('備註內容最大輸入200位，請重新輸入');
      return;
    }
    this.widget.onSave(
      this.mobileText,
      this.nameText,
      this.emailText,
      this.noteText,
      this._areaCode,
    );
    this.close();
  }

  /**
   * Closes the page with the keyboard down. The page leaves only after its exit animation, when
   * a field of the page below may already be in use, so the focus goes now.
   */
  private close(): void {
    dropKeyboardFocus();
    this.handle.close();
  }

  /** Whether the page may close: at once with nothing to lose, else as the question answers. */
  canPop(): Promise<boolean> {
    if (this.noteText === '' && !this.historyInEdit) return Promise.resolve(true);
    return this.askDiscard('back');
  }

  /**
   * The back button and the back key: true to close at once; otherwise the question is open and
   * closes the page on yes.
   */
  readonly back = (): boolean => {
    if (this.noteText === '' && !this.historyInEdit) {
      dropKeyboardFocus();
      return true;
    }
    void this.canPop().then((yes) => {
      if (yes) this.close();
    });
    return false;
  };

  onBackTap(): void {
    if (this.back()) this.handle.close();
  }

  /** The discard question; resolves true only for "確定" of the back variant. */
  private askDiscard(variant: DiscardVariant): Promise<boolean> {
    // One question at a time: a second tap while it is open gets no.
    if (this.discardQuestion.isOpen) return Promise.resolve(false);
    return new Promise((resolve) => {
      void this.discardQuestion.open(() => {
        const question: RouteHandle<boolean> = this.navigator.push(
          <DialogWidget
            title="是否放弃编辑？"
            confirmText="確定"
            cancelText="取消"
            contentTextAlign="left"
            confirmFun={() => {
              if (variant === 'back') {
                question.close(true);
                return;
              }
              question.close(false);
              this.saveAction();
            }}
            cancelFun={() => {
              question.close(false);
            }}
          />,
          {
            kind: 'dialog',
            barrierDismissible: false,
            // Closed without an answer (the back key) counts as no.
            onResult: (answer) => {
              resolve(answer === true);
            },
          },
        );
        return question;
      });
    });
  }

  _showCustomBottomSheet(): void {
    void this.areaSheet.open(() =>
      showAreaNumberDialog((code) => {
        if (!this.mounted) return;
        this._areaCode = code;
        this._mobileMaxLength = mobileDigitsFor(code, this._mobileMaxLength);
        this.mobileText = '';
        this.rebuild();
      }, this.navigator),
    );
  }
}

const hintStyle = TextStyles.style_999999_12;

function ContactRows({ state }: { state: _OrderNotePageState }): ReactElement {
  return (
    <>
      <div className="order-note-page__contact">
        <span className="order-note-page__label">手機號碼</span>
        {WidgetExt.setOnClickListener(
          <div className="order-note-page__area" role="button" aria-label="選擇號碼歸屬地">
            <span className="order-note-page__label">{state._areaCode}</span>
            <img src="assets/images/public/icon_arrow_bottom.png" alt="" />
          </div>,
          () => {
            state._showCustomBottomSheet();
          },
          { isInkWell: true },
        )}
        <span className="order-note-page__divider" />
        <input
          className="order-note-page__field order-note-page__field--mobile"
          inputMode="numeric"
          value={state.mobileText}
          maxLength={state._mobileMaxLength}
          placeholder={tr('showMobile')}
          aria-label="手機號碼"
          onChange={(event) => {
            state.setContact(
              'mobileText',
              mobileDigitsOf(event.target.value, state._mobileMaxLength),
            );
          }}
        />
        <button
          type="button"
          className="order-note-page__clear"
          aria-label="清除手機號碼"
          onClick={() => {
            state.setContact('mobileText', '');
          }}
        >
          <img src="assets/images/public/icon_close.png" alt="" />
        </button>
      </div>
      <div className="order-note-page__contact">
        <span className="order-note-page__label">姓名</span>
        <input
          className="order-note-page__field order-note-page__field--wide"
          value={state.nameText}
          maxLength={20}
          placeholder={tr('showName')}
          aria-label="姓名"
          onChange={(event) => {
            state.setContact('nameText', event.target.value);
          }}
        />
      </div>
      <div className="order-note-page__contact">
        <span className="order-note-page__label">電郵地址</span>
        <input
          className="order-note-page__field order-note-page__field--wide"
          type="email"
          value={state.emailText}
          placeholder={tr('showEmail')}
          aria-label="電郵地址"
          onChange={(event) => {
            state.setContact('emailText', event.target.value);
          }}
        />
      </div>
    </>
  );
}

function HistorySection({ state }: { state: _OrderNotePageState }): ReactElement {
  const editing = state._isEdit;
  return (
    <div className="order-note-page__history" data-testid="remark-history">
      <div className="order-note-page__history-header">
        <span style={TextStyles.style_333333_16_bold}>歷史備註</span>
        <button
          type="button"
          className="order-note-page__edit"
          onClick={() => {
            state.onEditTap();
          }}
        >
          <img
            src={editing ? 'assets/images/icon_save.png' : 'assets/images/icon_edit.png'}
            alt=""
          />
          {editing
            ? TextStyles.getCenterText('保存', TextStyles.style_fa6c17_12)
            : TextStyles.getCenterText('編輯', TextStyles.style_666666_12)}
        </button>
      </div>
      <TagFlowWidget
        ref={(flow) => {
          state._tagFlowKey(flow);
        }}
        maxRows={2}
        spacing={8}
        runSpacing={8}
        itemHeight={30}
        backgroundColor="#fff"
        borderRadius={8}
        textStyle={{ lineHeight: 1.1 }}
        initialTags={state._historyList}
        onTap={(entry) => {
          state.onTagTap(entry);
        }}
      />
    </div>
  );
}

/**
 * The remark page: the note with its counter, the remark history to add from and to edit, and
 * the contact rows when asked for. Saving hands the texts to `onSave` and closes the page.
 */
export function OrderNotePage({
  navigator,
  ...props
}: OrderNotePageProps & { navigator?: AppNavigator }) {
  const handle = useRouteHandle();
  const state = useScreenState(() => new _OrderNotePageState(props, handle, navigator));
  useOnWillPop(state.back);
  const keyboard = useKeyboardInset();
  return (
    <div
      className="order-note-page"
      data-screen="OrderNotePage"
      style={{ paddingBottom: keyboard }}
    >
      <header className="order-note-page__bar">
        <button
          type="button"
          className="order-note-page__back"
          aria-label="返回"
          onClick={() => {
            state.onBackTap();
          }}
        >
          <img src="assets/images/icon_system_arrow_left_b.png" alt="" />
        </button>
        <div className="order-note-page__title" style={TextStyles.style_ff191919_17_bold}>
          備註
        </div>
        <button
          type="button"
          className="order-note-page__done"
          style={TextStyles.style_fa6c17_14_bold}
          onClick={() => {
            state.onDoneTap();
          }}
        >
          完成
        </button>
      </header>
      <div className="order-note-page__body">
        <div className="order-note-page__panel">
          {props.showContact ? <ContactRows state={state} /> : null}
          <div className="order-note-page__note">
            <textarea
              className="order-note-page__note-field"
              value={state.noteText}
              maxLength={NOTE_MAX_LENGTH}
              placeholder="請輸入您的備註~"
              aria-label="備註"
              onChange={(event) => {
                state.setNote(event.target.value);
              }}
            />
            <span className="order-note-page__counter" style={hintStyle}>
              {`${state._charCount}/${String(NOTE_MAX_LENGTH)}`}
            </span>
          </div>
          {state._historyList.length > 0 ? <HistorySection state={state} /> : null}
        </div>
      </div>
    </div>
  );
}

/** Pushes the remark page; its question and sheet open on the same navigator. */
export function openOrderNotePage(
  props: OrderNotePageProps,
  navigator: AppNavigator = appNavigator,
): RouteHandle {
  return navigator.push(<OrderNotePage {...props} navigator={navigator} />);
}
