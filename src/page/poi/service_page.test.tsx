/*
 * Renders the page with given start parameters and checks its weekday rows, service tags, opening
 * chip and back arrow. show fills Constants.paramsMap before it renders, since the parameters
 * reach the page through there and not as props. rows and tags turn the drawn elements into plain
 * text that a case can compare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants, type JsonMap } from '../../base/constants';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { installFakeHost } from '../../testing/fake_host';
import { ServiceInfoPage } from './service_page';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Gives a list of one period, so a day with two is made by spreading two of them.
 */
const day = (startTime: string, endTime: string) => [{ startTime, endTime }];

function show(params: JsonMap, locale: 'zh_TW' | 'en_US' = 'zh_TW') {
  setTranslations(Messages.keys, locale, 'zh_TW');
  // The whole map is replaced, so nothing remains from an earlier case; params come last and
  // override the defaults.
  Constants.paramsMap = { storeName: '新馬路店', isAvailable: true, ...params };
  render(<ServiceInfoPage />);
}

/** Each row as its label and its periods, separated by blanks. */
function rows(): string[] {
  return screen.getAllByTestId('week-row').map((row) => {
    const periods = [...row.querySelectorAll('.service-page__times > div')];
    // The first child is the day's label. A day without periods gives the label alone, with no
    // trailing blank.
    return [row.firstElementChild, ...periods].map((element) => element?.textContent).join(' ');
  });
}

/**
 * Returns an empty list when there are no rows, where the getAll query used in rows would throw.
 */
const queryRows = () => screen.queryAllByTestId('week-row');
const tags = () => screen.queryAllByTestId('service-tag').map((tag) => tag.textContent);

beforeEach(() => {
  installFakeHost();
});

describe('ServiceInfoPage weekday rows', () => {
  // Keys count from Sunday as 0, so "5" is 週五. The keys "7" and "-1" are whole numbers but name no
  // day of the week, so of that case only "2" gets a row.
  it.each([
    ['one day', { '1': day('09:00', '18:00') }, ['週一 09:00-18:00']],
    [
      'all seven, Sunday first',
      Object.fromEntries(
        ['0', '1', '2', '3', '4', '5', '6'].map((k) => [k, day(`0${k}:00`, '20:00')]),
      ),
      [
        '週日 00:00-20:00',
        '週一 01:00-20:00',
        '週二 02:00-20:00',
        '週三 03:00-20:00',
        '週四 04:00-20:00',
        '週五 05:00-20:00',
        '週六 06:00-20:00',
      ],
    ],
    [
      'a day without periods and a day with two',
      { '3': [], '5': [...day('09:00', '12:00'), ...day('14:00', '18:00')] },
      ['週三', '週五 09:00-12:00 14:00-18:00'],
    ],
    ['keys outside the week', { '7': day('09:00', '18:00'), '-1': [], '2': [] }, ['週二']],
  ])('%s', (_what, listMap, expected) => {
    show({ listMap });
    expect(rows()).toEqual(expected);
  });

  // "mon" is a key that ServiceInfo.fromJson refuses; the page is expected to lose just its rows
  // over it, not the card around them.
  it.each([
    ['no "listMap"', {}],
    ['a "listMap" of another form', { listMap: { mon: day('09:00', '18:00') } }],
  ])('shows no rows for %s, and the rest of the card', (_what, params) => {
    show(params);
    expect(queryRows()).toHaveLength(0);
    expect(screen.getByText('營業時間')).toBeInTheDocument();
    expect(screen.getByText('商家信息')).toBeInTheDocument();
  });
});

describe('ServiceInfoPage service tags', () => {
  // Pieces between commas are kept as they are: a trailing comma adds an empty third tag, and
  // blanks around a name stay. Only a text that is blank as a whole gives no tags.
  it.each([
    ['two names', '免費Wi-Fi,可停車', ['免費Wi-Fi', '可停車']],
    ['a trailing comma', '免費Wi-Fi,可停車,', ['免費Wi-Fi', '可停車', '']],
    ['untrimmed pieces', ' 外帶 ,堂食', [' 外帶 ', '堂食']],
    ['blanks only', '   ', []],
  ])('%s', (_what, serviceInfo, expected) => {
    show({ serviceInfo });
    expect(tags()).toEqual(expected);
  });

  it('shows none without "serviceInfo"', () => {
    show({});
    expect(tags()).toEqual([]);
  });
});

describe('ServiceInfoPage header', () => {
  // No periods are passed here, so the chip has to follow "isAvailable" alone.
  it.each([
    ['zh_TW', true, '營業中'],
    ['zh_TW', false, '已打烊'],
    ['en_US', true, 'Open'],
    ['en_US', false, 'Closed'],
  ] as const)('in %s with "isAvailable" %s shows %s', (locale, isAvailable, chip) => {
    show({ isAvailable }, locale);
    expect(screen.getByText(chip)).toBeInTheDocument();
    expect(screen.getByText('新馬路店')).toBeInTheDocument();
  });

  it('closes the module from the back arrow', () => {
    // Installed again to get hold of the host, as beforeEach does not keep the one it installs.
    const host = installFakeHost();
    show({});
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(host.callsOf('closeToOriginalPage')).toHaveLength(1);
  });
});
