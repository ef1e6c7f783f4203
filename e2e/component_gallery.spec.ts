/*
 * Drives the gallery's widgets the way a user would and checks both what is drawn and what each
 * widget reports back. A test opens one section with openSection, works inside the Frame it
 * returns, and uses page for screenshots, raw mouse moves and messages sent to the host. Callbacks
 * are read through logged and compared as a whole list, so an extra, missing or reordered call
 * fails the test. Locators are resolved again at each use, which is why one locator can follow a
 * dialog through closing and reopening.
 */
import { expect, test, type Frame } from '@playwright/test';
import { logged, openSection, sent, settled } from './support/gallery';

test.describe('dialog widget', () => {
  test('stays open on a tap beside the card, closes on its buttons through the caller', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dialog_widget');
    await frame.getByRole('button', { name: 'with cancel and body' }).click();
    const dialog = frame.getByRole('dialog', { name: 'with cancel and body' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dialog-widget.png') });

    // The position counts from the top-left corner of .dialog-widget, so the tap lands on the
    // layer around the card and not on the card itself.
    await frame.locator('.dialog-widget').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    // This click needs the dialog to be still there, so it backs up the check above, which passes
    // at once and would not notice a slower close.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // The order matters: the button's own callback comes first and closed second, both carrying
    // the name of the case.
    expect(await logged(frame)).toEqual([
      { name: 'cancelFun', args: ['with cancel and body'] },
      { name: 'closed', args: ['with cancel and body'] },
    ]);
  });

  test('closes on a tap beside the card with onTouchOutSideDismiss, calling neither button', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dialog_widget');
    await frame.getByRole('button', { name: 'dismissed by a tap outside' }).click();
    const dialog = frame.getByRole('dialog', { name: 'dismissed by a tap outside' });
    await expect(dialog).toBeVisible();
    await frame.locator('.dialog-widget').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    // A lone closed entry shows that the outside tap did not go through a button's callback on its
    // way out.
    expect(await logged(frame)).toEqual([{ name: 'closed', args: ['dismissed by a tap outside'] }]);
  });
});

test.describe('dialogs', () => {
  test('a long body scrolls inside the card while both buttons stay in view', async ({ page }) => {
    const frame = await openSection(page, 'dialog_widget');
    await frame.getByRole('button', { name: 'long body' }).click();
    const dialog = frame.getByRole('dialog', { name: 'long body' });
    const body = dialog.locator('.dialog-widget__content');
    // All three heights are read in one call, so they belong to the same layout. The callback runs
    // inside the frame, so innerHeight is the frame's height, not that of the outer page.
    const heights = await body.evaluate((element) => ({
      client: element.clientHeight,
      scroll: element.scrollHeight,
      screen: window.innerHeight,
    }));
    // The body may take at most half the frame: in a frame 800 high it stops at 400.
    expect(heights.client).toBeLessThanOrEqual(heights.screen / 2);
    // Content taller than its visible box proves that the text really overflows. With a body that
    // fits, the two button checks below would show nothing about scrolling.
    expect(heights.scroll).toBeGreaterThan(heights.client);
    await expect(dialog.getByRole('button', { name: '確定' })).toBeInViewport();
    await expect(dialog.getByRole('button', { name: '取消' })).toBeInViewport();
  });

  test('the threshold dialog writes its amount; keeping the pack only closes it', async ({
    page,
  }) => {
    const frame = await openSection(page, 'dialog_widget');
    await frame.getByRole('button', { name: 'not reach 30.5' }).click();
    // The name is the dialog's title, which does not depend on the amount, so this locator also
    // finds the second dialog opened with 0.
    const dialog = frame.getByRole('dialog', { name: '本單未達到該紅包使用門檻' });
    await expect(dialog).toContainText('商品價+餐盒費-商家優惠需要滿$30.5');
    await settled(frame);
    await page.screenshot({ path: test.info().outputPath('not-reach.png') });
    // Unlike the minimum-order dialog in the next test, this one must survive a tap on its mask.
    await frame.locator('.nav-popup__mask').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '先購買 下次用' }).click();
    await expect(dialog).toHaveCount(0);

    // Zero is the edge case for the amount: it has to be written as $0 and not dropped as an empty
    // value.
    await frame.getByRole('button', { name: 'not reach 0' }).click();
    await expect(dialog).toContainText('需要滿$0');
    await dialog.getByRole('button', { name: '暫不購買' }).click();
    await expect(dialog).toHaveCount(0);
    // Keeping the pack leaves just closed. Declining it adds cancelBuyFun, and here closed comes
    // first, the reverse of the cancelFun order in the dialog widget.
    expect(await logged(frame)).toEqual([
      { name: 'closed', args: ['not reach 30.5'] },
      { name: 'closed', args: ['not reach 0'] },
      { name: 'cancelBuyFun', args: ['not reach 0'] },
    ]);
  });

  test('the minimum-order dialog closes on "我知道了" and on its mask', async ({ page }) => {
    const frame = await openSection(page, 'dialog_widget');
    const dialog = frame.getByRole('dialog', { name: '溫馨提示' });
    await frame.getByRole('button', { name: 'delivery start fee' }).click();
    await expect(dialog).toContainText('其中含積分支付的商品，將按200:1的比例換算成金額');
    await settled(frame);
    await page.screenshot({ path: test.info().outputPath('start-fee.png') });
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);
    // Opened a second time because the button and the mask are two separate ways out, and each
    // needs a dialog of its own.
    await frame.getByRole('button', { name: 'delivery start fee' }).click();
    await expect(dialog).toBeVisible();
    await frame.locator('.nav-popup__mask').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    // Both ways out leave the same entry, so the caller cannot tell a mask tap from the button.
    expect(await logged(frame)).toEqual([
      { name: 'closed', args: ['delivery start fee'] },
      { name: 'closed', args: ['delivery start fee'] },
    ]);
  });
});

test.describe('points tutorial', () => {
  // Reads the number of the frame on screen as a string, which is why the poll below compares with
  // '29'. getAttribute waits for the image to exist before it answers.
  const frameShown = (frame: Frame) =>
    frame.getByTestId('point-user-teaching').locator('img').getAttribute('data-frame');

  // The timing is checked on a fake clock beside the widget; a busy browser only shows the order.
  test('shows frame 0 at once, runs its frames forward to 29, and closes itself', async ({
    page,
  }) => {
    const frame = await openSection(page, 'point_user_teaching');
    // Every frame the tutorial shows, and its dialog going, in order.
    await frame.evaluate(() => {
      const seen: (string | null)[] = [];
      // The array hangs on window because the later evaluate is a separate call and cannot reach
      // this function's variables.
      (window as { __frames?: typeof seen }).__frames = seen;
      // Changes are delivered in batches and each batch gives one reading, so a busy browser may
      // skip frames. For that reason the test checks order and not that all frames were seen.
      new MutationObserver(() => {
        const image = document.querySelector('[data-testid="point-user-teaching"] img');
        // While the popup is leaving, its image is still in the page. Looking for the leaving
        // class on an ancestor records the close at its start instead of another reading of 29.
        const closed = image?.closest('.nav-popup--leaving');
        const shown = closed ? 'closed' : (image?.getAttribute('data-frame') ?? null);
        // Repeats are dropped, as many mutations leave the frame unchanged. On an empty list
        // at(-1) is undefined, which differs from both a string and null, so the first reading is
        // stored whatever it is.
        if (seen.at(-1) !== shown) seen.push(shown);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await frame.getByRole('button', { name: 'tutorial' }).click();
    const tutorial = frame.getByTestId('point-user-teaching');
    await expect.poll(() => frameShown(frame), { timeout: 10_000 }).toBe('29');
    await page.screenshot({ path: test.info().outputPath('tutorial.png') });
    await expect(tutorial).toHaveCount(0, { timeout: 10_000 });
    const seen = await frame.evaluate(
      () => (window as { __frames?: (string | null)[] }).__frames ?? [],
    );
    expect(seen[0]).toBe('0');
    // The run ends in three steps: the last frame, the popup leaving, then null once the image is
    // gone.
    expect(seen.slice(-3)).toEqual(['29', 'closed', null]);
    // Frames only move forward, never back and never blank.
    const numbers = seen.slice(0, -2).map(Number);
    // The last two entries are cut off first, as they are not frames. Number(null) is 0, so a
    // blank after frame 5 would give 5, 0, 6 and differ from the sorted 0, 5, 6. Sorting a copy
    // matters because sort works in place, and the comparator keeps 10 from coming before 2.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  test('closed by the WebView back at 1 s, it leaves the next dialog open at 4 s', async ({
    page,
  }) => {
    const frame = await openSection(page, 'point_user_teaching');
    await frame.getByRole('button', { name: 'tutorial' }).click();
    const tutorial = frame.getByTestId('point-user-teaching');
    await expect(tutorial).toBeVisible();
    await page.waitForTimeout(1000);
    await frame.evaluate(() => {
      history.back();
    });
    await expect(tutorial).toHaveCount(0);
    await frame.getByRole('button', { name: 'next dialog' }).click();
    const next = frame.getByRole('dialog', { name: 'next dialog' });
    // With the 1 s above this passes 4 s from the tutorial's start. A timer left over from the
    // closed tutorial would have fired by then, so checking earlier would prove little.
    await page.waitForTimeout(3000);
    await expect(next).toBeVisible();
  });
});

test.describe('points slider', () => {
  test('moves from 0 to 1000 in steps of 100 and rests when min equals max', async ({ page }) => {
    const frame = await openSection(page, 'point_slider');
    const ten = frame.getByTestId('slider 0 to 1000 in 10');
    const track = ten.locator('.adm-slider-track');
    const box = await track.boundingBox();
    if (!box) throw new Error('no track');
    // 32% of the track stands for 320, which must settle on the nearest step, 300.
    await track.click({ position: { x: box.width * 0.32, y: box.height / 2 } });
    await expect(ten.locator('output')).toHaveText('300');
    await settled(frame);
    await page.screenshot({ path: test.info().outputPath('slider.png') });
    expect(await logged(frame)).toEqual([
      { name: 'onChange', args: ['0 to 1000 in 10', 300] },
      { name: 'onChangeEnd', args: ['0 to 1000 in 10', 300] },
    ]);

    // A drag of the thumb moves it in whole divisions, and reports where it ended.
    const thumb = ten.getByRole('slider');
    const from = await thumb.boundingBox();
    if (!from) throw new Error('no thumb');
    // The thumb is held at its centre. boundingBox gives page coordinates even for an element in a
    // frame, so they fit page.mouse directly.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A move of 46% adds 460 to 300. The result, 760, must round up to 800, where the tap's 320
    // rounded down. Eight steps send intermediate moves, as a real drag does.
    await page.mouse.move(from.x + from.width / 2 + box.width * 0.46, from.y + from.height / 2, {
      steps: 8,
    });
    await page.mouse.up();
    await expect(ten.locator('output')).toHaveText('800');
    // A drag may log a varying number of onChange lines, so just the onChangeEnd entries are
    // compared, and of those the last, since the tap's entry is still in the log.
    const ends = (await logged(frame)).filter(
      (line) => (line as { name: string }).name === 'onChangeEnd',
    );
    expect(ends.at(-1)).toEqual({ name: 'onChangeEnd', args: ['0 to 1000 in 10', 800] });
    // Without clearing, the entries of the first slider would break the empty-log check for the
    // second.
    await frame.getByRole('button', { name: 'Clear log' }).click();

    const none = frame.getByTestId('slider min equal to max');
    await expect(none.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
    const noneTrack = none.locator('.adm-slider-track');
    await noneTrack.click({ position: { x: 100, y: 2 } });
    await expect(none.locator('output')).toHaveText('300');
    expect(await logged(frame)).toEqual([]);
  });
});

test.describe('pending-payment banner', () => {
  test('shows for unpaid orders; "立即查看" sends the order page, "×" hides it', async ({
    page,
  }) => {
    const frame = await openSection(page, 'pending_pay_notification');
    const banner = frame.getByTestId('pending-pay-notification');
    await expect(banner).toBeVisible();
    await settled(frame);
    await page.screenshot({ path: test.info().outputPath('pending-pay.png') });
    // A tap on the banner's text must do nothing; just its two buttons act.
    await banner.getByText('您有一個待支付訂單').click();
    expect(await logged(frame)).toEqual([]);
    await banner.getByRole('button', { name: '立即查看' }).click();
    // The message reaches the host some time after the click, hence the poll. In the link the
    // slash of the order id is written as %2F, so it stays part of the id value.
    await expect
      .poll(() => sent(page, 'openCommonWebView'))
      .toEqual([
        {
          link: 'https://h5.standin.invalid/#/group/orderDetail?id=GO202406120001%2F57',
          jsToRun: '',
          hideShareBtn: true,
        },
      ]);
    await banner.getByRole('button', { name: '關閉' }).click();
    await expect(banner).toHaveCount(0);
    expect(await logged(frame)).toEqual([
      { name: 'onView', args: [] },
      { name: 'onClose', args: [] },
    ]);
  });
});

test.describe('tag views', () => {
  test('scroll a line only when it does not fit, and expand a long text once', async ({ page }) => {
    const frame = await openSection(page, 'tag_views');
    const marquee = (text: string) => frame.locator(`[data-text="${text}"]`);
    await expect(marquee('滿100減20').locator('.marquee')).toHaveCount(0);
    const moving = marquee('全場通用 滿300減50 每單限用一張').locator('.marquee__track');
    await expect(moving).toHaveCSS('animation-name', 'marquee-turn');
    const box = await marquee('全場通用 滿300減50 每單限用一張').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(125);

    // A text that fits has no expand icon, since there is nothing to unfold.
    await expect(frame.getByTestId('expandable-short').getByRole('img')).toHaveCount(0);
    const long = frame.getByTestId('expandable-long');
    const oneLine = (await long.boundingBox())?.height ?? 0;
    expect(oneLine).toBeLessThanOrEqual(16);
    await long.getByRole('img', { name: '展開' }).click();
    // The icon goes away after the tap, so the text cannot be folded again.
    await expect(long.getByRole('img')).toHaveCount(0);
    expect((await long.boundingBox())?.height).toBeGreaterThan(oneLine);

    // The attribute holds two empty parts before 免預約, yet two chips are expected and no blank one.
    // The :scope selector takes direct children, so elements nested inside a chip are not counted.
    const chips = frame.locator('[data-tags=",,免預約"]').locator(':scope > *');
    await expect(chips).toHaveText(['不支持退款', '免預約']);
    await page.screenshot({ path: test.info().outputPath('tag-views.png') });
  });
});
