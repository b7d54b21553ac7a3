import { createElement } from "react";

/**
 * An open dialog's barrier while its code is fetched: the page under it takes no taps meanwhile.
 * Code that cannot be fetched leaves the page free.
 */
export const FetchingBarrier = () =>
  createElement("div", { style: { position: "fixed", inset: 0, zIndex: 1300 } });
