import { hospitalProfile } from "./hospitals";
import { startStandin } from "./server";

/** STANDIN_HOSPITAL, else the hospital of the flavour being served when the stand-in speaks it. */
function hospitalToServe(): string {
  const fromFlavor = /^(tiramisu|lamington|souffle|cheesecake|crepes|nougat)/.exec(
    process.env.VITE_FLAVOR ?? "",
  )?.[1];
  return process.env.STANDIN_HOSPITAL ?? fromFlavor ?? "tiramisu";
}

const port = Number.parseInt(process.env.PORT ?? "5173", 10);
const hospital = hospitalProfile(hospitalToServe()).hospital;
const standin = await startStandin({ port, distDir: process.env.STANDIN_DIST ?? "dist", hospital });
console.log(`The app is running on the stand-in ${hospital} hospital backend at ${standin.url}`);
