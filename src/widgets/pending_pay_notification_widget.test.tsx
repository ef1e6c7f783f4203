/*
 * Renders the pending-payment note once per table row, taps one target and counts both callbacks.
 * The rows cover the two buttons, the message and the badge, and after each tap the note must
 * still be mounted, because it leaves hiding to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PendingPayNotificationWidget } from './pending_pay_notification_widget';

describe('PendingPayNotificationWidget', () => {
  it.each`
    tap                     | views | closes
    ${'立即查看'}           | ${1}  | ${0}
    ${'×'}                  | ${0}  | ${1}
    ${'您有一個待支付訂單'} | ${0}  | ${0}
    ${'the badge'}          | ${0}  | ${0}
  `(
    'a tap on $tap calls onView $views and onClose $closes times',
    ({ tap, views, closes }: { tap: string; views: number; closes: number }) => {
      const onView = vi.fn();
      const onClose = vi.fn();
      const { container } = render(
        <PendingPayNotificationWidget onView={onView} onClose={onClose} />,
      );
      // The badge carries no text to search by, so it is found as the note's img element;
      // querySelector may return null, which the check below turns into a readable failure.
      const target = tap === 'the badge' ? container.querySelector('img') : screen.getByText(tap);
      if (!target) throw new Error(`no ${tap}`);
      fireEvent.click(target);
      expect(onView).toHaveBeenCalledTimes(views);
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(screen.getByTestId('pending-pay-notification')).toBeInTheDocument();
    },
  );
});
