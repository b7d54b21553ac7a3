import type { RecordsAutomation } from "../domain/appointment/records/records_automation";
import type { RefillsAutomation } from "../domain/chronic_prescription/refills_automation";
import type { ReminderAutomation } from "../notification/reminder_automation";

/**
 * What a browser under automation (the end-to-end tests) may reach of the running app; the
 * container hands in its navigation manager.
 */
export interface AutomationHooks<Navigation> {
  readonly navigationManager: Navigation;
  readonly reminders: ReminderAutomation;
  readonly records: RecordsAutomation;
  readonly refills: RefillsAutomation;
  /** Puts the test-only gallery of the shared widgets above the first page; loaded on demand. */
  openWidgetGallery(): Promise<void>;
  /**
   * Stores patients (their JSON form) as the family-member form will, so that the tests can hold
   * patients before the family pages exist.
   */
  addPatients(patients: readonly unknown[]): Promise<void>;
  /** Stores that many taken doses of one drug for the patient (its JSON form): a store years of treatment fill. */
  storeDoses(patient: unknown, count: number): Promise<void>;
  /** Opens the health-record entry of the record service of this name, as a deep link would. */
  openHealthRecordEntry(name: string): Promise<unknown>;
  /** Keeps doctors' unique ids as favourites, as a doctor card's heart does. */
  addFavoritedDoctorIds(uniqueIds: readonly string[]): Promise<void>;
  /** The analytics user properties as last set, by name. */
  analyticsUserProperties(): Readonly<Record<string, string | null>>;
  /** Lets bills' payment links open pages of this origin (the stand-in's), as a payment host's. */
  allowPaymentOrigin(origin: string): Promise<void>;
  /** Counts an outside app as installed, reachable by its https link. */
  addReachableApp(packageId: string, link: string): void;
}

/**
 * Hands the navigation manager and the reminders to a browser driven by automation, so the
 * end-to-end tests can open pages and dialogs, plan reminders and store patients that no screen
 * offers yet, and open the widget gallery that no screen links to. Browsers of people never see it: only automated
 * ones set `navigator.webdriver`.
 */
export function installAutomationHooks<Navigation>(
  window: { readonly navigator: Navigator; appAutomation?: AutomationHooks<Navigation> },
  hooks: AutomationHooks<Navigation>,
): void {
  if (window.navigator.webdriver !== true) return;
  window.appAutomation = hooks;
}
