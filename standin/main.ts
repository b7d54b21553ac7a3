import { hospitalProfile } from "./hospitals";
import { startStandin } from "./server";

const port = Number.parseInt(process.env.PORT ?? "5173", 10);
const hospital = hospitalProfile(process.env.STANDIN_HOSPITAL ?? "tiramisu").hospital;
const standin = await startStandin({ port, distDir: process.env.STANDIN_DIST ?? "dist", hospital });
console.log(`The app is running on the stand-in ${hospital} hospital backend at ${standin.url}`);
