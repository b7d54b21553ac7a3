import type { Page } from "playwright-core";
import type { AutomatedRecord } from "../src/domain/appointment/records/records_automation";
import { demoMember } from "../standin/demo_data/people";
import type { Standin } from "../standin/server";
import type { Visit } from "../standin/state";

/**
 * A visit a journey needs and the app's stored record of it. The demo's visits follow today and
 * the hour (the member's visit today is in the section running when the stand-in starts), so a
 * journey names the visit by what it needs, never by its place in a list.
 */
export interface StoredVisit {
  readonly visit: Visit;
  readonly record: AutomatedRecord;
}

/**
 * Syncs the stored patients' incoming records and answers the earliest of the patient's (the demo
 * member's unless told) coming visits that `fits`, by date and section, with the app's record of
 * it. Cancer-screening visits, which lamington lists apart, are not among them.
 */
export async function storedVisit(
  page: Page,
  standin: Standin,
  fits: (visit: Visit) => boolean,
  patientId: string = demoMember.personId,
): Promise<StoredVisit> {
  const today = standin.state.today();
  const visit = standin.state
    .visits()
    .filter(
      (v) => v.entry.patientId === patientId && !v.entry.cancerScreening && v.slot.date >= today && fits(v),
    )
    .sort(
      (a, b) => a.slot.date.localeCompare(b.slot.date) || a.slot.session.section - b.slot.session.section,
    )[0];
  if (visit === undefined) throw new Error("The stand-in holds no such visit");
  await page.evaluate(() => window.appAutomation?.records.syncIncomingRecords());
  const records = (await page.evaluate(() => window.appAutomation?.records.incomingRecords())) ?? [];
  const record = records.find(
    (r) => r.visitDate.slice(0, 10) === visit.slot.date && r.sequenceNumber === visit.entry.sequenceNumber,
  );
  if (record === undefined) throw new Error(`The app stored no record of the visit on ${visit.slot.date}`);
  return { visit, record };
}
