/*
 * Renders the after-sale page against a mocked detail request and checks its summary, the drawing
 * of its time line and its error page. A case queues replies with answers, mounts the page with
 * show, then reads the result through text or timeLine. The replies have to be queued before show,
 * because the page sends its request as it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap, JsonValue } from '../../base/constants';
import { MemberMallAfterSaleApi } from '../../net/member_mall/member_mall_after_sale_api';
import type { ApiReply } from '../../net/net';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { MemberMallAfterSaleDetail } from './member_mall_after_sale_detail';

// The animation player is replaced by a stub that offers just loadAnimation and destroy, so no
// real animation runs in the test DOM.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Without a note the content key is left out altogether, so an absent note can be told from an
 * empty one.
 */
const step = (actionName: string, content?: string): JsonMap => ({
  actionName,
  createTime: '2026-03-03 09:00:00',
  ...(content === undefined ? {} : { content }),
});

/** Answers each request in turn: a payload, or an Error for a failed request. */
function answers(...replies: (JsonValue | undefined | Error)[]) {
  // The real method stays behind the queued replies, so a request beyond them would reach it:
  // queue one reply for each load a case expects.
  const api = vi.spyOn(MemberMallAfterSaleApi, 'getMemberMallAfterSaleDetails');
  for (const reply of replies) {
    // An undefined reply is not a failure: the request succeeds and its data is undefined.
    if (reply instanceof Error) api.mockRejectedValueOnce(reply);
    else api.mockResolvedValueOnce({ data: reply } as ApiReply);
  }
  return api;
}

async function show(locale: 'zh_TW' | 'en_US' = 'zh_TW'): Promise<void> {
  // The locale is set before rendering because the page translates its title once, while it
  // starts.
  setTranslations(Messages.keys, locale, 'zh_TW');
  render(<MemberMallAfterSaleDetail id="5001" />);
  // Lets the settled request's callbacks run inside act, so the loaded or failed page is in place
  // when show returns.
  await act(async () => {
    await Promise.resolve();
  });
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

/** Each step's drawing as its lines' ends and its dots' centres, radii and colours. */
function timeLine(): string[][] {
  // Lines are listed before dots wherever they stand in the markup; the dots keep their drawing
  // order, so a later one lies on top.
  return screen
    .getAllByTestId('after-sale-step')
    .map((item) => [
      ...[...item.querySelectorAll('line')].map(
        (line) => `line ${line.getAttribute('y1') ?? ''}→${line.getAttribute('y2') ?? ''}`,
      ),
      ...[...item.querySelectorAll('circle')].map(
        (dot) =>
          `dot ${dot.getAttribute('cy') ?? ''} r${dot.getAttribute('r') ?? ''} ${dot.getAttribute('fill') ?? ''}`,
      ),
    ]);
}

beforeEach(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

describe('MemberMallAfterSaleDetail summary', () => {
  it('asks for the detail of its id under the title', async () => {
    const api = answers({});
    await show();
    expect(api).toHaveBeenCalledWith({ id: '5001' });
    expect(screen.getByText('售後狀態')).toBeInTheDocument();
  });

  // Money drops its decimals when whole and has two otherwise: 20 gives $20 and 19.9 gives $19.90.
  // Absent money reads $0, while an absent score stays blank and a score of 0 is shown. Status 4
  // has no text.
  it.each([
    [
      'whole amounts',
      { afterSaleOrderStatus: 2, refundAmount: 20, refundScore: 1200, refundConsumptionAmtn: 5 },
      ['售後成功', '$20(原支付賬戶)', '1200', '$5'],
    ],
    [
      'fractional amounts',
      { afterSaleOrderStatus: 1, refundAmount: 19.9, refundScore: 0, refundConsumptionAmtn: 0.5 },
      ['售後中', '$19.90(原支付賬戶)', '0', '$0.50'],
    ],
    ['absent figures', { afterSaleOrderStatus: 3 }, ['售後失敗', '$0(原支付賬戶)', '', '$0']],
    [
      'an unknown status',
      { afterSaleOrderStatus: 4, refundAmount: 1 },
      ['', '$1(原支付賬戶)', '', '$0'],
    ],
    ['no payload', undefined, ['', '$0(原支付賬戶)', '', '$0']],
  ])('shows %s', async (_what, payload, expected) => {
    answers(payload);
    await show();
    expect(
      ['after-sale-status', 'refund-amount', 'refund-score', 'refund-credit'].map(text),
    ).toEqual(expected);
  });

  it('puts the account note on its own line in English', async () => {
    answers({ afterSaleOrderStatus: 2, refundAmount: 20 });
    await show('en_US');
    expect(text('after-sale-status')).toBe('Completed');
    // The line break comes from the English translation itself, since the page joins amount and
    // note without a separator.
    expect(text('refund-amount')).toBe('$20\n(Original payment account)');
    expect(screen.getByText('After-sales service procedure')).toBeInTheDocument();
  });
});

describe('MemberMallAfterSaleDetail flow', () => {
  // 1em is the ring's radius. The first step's line starts at the ring's centre, 2em, and runs to
  // the bottom; a middle step's line covers the whole height; the last one stops at 2em. Together
  // the pieces form one line.
  it.each([
    [
      'one step: an orange ring and no line',
      [step('提交')],
      [['dot 2em r1em #FF8B1D', 'dot 2em r0.5em #FFFFFF']],
    ],
    [
      'two steps: the line from the ring to 2r below the second step top',
      [step('退款'), step('提交')],
      [
        ['line 2em→100%', 'dot 2em r1em #FF8B1D', 'dot 2em r0.5em #FFFFFF'],
        ['line 0→2em', 'dot 7 r0.5em #CCCCCC'],
      ],
    ],
    [
      'three steps: the middle one joined through',
      [step('成功'), step('同意'), step('提交')],
      [
        ['line 2em→100%', 'dot 2em r1em #FF8B1D', 'dot 2em r0.5em #FFFFFF'],
        ['line 0→100%', 'dot 7 r0.5em #CCCCCC'],
        ['line 0→2em', 'dot 7 r0.5em #CCCCCC'],
      ],
    ],
  ])('%s', async (_what, actionList, drawing) => {
    answers({ afterSaleOrderStatus: 2, actionList });
    await show();
    expect(timeLine()).toEqual(drawing);
  });

  it('shows a step note only when there is one, in the order sent', async () => {
    // The second step has an empty note and the third has none; both must show just title and
    // time.
    answers({ actionList: [step('退款成功', '已原路退回'), step('提交申請', ''), step('收到')] });
    await show();
    const steps = screen.getAllByTestId('after-sale-step');
    expect(steps.map((item) => item.textContent)).toEqual([
      '退款成功已原路退回2026-03-03 09:00:00',
      '提交申請2026-03-03 09:00:00',
      '收到2026-03-03 09:00:00',
    ]);
    // Were the second step missing, the search would fall back to the whole page, find the first
    // step's note and fail.
    expect(within(steps[1] ?? document.body).queryByText('已原路退回')).toBeNull();
  });

  it.each([{ actionList: null }, {}])('shows only the flow title for %j', async (payload) => {
    answers(payload);
    await show();
    expect(screen.getByText('售後流程')).toBeInTheDocument();
    expect(screen.queryAllByTestId('after-sale-step')).toHaveLength(0);
  });
});

describe('MemberMallAfterSaleDetail failures', () => {
  // The list arrives as a successful reply and fails only when the model reads it, so both ways
  // into the error page are covered.
  it.each([
    ['a failed request', new Error('Request failed with status code 500')],
    ['a reply that is not a record', [1, 2]],
  ])('shows the error page for %s; its reload loads the detail', async (_what, failure) => {
    const api = answers(failure, { afterSaleOrderStatus: 2 });
    await show();
    expect(screen.getByTestId('error-page')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加載' }));
    // Checked before the second reply is let through, as loading shows only until then.
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    await act(async () => {
      await Promise.resolve();
    });
    expect(api).toHaveBeenCalledTimes(2);
    expect(text('after-sale-status')).toBe('售後成功');
  });
});
