import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackCompletedOrder, type TrackedOrder } from '@/core/analytics/trackCompletedOrder';
import type { App } from '@/core/App';
import { isLostAnswer, isTransaction, type TransactionError } from '@/core/data/errors/transaction';
import type { Submit } from '@/core/data/mutations/useSubmit';
import { t } from '@/i18n/I18n';
import type { Attribution } from '@/platform/attribution/Attribution';
import type { CheckoutState } from '@/screens/payments';

import { CreateOrderMutation } from '../orders/CreateOrderMutation';
import { PurchaseOrderMutation } from '../orders/PurchaseOrderMutation';

import { orderProvider, purchaseMethodId } from './summaryRules';

/** The order as it was sent, kept until it is paid: what the confirmation shows and a retry pays. */
export type SentOrder = {
  orderId: string;
  fee: number | undefined;
  total: number | undefined;
  paymentMethodId: string | undefined;
  /** Its payment was sent and left without an answer: it may have been charged. */
  maybePaid?: boolean;
};

/** The server's refusal of a payment for an order it has already been paid for. */
const ALREADY_PAID = 'order_already_purchased';

const codeOf = (failure: unknown): unknown =>
  (isTransaction(failure) ? failure.getError() : (failure as TransactionError | undefined))?.source
    ?.errors?.[0]?.message;

export type PurchaseHooks = {
  /** The order on show, read at the press (after the summary has filled the slice again). */
  readOrder: () => CheckoutState;
  paymentMethodId: string | undefined;
  providerFromPaymentMethodScreen: string | undefined;
  /** The purchase starts and ends; the summary shows its busy state and keeps its screen meanwhile. */
  onRunning: (running: boolean) => void;
  /** A failure before the payment was answered; `text` is what the user is told. */
  onFailed: (text: string) => void;
  /** The order is paid: the caller's callback or the confirmation. */
  onPaid: (sent: SentOrder) => void;
};

/**
 * The purchase of the order on show: `CreateOrder`, `PurchaseOrder`, the completed-order tracking,
 * then completion. Once `PurchaseOrder` has answered the order is paid: what follows can fail only
 * to the crash reporter. A payment left without an answer may have charged, so its order is kept
 * and the next start pays that same order again (the server answers a paid order with its first
 * answer) instead of creating another. A start while one runs, or once paid, does nothing.
 */
export function usePurchase(app: App, attribution: Attribution, submit: Submit, hooks: PurchaseHooks) {
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const state = useRef<{ running: boolean; paid: boolean; pending: SentOrder | null }>({
    running: false,
    paid: false,
    pending: null,
  });
  const [pending, setPending] = useState<SentOrder | null>(null);

  const report = useCallback(
    (failure: unknown) => {
      try {
        app.Bugsnag?.notify(failure);
      } catch {
        // The crash reporter failing must not stop the purchase's own handling.
      }
    },
    [app],
  );

  const start = useCallback(
    (androidPayMethodId?: string) => {
      const now = state.current;
      if (now.running || now.paid) return Promise.resolve();
      now.running = true;
      latest.current.onRunning(true);
      let ran = false;
      return submit
        .run(async (commit) => {
          ran = true;
          let paidOrder: TrackedOrder | null = null;
          let sent: SentOrder;
          try {
            sent = now.pending ?? (await create(commit, androidPayMethodId));
            try {
              const answer = await commit(app.environment, PurchaseOrderMutation, {
                orderId: sent.orderId,
                paymentMethodId: sent.paymentMethodId,
              });
              paidOrder = answer.PurchaseOrder!.order! as TrackedOrder;
            } catch (failure) {
              if (sent.maybePaid && codeOf(failure) === ALREADY_PAID) {
                // The lost attempt did charge it: the order is paid, only its answer is missing.
              } else if (isLostAnswer(failure)) {
                // It may have charged: the next start pays this same order.
                sent.maybePaid = true;
                throw failure;
              } else {
                // A refusal leaves the order unpaid: the next start makes a new one.
                now.pending = null;
                setPending(null);
                throw failure;
              }
            }
          } catch (failure) {
            now.running = false;
            report(failure);
            (app.Analytics as { track?: (name: string) => void } | undefined)?.track?.('Failed checkout');
            latest.current.onRunning(false);
            latest.current.onFailed(t('error.purchase_failed'));
            return;
          }
          now.paid = true;
          now.running = false;
          try {
            if (paidOrder) trackCompletedOrder(paidOrder, app, attribution);
          } catch (failure) {
            report(failure);
          }
          try {
            latest.current.onPaid(sent);
          } catch (failure) {
            report(failure);
          }
        })
        .then(() => {
          if (ran) return;
          // The submit took this press for the second tap of one already answered.
          now.running = false;
          latest.current.onRunning(false);
        })
        .catch(report);

      async function create(commit: Parameters<Parameters<Submit['run']>[0]>[0], walletMethod?: string) {
        const hooksNow = latest.current;
        const order = hooksNow.readOrder();
        const answer = await commit(app.environment, CreateOrderMutation, {
          orderData: {
            ...order.orderData!,
            provider: orderProvider(order.actualProvider, hooksNow.providerFromPaymentMethodScreen),
          },
        });
        const orderId = answer.CreateOrder?.order?._id;
        if (!orderId) throw new Error('order_not_created');
        const made: SentOrder = {
          orderId,
          fee: order.fee,
          total: order.total,
          paymentMethodId: purchaseMethodId(order.actualProvider, hooksNow.paymentMethodId, walletMethod),
        };
        state.current.pending = made;
        setPending(made);
        return made;
      }
    },
    [app, attribution, submit, report],
  );

  return useMemo(
    () => ({
      start,
      /** Whether a purchase was started and has not failed (running, or paid). */
      isStarted: () => state.current.running || state.current.paid,
      /** An order sent whose payment was not answered: the next start pays it. */
      pending,
    }),
    [start, pending],
  );
}
