import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A made-up root and a localhost server certificate it issued, all PEM. */
export interface TestChain {
  /** The root's DER as standard Base64: what a pinning policy lists. */
  readonly rootBase64: string;
  /** The root as PEM: what a client that trusts it is given. */
  readonly rootPem: string;
  readonly serverCert: string;
  readonly serverKey: string;
}

/** Makes a fresh root and server certificate with openssl, for TLS tests only. */
export function makeTestChain(name: string): TestChain {
  const dir = mkdtempSync(join(tmpdir(), "test-chain-"));
  const file = (f: string) => join(dir, f);
  // Paths under the temporary folder hold no spaces, so a command line can be split on them.
  const openssl = (command: string, ...more: string[]) =>
    execFileSync("openssl", [...command.split(" "), ...more], { stdio: "pipe" });
  try {
    openssl(
      `req -x509 -newkey rsa:2048 -nodes -days 2 -keyout ${file("root.key")} -out ${file("root.pem")}`,
      "-subj",
      `/CN=${name} Test Root`,
      "-addext",
      "basicConstraints=critical,CA:TRUE",
      "-addext",
      "keyUsage=critical,keyCertSign,cRLSign",
    );
    openssl(
      `req -newkey rsa:2048 -nodes -subj /CN=localhost -keyout ${file("server.key")} -out ${file("server.csr")}`,
    );
    writeFileSync(file("server.ext"), "subjectAltName=DNS:localhost,IP:127.0.0.1,IP:::1\n");
    openssl(
      `x509 -req -in ${file("server.csr")} -CA ${file("root.pem")} -CAkey ${file("root.key")} -CAcreateserial` +
        ` -days 2 -extfile ${file("server.ext")} -out ${file("server.pem")}`,
    );
    const rootPem = readFileSync(file("root.pem"), "utf8");
    return {
      rootBase64: rootPem.replace(/-----(BEGIN|END) CERTIFICATE-----|\s/g, ""),
      rootPem,
      serverCert: readFileSync(file("server.pem"), "utf8"),
      serverKey: readFileSync(file("server.key"), "utf8"),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
