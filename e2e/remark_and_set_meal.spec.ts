/*
 * These tests drive the booking form, the remark page and the set-meal sheet inside the gallery's
 * frame, and check the result through the DOM, the gallery's callback log and the remark history
 * in localStorage. A test opens a section first, then seeds the history in that frame, and only
 * then opens the remark page that shows it. Pages and popups are found through their open-state
 * classes, so a closed one counts as absent. The last group walks through the same screens in two
 * languages and two widths, checks a few sizes and saves pictures.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import { logged as loggedLines, openSection, settled } from './support/gallery';

interface LogLine {
  name: string;
  args: unknown[];
}

/** Entries that wrap into three rows on a 375-wide page. */
const HISTORY = [
  'a',
  'b',
  '少辣',
  '走冰，少甜',
  '不要蔥',
  '多醬汁',
  '餐具兩份',
  '請準時送達謝謝',
  '門口等',
];

/** The gallery log's lines of the callbacks named, in order. */
async function logged(frame: Frame, ...names: string[]): Promise<LogLine[]> {
  // With no names the whole log is returned. Naming a callback lets a test compare its calls
  // exactly, without the other callbacks the section logs in between.
  const lines = (await loggedLines(frame)) as LogLine[];
  return names.length === 0 ? lines : lines.filter((line) => names.includes(line.name));
}

/** The product cards' section on a stand-in product, as its preset opens it. */
function openProduct(
  page: Page,
  productId: string,
  params: JsonMap = {},
  options: { width?: number } = {},
): Promise<Frame> {
  // The caller's params come last, so they can add a key such as x-lang or replace a default. The
  // SKU id follows from the product id: "p-reserve" gives "p-reserve-sku".
  return openSection(page, 'product_cards', {
    params: {
      productId,
      storeId: 's-1',
      skuId: `${productId}-sku`,
      selectDate: '2030-01-08',
      ...params,
    },
    ...options,
  });
}

async function receiveBy(frame: Frame, mode: '到店使用' | '配送到家' | '代收自提'): Promise<void> {
  await frame.getByRole('radiogroup', { name: 'receive' }).getByLabel(mode).check();
}

async function seedHistory(frame: Frame, entries: readonly string[]): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the list is passed
  // as an argument. It is written to the storage of the frame's own origin, which is why the
  // section must already be open.
  await frame.evaluate((list) => {
    localStorage.setItem('order_remark', JSON.stringify(list));
  }, entries);
}

async function storedHistory(frame: Frame): Promise<unknown> {
  // A missing key reads as null, while a history that was emptied and saved reads as []. The tests
  // rely on that difference.
  return frame.evaluate(
    () => JSON.parse(localStorage.getItem('order_remark') ?? 'null') as unknown,
  );
}

/** The browser's back, as the WebView's back key. */
async function browserBack(frame: Frame): Promise<void> {
  // history.back() returns before the navigation has happened, so callers have to wait for its
  // effect.
  await frame.evaluate(() => {
    history.back();
  });
}

function notePage(frame: Frame): Locator {
  // The open class limits the match to a page that is showing, so a count of 0 means it has
  // closed.
  return frame.locator('.nav-page--open [data-screen="OrderNotePage"]');
}

function question(frame: Frame): Locator {
  return frame.locator('.nav-popup--open').getByRole('dialog', { name: '是否放弃编辑？' });
}

/** The remark page of the order_note_page section, opened without arguments. */
async function openRemarkPage(frame: Frame): Promise<Locator> {
  await frame.getByRole('button', { name: 'empty note' }).click();
  const page = notePage(frame);
  await expect(page).toBeVisible();
  return page;
}

test.describe('booking form', () => {
  test('stands under the card of the online bookings with their rows', async ({ page }) => {
    for (const [productId, rows] of [
      ['p-online-buffet', ['手機號碼', '姓名']],
      ['p-reserve', ['手機號碼', '姓名', '小朋友年齡']],
    ] as const) {
      const frame = await openProduct(page, productId);
      const form = frame.getByTestId('product-section').getByTestId('online-remark');
      // The list must match in number and order, so an extra row fails as well as a missing one.
      await expect(form.locator('.online-remark__label')).toHaveText([...rows]);
      await expect(frame.getByTestId('product-section').locator('.remark-row')).toHaveCount(1);
    }
  });

  test('p-reserve: reports what is left, empties the mobile on a new code, takes 11 digits after "+86"', async ({
    page,
  }) => {
    const frame = await openProduct(page, 'p-reserve');
    const form = frame.getByTestId('online-remark');
    await form.getByLabel('姓名').fill('陳大文');
    await form.getByLabel('姓名').blur();
    // Leaving a field is what reports it. The name was reported first, with the mobile still null;
    // this second report carries both.
    await form.getByLabel('手機號碼').fill('66123456');
    await form.getByLabel('手機號碼').blur();
    await form.getByRole('button', { name: '選擇號碼歸屬地' }).click();
    await frame.locator('.nav-popup--open').getByRole('button', { name: '中國大陸' }).click();
    await expect(form.getByLabel('手機號碼')).toHaveValue('');
    // Twelve digits are typed and the last is cut, leaving 11. The field keeps the focus, so no
    // fourth report joins the three below. The third came from the new area code, with the mobile
    // as an empty string instead of null.
    await form.getByLabel('手機號碼').pressSequentially('138001380001');
    await expect(form.getByLabel('手機號碼')).toHaveValue('13800138000');

    expect(await logged(frame, 'onChanged')).toEqual([
      { name: 'onChanged', args: [null, '+853', '陳大文', null, null, null, ''] },
      { name: 'onChanged', args: ['66123456', '+853', '陳大文', null, null, null, ''] },
      { name: 'onChanged', args: ['', '+86', '陳大文', null, null, null, ''] },
    ]);
    const state = JSON.parse(
      (await frame.getByTestId('remark-contact-state').textContent()) ?? '{}',
    );
    expect(state).toMatchObject({ appointmentUserMobile: '', mobileAreaPrefix: '853-' });
  });

  test('a rebuild while typing keeps the text, and the host remark shows until another is saved', async ({
    page,
  }) => {
    const frame = await openSection(page, 'online_remark_widget', {
      params: { case: 'every row' },
    });
    const form = frame.getByTestId('online-remark');
    // The tags are part of the expected text: the label must show them as plain characters and not
    // turn them into bold type.
    await expect(form.getByText('<b>小朋友年齡</b>')).toBeVisible();
    await form.getByLabel('身份證').fill('M123456');
    await frame.getByRole('button', { name: /^Rebuild/ }).click();
    await expect(form.getByLabel('身份證')).toHaveValue('M123456');

    // This button belongs to the host page around the module, so it is looked up on the page and
    // not in the frame.
    await page.getByRole('button', { name: 'addNoteMessage' }).click();
    await expect(form.getByText('少辣，餐具兩份')).toBeVisible();
    await form.getByRole('button', { name: '備註' }).click();
    await expect(notePage(frame).getByLabel('備註')).toHaveValue('少辣，餐具兩份');
  });
});

test.describe('remark page', () => {
  test('p-in-kind delivered: two history taps make the note, "完成" saves it once, the row shows it', async ({
    page,
  }) => {
    const frame = await openProduct(page, 'p-in-kind');
    const section = frame.getByTestId('product-section');
    await expect(section.locator('.remark-row')).toHaveCount(0);
    await receiveBy(frame, '配送到家');
    // The history is stored before the remark page opens, since its entries are the buttons tapped
    // below.
    await seedHistory(frame, HISTORY);
    await section.getByRole('button', { name: '備註' }).click();
    const remark = notePage(frame);
    await remark.getByRole('button', { name: 'a', exact: true }).click();
    await remark.getByRole('button', { name: 'b', exact: true }).click();
    // Each tap appends its entry, joined by a full-width comma. The comma counts too, so "a，b" is
    // 3 of 200 characters.
    await expect(remark.getByLabel('備註')).toHaveValue('a，b');
    await expect(remark.getByText('3/200')).toBeVisible();

    // The second click must not save again; the log below has to hold exactly one onSave.
    await remark.getByRole('button', { name: '完成' }).dblclick();
    await expect(notePage(frame)).toHaveCount(0);
    expect(await logged(frame, 'onSave')).toEqual([
      { name: 'onSave', args: ['', '', '', 'a，b', '+853'] },
    ]);
    await expect(section.locator('.remark-row')).toContainText('a，b');
  });

  test('back with a note asks first, the back button and the browser back alike', async ({
    page,
  }) => {
    const frame = await openSection(page, 'order_note_page');
    const remark = await openRemarkPage(frame);
    await remark.getByLabel('備註').fill('少辣');

    await remark.getByRole('button', { name: '返回' }).click();
    await question(frame).getByRole('button', { name: '取消' }).click();
    await expect(question(frame)).toHaveCount(0);
    await expect(remark).toBeVisible();

    // The first back opens the question, and the second closes just the question, like "取消". The
    // remark page stays until the third back is answered with "確定".
    await browserBack(frame);
    await expect(question(frame)).toBeVisible();
    await browserBack(frame);
    await expect(question(frame)).toHaveCount(0);
    await expect(remark).toBeVisible();

    await browserBack(frame);
    await question(frame).getByRole('button', { name: '確定' }).click();
    await expect(notePage(frame)).toHaveCount(0);
    expect(await logged(frame, 'onSave')).toEqual([]);

    // The history is back in step: one more back key asks the host to close the module.
    await browserBack(frame);
    // The host's calls are recorded on the top page's window, so they are read through the page.
    // The list may hold other calls, hence toContain.
    await expect
      .poll(async () => (await page.evaluate(() => window.standinHost.calls)).map((c) => c.method))
      .toContain('closeToOriginalPage');
  });

  test('editing the history: "保存" stores the shorter list, all gone hides it, "完成" keeps the store', async ({
    page,
  }) => {
    const frame = await openSection(page, 'order_note_page');
    await seedHistory(frame, ['a', 'b', 'c']);
    let remark = await openRemarkPage(frame);
    await remark.getByRole('button', { name: '編輯' }).click();
    await remark.getByRole('button', { name: '刪除 a' }).click();
    await remark.getByRole('button', { name: '刪除 c' }).click();
    await remark.getByRole('button', { name: '保存' }).click();
    // Deleting only changes the list on screen; "保存" writes it to the store. Of a, b and c, only b
    // is left.
    await expect.poll(() => storedHistory(frame)).toEqual(['b']);

    await remark.getByRole('button', { name: '編輯' }).click();
    await remark.getByRole('button', { name: '刪除 b' }).click();
    await remark.getByRole('button', { name: '保存' }).click();
    await expect(remark.getByText('歷史備註')).toHaveCount(0);
    await expect.poll(() => storedHistory(frame)).toEqual([]);
    // The note is empty, so going back closes the page at once without the question.
    await remark.getByRole('button', { name: '返回' }).click();
    await expect(notePage(frame)).toHaveCount(0);

    await seedHistory(frame, ['a', 'b', 'c']);
    remark = await openRemarkPage(frame);
    await remark.getByRole('button', { name: '編輯' }).click();
    await remark.getByRole('button', { name: '刪除 b' }).click();
    // "完成" during editing does not save the deletion of b. It asks first, and leaving with "確定"
    // drops the edit, so all three entries are still stored.
    await remark.getByRole('button', { name: '完成' }).click();
    await question(frame).getByRole('button', { name: '確定' }).click();
    await expect(notePage(frame)).toHaveCount(0);
    expect(await storedHistory(frame)).toEqual(['a', 'b', 'c']);
  });
});

test.describe('set-meal sheet', () => {
  test('p-set-meal at a station: complete groups turn the button orange, confirm keeps the dishes; the close icon keeps nothing', async ({
    page,
  }) => {
    const frame = await openProduct(page, 'p-set-meal');
    await receiveBy(frame, '代收自提');
    const card = frame.getByTestId('product-section');
    const button = card.locator('.spi-set-meal');
    const sheet = frame.locator('.nav-popup--open').getByRole('dialog', { name: '選擇套餐內容' });
    await button.click();
    await sheet.getByText('凍檸茶').click();
    // Closing by the icon must not report the dishes, so onDone stays absent until the confirm
    // button is used.
    await sheet.getByRole('button', { name: '關閉' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await logged(frame, 'onDone')).toEqual([]);

    // The card's button takes one tap in 500 ms: tap again until the sheet is back.
    await expect(async () => {
      await button.click();
      // The wait of 600 ms outlasts the card's 500 ms pause, so when a tap was swallowed the next
      // try falls outside it. The default timeout would hold up each retry far longer.
      await expect(sheet).toBeVisible({ timeout: 600 });
    }).toPass();
    await expect(sheet.getByText('凍檸茶').locator('..')).toHaveClass(/set-meal-dish--chosen/);
    const confirm = sheet.getByRole('button', { name: '選好了' });
    // Half opacity marks a choice that is not complete. Adding the first and the last dish that
    // have a plus button fills the snack group, and the colour becomes solid.
    await expect(confirm).toHaveCSS('background-color', 'rgba(250, 108, 23, 0.5)');
    const plus = sheet.getByRole('button', { name: '增加' });
    await plus.first().click();
    await plus.last().click();
    await expect(confirm).toHaveCSS('background-color', 'rgb(250, 108, 23)');
    await confirm.dblclick();
    await expect(sheet).toHaveCount(0);

    const done = await logged(frame, 'onDone');
    expect(done).toHaveLength(1);
    // toMatchObject ignores extra keys in objects but compares arrays by length, so exactly two
    // groups with exactly these dishes must be reported.
    expect(done[0]?.args[0]).toMatchObject({
      comboGroups: [
        { id: 'g-drink', groupProductGroupItemList: [{ id: 'g-drink-d1', selectNum: 1 }] },
        {
          id: 'g-snack',
          groupProductGroupItemList: [
            { id: 'g-snack-d1', selectNum: 1 },
            { id: 'g-snack-d2', selectNum: 1 },
          ],
        },
      ],
    });
    await expect(button).toHaveText('修改套餐內容');
    // The pork chop bun is in neither reported group, yet the card lists it ahead of the chosen
    // dishes.
    await expect(card).toContainText('豬扒包 * 1、凍檸茶 * 1、雞翼 * 1、薯條 * 1');
  });
});

test.describe('looks', () => {
  for (const [width, lang] of [
    [375, 'zh-TW'],
    [414, 'en-US'],
    [375, 'en-US'],
    [414, 'zh-TW'],
  ] as const) {
    test(`at ${String(width)} in ${lang}`, async ({ page }) => {
      // Only the module's frame is captured, without the gallery controls around it. Width and
      // language go into the file name to tell the four runs apart.
      const shot = (name: string) =>
        page
          .locator('#module-frame')
          .screenshot({ path: test.info().outputPath(`${name}-${String(width)}-${lang}.png`) });
      // Enough entries to need a third row at either width.
      const history = [...HISTORY, '加辣', '少鹽少油', '湯分開裝', '不要香菜'];
      // Each opening returns a frame of its own, so locators have to be built again from the new
      // one.
      let frame = await openSection(page, 'online_remark_widget', {
        params: { case: 'every row', 'x-lang': lang },
        width,
      });
      await expect(frame.locator('.online-remark__row').first()).toHaveCSS('padding-top', '12px');
      await shot('form');
      frame = await openProduct(page, 'p-reserve', { 'x-lang': lang }, { width });
      await expect(frame.getByTestId('online-remark')).toBeVisible();
      await shot('form-under-card');
      frame = await openSection(page, 'online_remark_widget', {
        params: { case: 'every row', 'x-lang': lang },
        width,
      });
      await frame.getByRole('button', { name: '選擇號碼歸屬地' }).click();
      const rows = frame.locator('.nav-popup--open .area-number-dialog__row');
      await expect(rows).toHaveCount(3);
      // boundingBox measures once and does not retry, so the row count is awaited first. A hidden
      // element gives null, which fails the comparison instead of passing.
      expect((await rows.first().boundingBox())?.height).toBe(56);
      await settled(frame);
      await shot('area-sheet');

      frame = await openSection(page, 'order_note_page', { params: { 'x-lang': lang }, width });
      await seedHistory(frame, history);
      const remark = await openRemarkPage(frame);
      const flow = remark.getByTestId('tag-flow');
      await expect(flow.getByRole('button', { name: '展開' })).toBeVisible();
      // The folded height is the baseline: 68 while "展開" is offered, and more than that once the
      // list is unfolded.
      expect((await flow.boundingBox())?.height).toBe(68);
      await shot('remark-collapsed');
      await flow.getByRole('button', { name: '展開' }).click();
      await expect(flow.getByRole('button', { name: '收起' })).toBeVisible();
      expect((await flow.boundingBox())?.height).toBeGreaterThan(68);
      await shot('remark-expanded');
      await remark.getByRole('button', { name: '編輯' }).click();
      // Edit mode has a delete button for every entry, the folded ones included: 9 from HISTORY
      // and 4 more make 13.
      await expect(flow.getByRole('button', { name: /^刪除/ })).toHaveCount(history.length);
      await shot('remark-edit');

      frame = await openProduct(page, 'p-set-meal', { 'x-lang': lang }, { width });
      await receiveBy(frame, '配送到家');
      await frame.getByTestId('product-section').locator('.spi-set-meal').click();
      const sheet = frame.locator('.nav-popup--open .set-meal-sheet');
      await sheet.getByText('熱奶茶').click();
      await sheet.getByRole('button', { name: '增加' }).first().click();
      // The header and dish heights are fixed numbers, the same for both widths and both
      // languages.
      expect((await sheet.locator('.set-meal-sheet__header').boundingBox())?.height).toBe(48);
      expect((await sheet.getByTestId('set-meal-dish').first().boundingBox())?.height).toBe(44);
      await settled(frame);
      await shot('set-meal-sheet');
    });
  }
});
