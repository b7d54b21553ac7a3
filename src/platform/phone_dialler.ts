/** Our own layer in place of handing a telephone link to the phone: it starts the dialler. */
export interface PhoneDialler {
  /** Starts the dialler for a "tel:" link; false for anything else. */
  dial(telLink: string): boolean;
}

export class BrowserPhoneDialler implements PhoneDialler {
  constructor(private readonly window: Pick<Window, "open">) {}

  dial(telLink: string): boolean {
    if (!telLink.startsWith("tel:")) return false;
    // A telephone link leaves the page where it is: the system hands it to the dialler.
    this.window.open(telLink, "_self");
    return true;
  }
}

/** The dialler of the page the app runs in. */
export const browserPhoneDialler = new BrowserPhoneDialler({
  open: (...args) => globalThis.window?.open(...args) ?? null,
});
