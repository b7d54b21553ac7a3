import { defaultClientConditions } from "vite";

/**
 * The export conditions the bundles resolve packages by: RxJS's ES2015 build (native classes and
 * spreads, few tslib helpers) before its ES5 default; the bench's floors resolve the same way.
 */
export const libraryConditions: readonly string[] = ["es2015", ...defaultClientConditions];
