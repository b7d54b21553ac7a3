// Shared by the start and test commands: installs the packages from the lock file when they are
// missing or older than it, and finds (or, as root, installs) Debian's Chromium for browser tests.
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
