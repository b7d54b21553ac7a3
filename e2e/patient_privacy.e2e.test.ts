import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Standin } from "../standin/server";
import { openScreeningEntry, queryDemoMemberRecords, typePerson } from "./cancer_screening_steps";
import {
  type AppUnderTest,
  launchBrowser,
  newPhoneContext,
  startAppUnderTest,
  startTestStandin,
} from "./harness";
import { demoPatient, logInAsDemoMember, openLoginPage } from "./login_steps";

/** What names the demo family: ID numbers, names, mobile numbers and birthdays in their usual forms. */
const personalTexts = [
  "A123456789",
  "B223456782",
  "A187654323",
  "王大明",
  "陳淑惠",
  "王小安",
  "0912345678",
  "0923456789",
  "1990-01-01",
  "1990/01/01",
  "19900101",
  "1991-05-20",
  "2018-08-08",
  String(Date.UTC(1990, 0, 1)),
  String(Date.UTC(1990, 0, 1) - 8 * 3_600_000),
];

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString("hex");

/** Each personal text as UTF-8 and UTF-16 bytes, and the birthdays as stored doubles, in hex. */
function personalBytes(): string[] {
  // The storage dump writes bytes as hex, so a text kept as bytes is found only in that form.
  // "A1", for instance, is 4131 in UTF-8 and 41003100 in little-endian UTF-16.
  const texts = personalTexts.flatMap((text) => [
    hex(new TextEncoder().encode(text)),
    hex(Buffer.from(text, "utf16le")),
  ]);
  // A birthday may be kept as a number of milliseconds. Midnight UTC of 1990-01-01 is
  // 631152000000, and midnight at UTC+8 is 28800000 less, 631123200000. Each is written as an
  // eight-byte double in both byte orders, which gives four needles.
  const doubles = [Date.UTC(1990, 0, 1), Date.UTC(1990, 0, 1) - 8 * 3_600_000].flatMap((ms) => {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, ms, true);
    const little = hex(new Uint8Array(view.buffer));
    view.setFloat64(0, ms, false);
    return [little, hex(new Uint8Array(view.buffer))];
  });
  return [...texts, ...doubles];
}

/** One stored place: where it is, its texts as they are and its bytes in hex. */
interface Dumped {
  readonly where: string;
  readonly text: string;
}

/**
 * Every IndexedDB database and store, localStorage and sessionStorage of the page, each value
 * written out with its bytes in hex (and texts as they are).
 */
function dumpStorage(page: Page): Promise<Dumped[]> {
  // The callback runs in the browser and cannot reach this module's functions, so its helpers are
  // declared inside it. Only plain strings travel back to the test.
  return page.evaluate(async () => {
    const toHex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
    // Flattens any stored value to one searchable string, calling itself for arrays and objects: a
    // record whose field id holds the bytes 41 31 becomes "id=4131". The byte checks must stay
    // above the object branch, which would list a byte array as index and decimal pairs that no
    // hex needle matches.
    const written = (value: unknown): string => {
      if (value instanceof Uint8Array) return toHex(value);
      if (value instanceof ArrayBuffer) return toHex(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return toHex(new Uint8Array(value.buffer));
      // A CryptoKey does not give out its key material as properties, so just its kind is noted.
      if (typeof CryptoKey !== "undefined" && value instanceof CryptoKey) return "CryptoKey";
      if (Array.isArray(value)) return value.map(written).join(" ");
      if (typeof value === "object" && value !== null)
        return Object.entries(value)
          .map(([key, item]) => `${key}=${written(item)}`)
          .join(" ");
      return String(value);
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const dumped: { where: string; text: string }[] = [];
    // The databases are listed from the browser and not from a fixed set of names, so a newly
    // added one is searched without a change here.
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are issued together while the new transaction is active. Keys are read as
        // well as values, because an ID number used as a record key would be a leak too.
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        dumped.push({ where: `indexedDB ${name}/${storeName}`, text: `${written(keys)} ${written(values)}` });
      }
      db.close();
    }
    for (const [kind, storage] of [
      ["localStorage", localStorage],
      ["sessionStorage", sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? "";
        dumped.push({ where: `${kind} ${key}`, text: `${key} ${storage.getItem(key)}` });
      }
    }
    return dumped;
  });
}

/** The places that hold a personal text or its bytes, with what they hold. */
function leaks(dumped: readonly Dumped[]): string[] {
  // Both sides write hex in lower case, so a plain substring test is enough. A place that holds
  // several needles gives one line for each, such as "probe: 41313233343536373839".
  const needles = [...personalTexts, ...personalBytes()];
  return dumped.flatMap(({ where, text }) =>
    needles.filter((needle) => text.includes(needle)).map((needle) => `${where}: ${needle}`),
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
}

/** Logs the demo member in from home, then plans one reminder of every kind for them. */
async function logInAndPlanReminders(page: Page): Promise<void> {
  await openHome(page);
  await openLoginPage(page);
  await logInAsDemoMember(page);
  await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
  // Missing automation hooks throw here; skipping the step quietly would leave no reminders
  // planned and the later search with less to find.
  await page.evaluate(async (patient) => {
    const reminders = window.appAutomation?.reminders;
    if (reminders === undefined) throw new Error("The automation hooks are missing");
    await reminders.startNotifications();
    await reminders.scheduleEveryKind(patient);
  }, demoPatient);
}

describe("patient identity at rest", () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startAppUnderTest();
    // Granted before the page loads, so that no permission prompt stands in the way of the
    // reminders.
    await app.context.grantPermissions(["notifications"], { origin: app.standin.url });
  });

  afterAll(async () => {
    await app?.close();
  });

  it("is nowhere in the clear in IndexedDB or web storage after a login and a reminder of every kind", async () => {
    const { page } = app;
    await logInAndPlanReminders(page);
    const dumped = await dumpStorage(page);

    const where = dumped.map((d) => d.where);
    expect(where).toEqual(expect.arrayContaining(["indexedDB db/reminder", "indexedDB db/patient"]));
    // A box that is absent gives an empty string and so fails the length checks below. They make
    // sure that both boxes really hold data before the search result counts.
    const frames = (box: string) => dumped.find((d) => d.where === `indexedDB db/${box}`)?.text ?? "";
    expect(frames("reminder").length).toBeGreaterThan(100);
    expect(frames("patient").length).toBeGreaterThan(100);
    expect(where.some((w) => w.includes("scheduled_local_notifications"))).toBe(false);
    expect(leaks(dumped)).toEqual([]);
    // The search itself finds what is there in the clear.
    expect(leaks([{ where: "probe", text: `x ${personalBytes()[0]} y` }])).toEqual([
      "probe: 41313233343536373839",
    ]);
  }, 90_000);
});

describe("logs and usage logs of a debug build", () => {
  let outDir: string;
  let standin: Standin;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), "debug-build-"));
    // The flavor is read from the environment during the build. It is put back even when the build
    // fails, since later code in this process would otherwise see the staging value.
    const flavor = process.env.VITE_FLAVOR;
    process.env.VITE_FLAVOR = "tiramisuStaging";
    try {
      await build({ logLevel: "error", build: { outDir, emptyOutDir: true } });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (flavor === undefined) delete process.env.VITE_FLAVOR;
      else process.env.VITE_FLAVOR = flavor;
    }
    standin = await startTestStandin({ distDir: outDir });
  }, 120_000);

  afterAll(async () => {
    await standin?.close();
    // The folder is unset if the setup failed before creating it.
    if (outDir !== undefined) await rm(outDir, { recursive: true, force: true });
  });

  it("name no one through login, home and every kind of reminder", async () => {
    const browser = await launchBrowser();
    try {
      const context = await newPhoneContext(browser, standin.url);
      await context.grantPermissions(["notifications"], { origin: standin.url });
      const page = await context.newPage();
      const lines: string[] = [];
      // Both listeners are attached before the first navigation, so that start-up and login are
      // covered as well.
      page.on("console", (message) => lines.push(message.text()));
      const uploads: string[] = [];
      page.on("request", (request) => {
        // The test looks at the path alone, so a query string does not hide an upload. A request
        // without a body counts as an empty text.
        if (/\/(app\/log|v2\/app-insight\/log)$/.test(new URL(request.url()).pathname)) {
          uploads.push(request.postData() ?? "");
        }
      });
      await logInAndPlanReminders(page);
      // The pick-up reminder queues its usage log; the next upload carries it within 15 s.
      await expect
        .poll(() => uploads.some((body) => body.includes("register_state")), { timeout: 20_000 })
        .toBe(true);

      // Shows that the reminder code did log to the captured console; a silent build would pass
      // the search without proving anything.
      expect(lines.some((line) => line.includes("Register not today branchCode"))).toBe(true);
      const written = [
        ...lines.map((text, i) => ({ where: `console line ${i}`, text })),
        ...uploads.map((text, i) => ({ where: `usage-log upload ${i}`, text })),
      ];
      expect(leaks(written)).toEqual([]);
    } finally {
      await browser.close();
    }
  }, 90_000);

  it("name no one through the screening query, a refused check and a failed cancellation", async () => {
    const browser = await launchBrowser();
    try {
      const page = await (await newPhoneContext(browser, standin.url)).newPage();
      const lines: string[] = [];
      page.on("console", (message) => lines.push(message.text()));
      await openHome(page);
      await openScreeningEntry(page);
      await page.getByRole("button", { name: "大腸直腸癌篩檢" }).click();
      await typePerson(page, demoPatient.idNumber, "19900101");
      await page.getByText("有", { exact: true }).click();
      await page.getByRole("button", { name: "下一步" }).click();
      // The dialog's button is pressed to confirm that the check was refused, and only then does
      // the test go back to the entry page and log in.
      const refusal = page.getByRole("dialog").getByRole("button", { name: "我知道了" });
      await refusal.click({ timeout: 15_000 });
      await page.goBack();
      await page.getByTestId("cancer-screening-registration-entry-page").waitFor();

      await openLoginPage(page);
      await logInAsDemoMember(page);
      await queryDemoMemberRecords(page);
      await page.getByRole("button", { name: "預約詳情" }).first().click();
      // The failing answer carries the demo member's ID number in its message, so logging the
      // server's error text as it came would show up in the search. It is added once the booking's
      // detail has been asked for, just ahead of the cancellation.
      standin.faults.add({
        path: "/v5/zunda/cancer/appointment",
        status: 500,
        body: { error_message: "A123456789" },
      });
      await page.getByRole("button", { name: "取消預約" }).click();
      // The dialog's confirming button has the same name as the one on the page, so it is looked
      // up inside the dialog.
      await page.getByRole("dialog").getByRole("button", { name: "取消預約" }).click();
      await page.getByText("發生錯誤", { exact: true }).waitFor({ timeout: 10_000 });

      expect(lines.length).toBeGreaterThan(0);
      expect(leaks(lines.map((text, i) => ({ where: `console line ${i}`, text })))).toEqual([]);
    } finally {
      standin.faults.clear();
      await browser.close();
    }
  }, 90_000);
});
