/*
 * Tests the two-tab store screen as the navigator opens it: which tab comes first, which requests
 * go out at the start, and where the back arrow leads. Each test gets a new fake host and two
 * spied requests that never answer, so a test can check only that a request was made, not what its
 * reply shows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../base/constants';
import { Apis } from '../../net/apis';
import type { ApiReply } from '../../net/net';
import { installFakeHost, type FakeHost } from '../../testing/fake_host';
import { renderNavigator } from '../../testing/test_navigator';
import { MerchantVideoSets } from './merchant_video_page';

let host: FakeHost;
/**
 * Never settles, so no reply can re-render a list during or after a test.
 */
const pending = (): Promise<ApiReply> => new Promise(() => undefined);
let counts: ReturnType<typeof vi.spyOn>;
let videos: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Constants.paramsMap = { merchantId: '2001' };
  host = installFakeHost();
  counts = vi.spyOn(Apis, 'getVideoAndImageCount').mockImplementation(pending);
  videos = vi.spyOn(Apis, 'getVideoList').mockImplementation(pending);
});

function openScreen(isFromNative: boolean) {
  return renderNavigator().push(<MerchantVideoSets isFromNative={isFromNative} />, {
    kind: 'page',
  });
}

describe('MerchantVideoSets', () => {
  it('shows the album tab first and builds only the album until the videos come into view', () => {
    openScreen(true);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['相冊', '視頻']);
    expect(counts).toHaveBeenCalledTimes(1);
    expect(videos).not.toHaveBeenCalled();
  });

  // The last two columns are the expected closeToOriginalPage calls and whether the entry is still
  // open. Opened by the host, the entry stays open, because only the host is asked to close.
  it.each([
    ['opened by the host, closes the module', true, 1, true],
    ['opened in the module, closes its own entry', false, 0, false],
  ])('its back arrow, %s', async (_what, isFromNative, closes, stillOpen) => {
    const handle = openScreen(isFromNative);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => {
      expect(host.callsOf('closeToOriginalPage')).toHaveLength(closes);
    });
    expect(handle.isOpen).toBe(stillOpen);
  });
});
