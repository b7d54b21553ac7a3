// The start-up benchmark's store case: how long a start takes, at four times slower CPU, with a
// full local store (100 patients, 3,000 reminders, 10,000 stored doses) against an empty one, and
// how long scheduling the 3,000 reminders one after the other took. Both stores are filled through
// the app's automation hooks in contexts of their own of one browser, and their starts are
// measured in turns: the moment home marks itself interactive, from the start of the navigation.
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { findChromium, newPhoneContext } from "../e2e/harness";
import { homeInteractiveMark } from "../src/platform/start_up_marks";

export interface StoreStartFigures {
  /** Milliseconds to home's interactive mark, run by run. */
  readonly empty: readonly number[];
  readonly full: readonly number[];
  /** Milliseconds for scheduling the reminders in batches of 500, and after every batch. */
  readonly scheduling: Scheduling;
  /** Milliseconds for scheduling as many reminders one after the other, and after every 500. */
  readonly schedulingOneByOne: Scheduling;
  readonly reminders: number;
  readonly patients: number;
  readonly doses: number;
}

interface Scheduling {
  readonly took: number;
  readonly laps: readonly number[];
}

/** How many reminders one batch holds, and how often a lap is taken. */
const lapSize = 500;

const idLetters = "ABCDEFGHJKLMNPQRSTUVXYWZIO";

/** A valid identity number: letter, sex digit, seven digits and the check digit. */
export function idNumberOf(serial: number, female: boolean): string {
  const letterIndex = serial % 26;
  const letter = idLetters[letterIndex] as string;
  const letterValue = 10 + letterIndex;
  const digits = [
    female ? 2 : 1,
    ...String(1_000_000 + serial)
      .slice(-7)
      .split("")
      .map(Number),
  ];
  const numbers = [Math.trunc(letterValue / 10), letterValue % 10, ...digits];
  const weights = [1, 9, 8, 7, 6, 5, 4, 3, 2, 1];
  const sum = numbers.reduce((total, n, i) => total + n * (weights[i] ?? 0), 0);
  return `${letter}${digits.join("")}${(10 - (sum % 10)) % 10}`;
}

/** The patients of the full store (their JSON form): the user and 99 others. */
function patientsOf(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `測試${i}`,
    idNumber: idNumberOf(i, i % 2 === 1),
    birthday: Date.UTC(1950 + (i % 50), i % 12, 1 + (i % 28)),
    gender: i % 2 === 1 ? 2 : 1,
    familyRelation: i === 0 ? 0 : 17,
    isFamilyMember: i > 0,
  }));
}

async function startOnce(page: Page): Promise<number> {
  await page.reload();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark, {
    timeout: 60_000,
  });
  return page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
    homeInteractiveMark,
  );
}

async function openedApp(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, url);
  const page = await context.newPage();
  await page.goto("/");
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeInteractiveMark, {
    timeout: 60_000,
  });
  return { context, page };
}

/** Schedules `count` visit reminders, a day and more ahead, in batches or one after the other. */
function schedule(page: Page, count: number, inBatches: boolean): Promise<Scheduling> {
  return page.evaluate(
    async ({ count, inBatches, lapSize }) => {
      const hooks = window.appAutomation;
      if (hooks === undefined) throw new Error("The app handed out no automation hooks");
      const started = performance.now();
      const laps: number[] = [];
      for (let lap = 0; lap < count; lap += lapSize) {
        // Written inline: the page has none of the helpers the bench's own code is compiled with.
        const batch = Array.from({ length: Math.min(lapSize, count - lap) }, (_, i) => ({
          uniqueId: `bench_visit_${lap + i}`,
          patientName: `測試${(lap + i) % 100}`,
          familyMember: (lap + i) % 100 > 0,
          label: "看診前1天",
          inSeconds: 86_400 + (lap + i) * 60,
        }));
        if (inBatches) await hooks.reminders.scheduleVisitReminders(batch);
        else for (const one of batch) await hooks.reminders.scheduleVisitReminder(one);
        laps.push(performance.now() - started);
      }
      return { took: performance.now() - started, laps };
    },
    { count, inBatches, lapSize },
  );
}

/** Fills one store, then starts the app over each store `runs` times in turns at 4× CPU slowdown. */
export async function measureStoreStart(
  url: string,
  { runs = 5, patients = 100, reminders = 3000, doses = 10_000 } = {},
): Promise<StoreStartFigures> {
  // The bench's stand-in may serve over TLS with a certificate made up for the run.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ["--ignore-certificate-errors"],
  });
  try {
    const empty = await openedApp(browser, url);
    const full = await openedApp(browser, url);
    const people = patientsOf(patients);
    await full.page.evaluate((added) => window.appAutomation?.addPatients(added), people);
    const scheduling = await schedule(full.page, reminders, true);
    const oneByOne = await openedApp(browser, url);
    const schedulingOneByOne = await schedule(oneByOne.page, reminders, false);
    await oneByOne.context.close();
    await full.page.evaluate(
      ([patient, count]) => window.appAutomation?.storeDoses(patient, count as number),
      [people[0], doses] as const,
    );
    for (const { page } of [empty, full]) {
      await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: 4 });
    }
    const figures = { empty: [] as number[], full: [] as number[] };
    // A first start of each after the filling, not measured: both stores as a closed tab leaves them.
    await startOnce(empty.page);
    await startOnce(full.page);
    for (let i = 0; i < runs; i += 1) {
      figures.empty.push(await startOnce(empty.page));
      figures.full.push(await startOnce(full.page));
    }
    await empty.context.close();
    await full.context.close();
    return { ...figures, scheduling, schedulingOneByOne, reminders, patients, doses };
  } finally {
    await browser.close();
  }
}
