import { startStandin } from "./server";

const port = Number.parseInt(process.env.PORT ?? "5173", 10);
const standin = await startStandin({ port, distDir: process.env.STANDIN_DIST ?? "dist" });
console.log(`The app is running on the stand-in hospital backend at ${standin.url}`);
