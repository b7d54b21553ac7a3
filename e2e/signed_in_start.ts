import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { type AppUnderTest, builtAppOf, newPhoneContext, startTestStandin } from "./harness";
import { logInAsDemoMember, openLoginPage } from "./login_steps";
import { storedSessionFolder } from "./stored_sessions_run";

/**
 * Journeys that are not about logging in start signed in from a stored session: the storage the
 * app kept after the demo member logged in through the login page once in the run (per build),
 * and the stand-in's token for it, handed to each journey's own stand-in.
 *
 * The app seals its secrets in IndexedDB under a non-extractable WebCrypto key, which no storage
 * snapshot can carry. So the one login runs on a phone whose key the suite made beforehand from
 * known bytes, and every journey's phone gets a key from the same bytes before the app starts.
 */
type StorageState = Awaited<ReturnType<BrowserContext["storageState"]>>;

interface StoredSession {
  /** The origin the storage was kept for, the login's stand-in. */
  readonly origin: string;
  readonly storage: StorageState;
  /** The stand-in's user tokens after the login, with the member each is for. */
  readonly userTokens: readonly (readonly [string, string])[];
}

/** The bytes of the suite's wrapping key (AES-256-GCM). */
const wrappingKeyBytes = Array.from({ length: 32 }, (_, i) => (i * 37 + 11) % 256);

/** A page of the app's origin that runs none of the app, where the suite prepares the storage. */
const blankPath = "/__suite_blank__";

/**
 * Puts the suite's wrapping key where the app's secure key store keeps its own (its database, its
 * store, its entry's name): on a blank page of the app's origin, before the app has run there.
 */
async function putSuiteWrappingKey(page: Page, origin: string): Promise<void> {
  const url = `${origin}${blankPath}`;
  await page.route(url, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }),
  );
  await page.goto(url);
  await page.evaluate(async (bytes) => {
    const key = await crypto.subtle.importKey("raw", new Uint8Array(bytes), "AES-GCM", false, [
      "encrypt",
      "decrypt",
    ]);
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open("secure_key_store", 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore("entries");
        request.result.createObjectStore("wrapping_key");
      };
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        const put = db.transaction("wrapping_key", "readwrite");
        put.objectStore("wrapping_key").put(key, "key");
        put.oncomplete = () => {
          db.close();
          resolve();
        };
        put.onerror = () => reject(put.error);
      };
    });
  }, wrappingKeyBytes);
  await page.unroute(url);
}

/** Waits for the home page, as a journey that has just opened the app does. */
async function homeShown(page: Page): Promise<void> {
  await page.getByTestId("home-page").waitFor({ state: "visible", timeout: 20_000 });
}

/** Logs the demo member in through the login page on a stand-in and phone of its own; keeps what they held. */
async function logInOnce(app: AppUnderTest): Promise<StoredSession> {
  const standin = await startTestStandin({
    hospital: app.hospital,
    distDir: builtAppOf(app.hospital),
    quiet: true,
  });
  try {
    const context = await newPhoneContext(app.browser, standin.url);
    try {
      const page = await context.newPage();
      await putSuiteWrappingKey(page, standin.url);
      await page.goto("/");
      await homeShown(page);
      await openLoginPage(page, "home");
      await logInAsDemoMember(page);
      const storage = await context.storageState({ indexedDB: true });
      return { origin: standin.url, storage, userTokens: [...standin.state.userTokens] };
    } finally {
      await context.close();
    }
  } finally {
    await standin.close();
  }
}

/** The run's stored session of the hospital's build: made by the first journey that asks. */
async function storedSession(app: AppUnderTest): Promise<StoredSession> {
  const clock = process.env.E2E_NOW ? `-${process.env.E2E_NOW.replace(/[^0-9A-Za-z]/g, "")}` : "";
  const file = join(storedSessionFolder, `${app.hospital}${clock}.json`);
  try {
    return JSON.parse(readFileSync(file, "utf8")) as StoredSession;
  } catch {
    const session = await logInOnce(app);
    mkdirSync(storedSessionFolder, { recursive: true });
    // Another worker may be writing the same build's session: each writes whole, then renames.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, JSON.stringify(session));
    renameSync(partial, file);
    return session;
  }
}

/**
 * Opens the app on the home page already signed in as the demo member, as the app is after the
 * login page closed and the family sync finished: in place of opening home, the login page and
 * `logInAsDemoMember`, for journeys that are not about logging in. Call it on a fresh app.
 */
export async function openHomeSignedIn(app: AppUnderTest): Promise<void> {
  const session = await storedSession(app);
  for (const [token, member] of session.userTokens) app.standin.state.userTokens.set(token, member);
  const storage: StorageState = {
    ...session.storage,
    origins: session.storage.origins.map((kept) =>
      kept.origin === session.origin ? { ...kept, origin: app.standin.url } : kept,
    ),
  };
  await app.context.setStorageState(storage);
  await putSuiteWrappingKey(app.page, app.standin.url);
  await app.page.goto("/");
  await homeShown(app.page);
}
