import { defineEnum, type EnumValue } from "../util/enum";

/** The kinds of connection the device reports; a browser knows only whether it is online. */
export const ConnectivityResult = defineEnum("ConnectivityResult", ["other", "none"]);
export type ConnectivityResult = EnumValue<typeof ConnectivityResult>;

/** The device's connection state. */
export interface Connectivity {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/** In the browser: `navigator.onLine`, which is false only when the device has no network at all. */
export function browserConnectivity(navigator: Pick<Navigator, "onLine">): Connectivity {
  return {
    async checkConnectivity() {
      return [navigator.onLine ? ConnectivityResult.other : ConnectivityResult.none];
    },
  };
}
