/*
 * Drives the booking form by typing, leaving fields, picking an area code and saving a remark, and
 * checks both what it shows and what it passes to `onChanged`. `renderForm` supplies the mock that
 * collects the reports, and the sheet and remark page open in a navigator rendered anew for each
 * test. Reports are compared by position: mobile, area code, name, e-mail, ID card, custom text,
 * remark.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentFillInConfig } from '../model/group/product_agreement';
import type { AppNavigator } from '../platform/navigator';
import { setTranslations } from '../platform/translation';
import { Messages } from '../resource/messages';
import { shownEntry } from '../testing/shown_entry';
import { renderNavigator } from '../testing/test_navigator';
import { OnlineRemarkWidget, type OnlineRemarkChanged } from './online_remark_widget';

const ALL_ROWS = AppointmentFillInConfig.create({
  mobile: true,
  name: true,
  idCard: true,
  email: true,
  haveCustom: true,
  customTitle: '小朋友年齡',
  customMessage: '請輸入小朋友年齡',
});

let navigator: AppNavigator;
// The labels and hints are matched as Traditional Chinese text, so the language is set before
// anything renders. The console is silenced because each blur writes a debug line.
beforeEach(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ navigator } = renderNavigator());
});

function renderForm(config: AppointmentFillInConfig | undefined, remark?: string) {
  const onChanged = vi.fn<OnlineRemarkChanged>();
  const view = render(
    <OnlineRemarkWidget
      config={config}
      onChanged={onChanged}
      remark={remark}
      navigator={navigator}
    />,
  );
  const rerender = (next: AppointmentFillInConfig | undefined, nextRemark?: string) => {
    // Reports made after a rerender go to a new mock, so the returned `onChanged` holds only the
    // earlier ones.
    view.rerender(
      <OnlineRemarkWidget
        config={next}
        onChanged={vi.fn()}
        remark={nextRemark}
        navigator={navigator}
      />,
    );
  };
  return { onChanged, rerender };
}

/**
 * Queries stay inside the form because the remark page also has an element labelled 備註. The form
 * is looked up again on each call.
 */
const form = () => within(screen.getByTestId('online-remark'));
const field = (label: string) => form().getByLabelText<HTMLInputElement>(label);

function typeAndLeave(label: string, text: string): void {
  const input = field(label);
  // Focus comes first because blurring an element that has no focus fires no blur event, and then
  // nothing would be committed.
  input.focus();
  fireEvent.change(input, { target: { value: text } });
  input.blur();
}

/** Chooses an area code on the sheet the selector opens. */
async function chooseAreaCode(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(form().getByRole('button', { name: '選擇號碼歸屬地' }));
    // The sheet's module is imported on the tap, so the test waits for that import before looking
    // for the sheet.
    await vi.dynamicImportSettled();
  });
  fireEvent.click(
    shownEntry('[data-testid="area-number-dialog"]').getByRole('button', { name: label }),
  );
}

describe('OnlineRemarkWidget rows', () => {
  it.each([
    ['no configuration: the remark row alone', undefined, ['備註']],
    ['every row', ALL_ROWS, ['手機號碼', '姓名', '身份證', '電郵地址', '小朋友年齡', '備註']],
    [
      'a custom row without a title stays hidden',
      AppointmentFillInConfig.create({ name: true, haveCustom: true, customTitle: '' }),
      ['姓名', '備註'],
    ],
    [
      'a custom row without haveCustom stays hidden',
      AppointmentFillInConfig.create({ customTitle: '年齡' }),
      ['備註'],
    ],
  ])('%s', (_name, config, labels) => {
    renderForm(config);
    // Labels are read in document order, so a row in the wrong place fails as well as a missing
    // one.
    const shown = Array.from(
      screen
        .getByTestId('online-remark')
        .querySelectorAll('.online-remark__label, .remark-row__title'),
    ).map((label) => label.textContent);
    expect(shown).toEqual(labels);
  });

  it.each([
    ['its message', '請輸入小朋友年齡', '請輸入小朋友年齡'],
    ['"請輸入" for an empty message', '', '請輸入'],
  ])('gives the custom field %s', (_name, customMessage, hint) => {
    renderForm(
      AppointmentFillInConfig.create({
        haveCustom: true,
        customTitle: '<b>年齡</b>',
        customMessage,
      }),
    );
    // The title is found with its tags as literal characters, which shows that it is rendered as
    // text and not as markup.
    expect(field('<b>年齡</b>').placeholder).toBe(hint);
  });
});

describe('OnlineRemarkWidget reports', () => {
  it('reports the committed values on blur, absent for fields not yet left', () => {
    const { onChanged } = renderForm(ALL_ROWS);
    typeAndLeave('姓名', '陳大文');
    // Only the name has been left, so the other fields are undefined, not empty strings; the area
    // code has a default and is present from the start.
    expect(onChanged.mock.calls).toEqual([
      [undefined, '+853', '陳大文', undefined, undefined, undefined, undefined],
    ]);
  });

  it('reports on the done action and again, the same, on the blur that follows', () => {
    const { onChanged } = renderForm(ALL_ROWS);
    const input = field('電郵地址');
    input.focus();
    fireEvent.change(input, { target: { value: 'tai@example.com' } });
    // Enter commits and reports, then blurs the input, whose blur handler commits the same text
    // again: two equal reports from one key press.
    fireEvent.keyDown(input, { key: 'Enter' });
    const report = [
      undefined,
      '+853',
      undefined,
      'tai@example.com',
      undefined,
      undefined,
      undefined,
    ];
    expect(onChanged.mock.calls).toEqual([report, report]);
  });

  it.each([
    ['+853', '661234567', '66123456'],
    ['+86', '138001380001', '13800138000'],
    ['+852', '9123 4567 890', '91234567890'],
  ])('takes digits only, at most as many as %s allows', async (code, typed, kept) => {
    const { onChanged } = renderForm(ALL_ROWS);
    // The form starts on +853, so only the other codes need a choice on the sheet.
    if (code !== '+853') {
      await chooseAreaCode({ '+86': '中國大陸', '+852': '中國香港' }[code] ?? '');
    }
    // A change event sets the value directly, past the input's `maxLength`, so the cut is the
    // state's own work: 661234567 loses its ninth digit under +853. In the +852 case only the
    // spaces go and all eleven digits stay.
    typeAndLeave('手機號碼', typed);
    expect(field('手機號碼').value).toBe(kept);
    expect(onChanged.mock.calls.at(-1)?.slice(0, 2)).toEqual([kept, code]);
  });

  it('empties the mobile, typed and committed, on a new area code and reports at once', async () => {
    const { onChanged, rerender } = renderForm(ALL_ROWS);
    typeAndLeave('手機號碼', '66123456');
    await chooseAreaCode('中國大陸');
    expect(field('手機號碼').value).toBe('');
    // The emptied mobile is reported as an empty string, not undefined, together with the new code
    // and without any blur.
    expect(onChanged.mock.calls.at(-1)?.slice(0, 2)).toEqual(['', '+86']);
    // Another render must not bring the old number back from the committed value.
    rerender(ALL_ROWS);
    expect(field('手機號碼').value).toBe('');
  });

  it('keeps what is being typed when the screen rebuilds', () => {
    const { rerender } = renderForm(ALL_ROWS);
    typeAndLeave('姓名', '陳大文');
    const input = field('姓名');
    input.focus();
    fireEvent.change(input, { target: { value: '陳大文先生' } });
    // The config goes through JSON to arrive as newly parsed data would, while 先生 is typed but not
    // yet committed; the field must still show the live text.
    rerender(AppointmentFillInConfig.fromJson(ALL_ROWS.toJson()));
    expect(field('姓名').value).toBe('陳大文先生');
  });
});

describe('OnlineRemarkWidget remark', () => {
  async function saveNote(text: string): Promise<void> {
    await act(async () => {
      fireEvent.click(form().getByRole('button', { name: '備註' }));
      await vi.dynamicImportSettled();
    });
    // The remark page opens outside the form, so it is searched by its own screen name.
    const page = shownEntry('[data-screen="OrderNotePage"]');
    fireEvent.change(page.getByLabelText('備註'), { target: { value: text } });
    fireEvent.click(page.getByRole('button', { name: '完成' }));
  }

  it('reports a saved remark with the other values still absent, and shows it', async () => {
    const { onChanged } = renderForm(ALL_ROWS);
    await saveNote('少辣');
    // Saving a remark reports right away and commits no other field, so the five input values
    // remain undefined.
    expect(onChanged.mock.calls).toEqual([
      [undefined, '+853', undefined, undefined, undefined, undefined, '少辣'],
    ]);
    expect(form().getByText('少辣')).toBeInTheDocument();
  });

  it("shows the screen's remark and reports it until the buyer saves another", async () => {
    const { onChanged, rerender } = renderForm(ALL_ROWS, '主機備註');
    expect(form().getByText('主機備註')).toBeInTheDocument();
    typeAndLeave('姓名', '陳');
    expect(onChanged.mock.calls.at(-1)?.[6]).toBe('主機備註');

    // An empty note is a real choice by the buyer: it replaces the screen's remark in the reports,
    // and the row falls back to its placeholder.
    await saveNote('');
    expect(onChanged.mock.calls.at(-1)?.[6]).toBe('');
    expect(form().getByText('請填寫備註信息')).toBeInTheDocument();

    // The screen's remark wins again only because it differs from the one passed before.
    rerender(ALL_ROWS, '新的主機備註');
    expect(form().getByText('新的主機備註')).toBeInTheDocument();
  });
});
