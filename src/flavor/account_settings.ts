import { AppointmentSettings } from "./appointment_settings";
import { perHospital } from "./hospital";

/** The shape of the hospital's chart numbers; the account pages' settings are in account_page_settings.ts. */
export abstract class AccountSettings extends AppointmentSettings {
  /** A complete chart number, matched against the whole input. */
  get chartNumberValidatedRegex(): RegExp {
    const digits4To8 = "^\\d{4,8}$";
    return new RegExp(
      perHospital(this.hospital, {
        cheesecake: "^[0-9A-Z]{7}$",
        crepes: "^\\d{4,9}$",
        tiramisu: digits4To8,
        lamington: digits4To8,
        souffle: digits4To8,
        nougat: "^\\d{1,9}$",
      }),
    );
  }

  /** A chart number still being typed; nougat's matches only the empty input. */
  get chartNumberUnfinishedRegex(): RegExp {
    const digits1To3 = "^\\d{1,3}$";
    return new RegExp(
      perHospital(this.hospital, {
        cheesecake: "^[0-9A-Z]{1,6}$",
        crepes: digits1To3,
        tiramisu: digits1To3,
        lamington: digits1To3,
        souffle: digits1To3,
        nougat: "^$",
      }),
    );
  }
}
