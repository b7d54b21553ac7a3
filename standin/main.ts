import { makeTestChain } from "../test_kit/test_certificates";
import { hospitalProfile } from "./hospitals";
import { startStandin } from "./server";

/** STANDIN_HOSPITAL, else the hospital of the flavour being served when the stand-in speaks it. */
function hospitalToServe(): string {
  const fromFlavor = /^(tiramisu|lamington|souffle|cheesecake|crepes|nougat)/.exec(
    process.env.VITE_FLAVOR ?? "",
  )?.[1];
  return process.env.STANDIN_HOSPITAL ?? fromFlavor ?? "tiramisu";
}

function tlsOfTestChain(): { key: string; cert: string } {
  const chain = makeTestChain("App host stand-in");
  return { key: chain.serverKey, cert: chain.serverCert };
}

const port = Number.parseInt(process.env.PORT ?? "5173", 10);
const hospital = hospitalProfile(hospitalToServe()).hospital;
// Next to the app unless told (any free port when the app has one of its own).
const healthCloudPort = Number.parseInt(
  process.env.STANDIN_HEALTH_CLOUD_PORT ?? String(port === 0 ? 0 : port + 1),
  10,
);
const standin = await startStandin({
  port,
  distDir: process.env.STANDIN_DIST ?? "dist",
  hospital,
  healthCloudPort,
  // As a production host serves the app (the bench's choice): over TLS, with a made-up certificate.
  tls: process.env.STANDIN_TLS === "1" ? tlsOfTestChain() : undefined,
});
console.log(`The app is running on the stand-in ${hospital} hospital backend at ${standin.url}`);
if (standin.healthCloud !== undefined) {
  console.log(
    `The health-data cloud is at ${standin.healthCloud.url} (a made-up certificate: open it once in the browser and accept it)`,
  );
}
