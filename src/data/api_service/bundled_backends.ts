/*
 * Which hospitals' backend adapters the bundle holds, one flag per hospital, written into the
 * adapter tables as `crepes: inBundle.crepes && adapter(…)` (with
 * `import * as inBundle from "…/bundled_backends"`). A production bundle is built for one hospital
 * (`import.meta.env.BUILD_HOSPITAL`, fixed by vite.config.ts): the build writes each flag a module
 * reads into it as a literal (`scripts/bundled_backends.ts`), so the bundler drops the other
 * hospitals' adapters with their imports and emits no file of them. Everywhere else (unit tests,
 * the dev server) every flag is set, so a service can be made for any hospital. Home's parts that
 * only one hospital has are behind its flag the same way (`ui/home/home_view_model.ts`).
 */
const bundled: string | undefined = import.meta.env.PROD ? import.meta.env.BUILD_HOSPITAL : undefined;

export const cheesecake = bundled === undefined || bundled === "cheesecake";
export const crepes = bundled === undefined || bundled === "crepes";
export const tiramisu = bundled === undefined || bundled === "tiramisu";
export const lamington = bundled === undefined || bundled === "lamington";
export const souffle = bundled === undefined || bundled === "souffle";
export const nougat = bundled === undefined || bundled === "nougat";
