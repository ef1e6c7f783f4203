/*
 * Shows the unpaid-order banner while the controller says so, and hands its two actions back to
 * the controller.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNotifierTopic } from '../../../platform/notifier';
import { PendingPayNotificationWidget } from '../../../widgets/pending_pay_notification_widget';
import { CreateOrderController } from '../../group/controller/create_order_controller';
import { galleryLog } from '../gallery_log';

/** The banner as the checkout floats it, bound to an order controller fed by the unpaid orders. */
export function PendingPaySection(): ReactElement {
  // The initialiser function keeps one controller for the component's lifetime instead of building
  // another on each render.
  const [controller] = useState(() => new CreateOrderController());
  // `showPendingPay` lives on the controller and not in React state, so this subscription is what
  // brings its changes to the screen.
  useNotifierTopic(controller, controller.pendingPayUpdateId);
  useEffect(() => {
    // Runs after mounting; the controller's identity is stable, so redraws do not repeat the
    // request.
    void controller.getWaitingPayOrder('p-set-meal');
  }, [controller]);
  return (
    <div className="gallery-floating">
      {controller.showPendingPay ? (
        <PendingPayNotificationWidget
          onView={() => {
            galleryLog.add('onView');
            controller.openFirstWaitPayOrder();
          }}
          onClose={() => {
            galleryLog.add('onClose');
            controller.updatePendingPayUi(false);
          }}
        />
      ) : null}
    </div>
  );
}
