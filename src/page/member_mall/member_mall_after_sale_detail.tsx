/*
 * Loads one after-sale record by its id and shows it as two cards: the status with the refund
 * figures, and the steps of the flow. The state sets up the page and sends the request as it
 * starts. A reply is parsed and kept before the load state turns to success, because the page body
 * reads the kept model. Each step of that model is then drawn beside its own piece of the
 * timeline.
 */
import type { CSSProperties, ReactElement } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { LoadState } from '../../base/load_state';
import { ActionList, AfterSaleDetailModel } from '../../model/member_mall/after_sale_detail_model';
import { sp, w } from '../../platform/screen_adapter';
import { tr } from '../../platform/translation';
import { AppUtil } from '../../util/app_util';
import { debugPrint } from '../../util/debug_console';
import { afterSaleDetailRequest } from './after_sale_detail_request';
import { BorderTimeLine } from './border_time_line';
import './member_mall_after_sale_detail.css';

/**
 * These styles are computed once, when the module loads. Whatever w and sp return at that moment
 * is what later renders use.
 */
const summaryStyle: CSSProperties = {
  minHeight: w(50),
  margin: `${w(12)} ${w(12)} 0`,
  padding: w(12),
  borderRadius: w(12),
};
const flowStyle: CSSProperties = {
  margin: `${w(8)} ${w(12)} ${w(12)}`,
  padding: w(12),
  borderRadius: w(8),
};
const statusStyle: CSSProperties = { fontSize: sp(18) };
const dividerStyle: CSSProperties = { margin: `${w(12)} 0` };
const labelStyle: CSSProperties = { fontSize: sp(14) };
const figureStyle: CSSProperties = { fontSize: sp(14) };
const stepStyle: CSSProperties = { padding: `0 ${w(20)}` };
const stepColumnStyle: CSSProperties = { minHeight: w(56) };
const stepTitleStyle: CSSProperties = { fontSize: sp(14) };
const stepNoteStyle: CSSProperties = { fontSize: sp(11) };

export class _MemberMallAfterSaleDetailsState extends BaseStatefulWidgetState {
  /**
   * Undefined until the first reply that parses. A later failure leaves the earlier model in
   * place, because getMemberData assigns it only after the try block.
   */
  detailModel: AfterSaleDetailModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // The callback goes back to the loading state first and then sends the same request again for
    // the same id.
    this.updateErrorPage(() => {
      this.updateState(LoadState.loading);
      void this.getMemberData();
    });
    this.showAppBar = true;
    // The fields around this line are plain assignments; the rebuild below shows them together,
    // before the request has answered.
    this.loadState = LoadState.loading;
    this.appBarTitle = tr('member_mall_after_sale');
    this.rebuild();
    // Not awaited: getMemberData turns request and parse failures into the error state itself, so
    // they do not surface here as a rejection.
    void this.getMemberData();
  }

  /** Loads the record; a failed request or a reply that does not read shows the error page. */
  async getMemberData(): Promise<void> {
    // Declared outside the try so that only the request, the log and the parsing are guarded. An
    // error thrown while showing the success state is not reported as a failed load.
    let model: AfterSaleDetailModel;
    try {
      const reply = await afterSaleDetailRequest.send(this.id);
      debugPrint(`value2:${JSON.stringify(reply.data)}`);
      // Null or undefined data is parsed as an empty object, so a reply without data is an error
      // only if fromJson throws on it.
      model = AfterSaleDetailModel.fromJson(reply.data ?? {});
    } catch (error) {
      debugPrint(`MemberMallAfterSaleApi error :${String(error)}`);
      if (this.mounted) this.updateState(LoadState.error);
      return;
    }
    // The page may have been closed while the request was under way; a reply that comes too late
    // is dropped.
    if (!this.mounted) return;
    // The model goes in before the state changes, so the body drawn for success finds the new
    // record and not the empty stand-by model.
    this.detailModel = model;
    this.updateState(LoadState.success);
  }

  _buildItem(steps: readonly ActionList[], index: number): ReactElement {
    const step = steps[index];
    // The flags mean last and first, in that order. With three steps the calls are (0, false,
    // true), (1, false, false) and (2, true, false); a single step is both, (0, true, true).
    const timeLine = new BorderTimeLine(index, index === steps.length - 1, index === 0);
    // Missing and empty content are treated alike: the note is left out. The title and the time
    // keep their elements even when they are empty.
    const content = step?.content ?? '';
    return (
      <div key={index} className="after-sale__step" style={stepStyle} data-testid="after-sale-step">
        {timeLine.paint()}
        <div className="after-sale__step-column" style={stepColumnStyle}>
          <div className="after-sale__step-title" style={stepTitleStyle}>
            {step?.actionName ?? ''}
          </div>
          <div style={{ height: w(8) }} />
          {content === '' ? null : (
            <div className="after-sale__step-note" style={stepNoteStyle}>
              {content}
            </div>
          )}
          <div className="after-sale__step-note" style={stepNoteStyle}>
            {step?.createTime ?? ''}
          </div>
          <div style={{ height: w(24) }} />
        </div>
      </div>
    );
  }

  viewPageBody(): ReactElement {
    // An empty model stands in until a record is loaded, so the body can be built at any time.
    const model = this.detailModel ?? AfterSaleDetailModel.create();
    // A record without a list of steps still gets the flow card, with its heading and no entries.
    const steps = model.actionList ?? [];
    // A missing score gives an empty figure, while a score of 0 is shown as "0". Both money
    // figures always carry the dollar sign, and only the first is followed by the payment account
    // text.
    return (
      <div className="after-sale">
        <div className="after-sale__card" style={summaryStyle}>
          <div className="after-sale__status" style={statusStyle} data-testid="after-sale-status">
            {model.getAfterSaleOrderStatusStr()}
          </div>
          <div className="after-sale__divider" style={dividerStyle} />
          <FigureRow
            label={tr('refund_money')}
            figure={`$${AppUtil.savedTwoDecimal(model.refundAmount)}${tr('original_payment_account')}`}
            testId="refund-amount"
          />
          <div className="after-sale__gap" />
          <FigureRow
            label={tr('refund_integral')}
            figure={model.refundScore === undefined ? '' : String(model.refundScore)}
            testId="refund-score"
          />
          <div className="after-sale__gap" />
          <FigureRow
            label={tr('refund_monetary')}
            figure={`$${AppUtil.savedTwoDecimal(model.refundConsumptionAmtn)}`}
            testId="refund-credit"
          />
        </div>
        <div className="after-sale__card after-sale__flow" style={flowStyle}>
          <div className="after-sale__status" style={statusStyle}>
            {tr('after_sale_flow')}
          </div>
          <div className="after-sale__gap" />
          <div className="after-sale__steps">
            {steps.map((_step, index) => this._buildItem(steps, index))}
          </div>
        </div>
      </div>
    );
  }
}

/** The after-sale state of one points-mall order, with the steps of its flow. */
export function MemberMallAfterSaleDetail({ id }: { id: string }) {
  // The id reaches the state only through its constructor, so a state that already exists keeps
  // the id it was made with.
  return (
    <BaseStatefulWidget
      name="MemberMallAfterSaleDetail"
      createState={() => new _MemberMallAfterSaleDetailsState(id)}
    />
  );
}

/** One line of the summary: its label at the left, its figure at the right. */
function FigureRow({ label, figure, testId }: { label: string; figure: string; testId: string }) {
  return (
    <div className="after-sale__row">
      <div className="after-sale__label" style={labelStyle}>
        {label}
      </div>
      <div className="after-sale__figure" style={figureStyle} data-testid={testId}>
        {figure}
      </div>
    </div>
  );
}
