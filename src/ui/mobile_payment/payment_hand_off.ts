import {
  browserKeptPaymentFlows,
  type KeptPaymentFlow,
  type KeptPaymentFlowStore,
} from "../../domain/payment/kept_payment_flow";
import { paymentReturnAddressOf, withReturnAddress } from "../../domain/payment/payment_link";

/** How a payment page was reached: in a new tab, or by leaving the app in its own tab. */
export type HandOffWay = "newTab" | "left";

/**
 * The hand-off of a payment to its payment page in a browser: a new tab while the app waits in
 * its own; when the browser refuses the tab, the payment is kept (sealed) and the app's tab goes
 * to the page, which returns to the app's own address for that order.
 */
export interface PaymentHandOff {
  handOff(link: URL, flow: KeptPaymentFlow): Promise<HandOffWay>;
  /** Runs `onVisible` each time the app's tab is shown again; answers the unsubscription. */
  onVisible(onVisible: () => void): () => void;
}

/** What the hand-off needs of the page the app runs in. */
export interface HandOffWindow {
  readonly origin: string;
  /** Opens a blank tab cut off from this one; none when the browser refused it. */
  openTab(): { goTo(url: string): void } | undefined;
  leaveFor(url: string): void;
  onVisible(onVisible: () => void): () => void;
}

export function paymentHandOff(window: HandOffWindow, kept: KeptPaymentFlowStore): PaymentHandOff {
  return {
    async handOff(link, flow) {
      // The tab opens before anything is awaited, while the tap still lets the page open one.
      const tab = window.openTab();
      if (tab !== undefined) {
        tab.goTo(link.href);
        return "newTab";
      }
      try {
        await kept.keep(flow);
      } catch {
        // The payment page opens all the same; back in the app its status is found in the history.
      }
      window.leaveFor(withReturnAddress(link, paymentReturnAddressOf(window.origin, flow.orderNo)));
      return "left";
    },
    onVisible: (onVisible) => window.onVisible(onVisible),
  };
}

/** The hand-off of the page the app runs in. */
export function browserPaymentHandOff(): PaymentHandOff {
  return paymentHandOff(
    {
      origin: window.location.origin,
      openTab() {
        // Opened blank and cut off before it loads, so the payment page never reaches the app's tab.
        const tab = window.open("", "_blank");
        if (tab === null) return undefined;
        tab.opener = null;
        return { goTo: (url) => tab.location.replace(url) };
      },
      leaveFor: (url) => window.location.assign(url),
      onVisible(onVisible) {
        const listener = () => {
          if (document.visibilityState === "visible") onVisible();
        };
        document.addEventListener("visibilitychange", listener);
        return () => document.removeEventListener("visibilitychange", listener);
      },
    },
    browserKeptPaymentFlows(),
  );
}
