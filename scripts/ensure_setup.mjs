// Shared by the start and test commands: installs the packages from the lock file when they are
// missing or older than it, and finds (or, as root, installs) Debian's Chromium for browser tests,
// and its Firefox ESR, WebKitGTK's WebDriver and Xvfb for the other engines' journeys.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from "node:fs";
import { delimiter, join } from "node:path";

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", ...options });
  return result.status ?? 1;
}

const lockMarker = "node_modules/.installed-lock-sha256";

function lockHash() {
  return createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");
}

/** Installs from the lock file unless node_modules was installed from this very lock file. */
export function ensurePackages() {
  const wanted = lockHash();
  if (existsSync(lockMarker) && readFileSync(lockMarker, "utf8").trim() === wanted) return;
  console.log("Installing packages from the lock file (npm ci)…");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) {
    throw new Error("npm ci failed");
  }
  writeFileSync(lockMarker, `${wanted}\n`);
}

const browserNames = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of browserNames) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {}
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && findOnPath("apt-get")) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get…");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "The browser tests need Chromium. Install it (for example `sudo apt-get install chromium`) " +
      "or point CHROME_PATH at a Chromium or Chrome binary.",
  );
}

/** What the other engines' journeys run, each with the Debian package that brings it. */
const enginePrograms = [
  { path: process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr", packages: ["firefox-esr"] },
  {
    path: process.env.WEBKIT_DRIVER_PATH ?? "/usr/bin/WebKitWebDriver",
    packages: ["webkit2gtk-driver", "libwebkit2gtk-4.1-0"],
  },
  {
    path: process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser",
    packages: ["libwebkit2gtk-4.1-0"],
  },
  { path: "/usr/bin/Xvfb", packages: ["xvfb"] },
];

const missingEnginePrograms = () => enginePrograms.filter(({ path }) => !existsSync(path));

/** Finds (or, as root, installs with apt-get) Firefox ESR, WebKitGTK's MiniBrowser and driver, and Xvfb. */
export function ensureOtherEngines() {
  let missing = missingEnginePrograms();
  if (missing.length === 0) return;
  if (process.getuid?.() === 0 && findOnPath("apt-get")) {
    const packages = [...new Set(missing.flatMap((program) => program.packages))];
    console.log(`Installing Debian's ${packages.join(", ")} with apt-get…`);
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", ...packages], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    missing = missingEnginePrograms();
    if (missing.length === 0) return;
  }
  throw new Error(
    `The Firefox and WebKit journeys need ${missing.map(({ path }) => path).join(", ")}. Install them ` +
      "(for example `sudo apt-get install firefox-esr webkit2gtk-driver libwebkit2gtk-4.1-0 xvfb`) " +
      "or point FIREFOX_PATH, WEBKIT_DRIVER_PATH and MINIBROWSER_PATH at them.",
  );
}

function findOnPath(name) {
  return (process.env.PATH ?? "").split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
