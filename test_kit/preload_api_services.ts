/*
 * The app loads each API service (its backend's adapter) and each endpoint client on its first
 * call. Tests load them up front instead, so that this one-off cost is not counted against the
 * time of whichever test happens to call first.
 */
await Promise.all(
  Object.values(
    import.meta.glob([
      "../src/data/api_service/*_api_service.ts",
      "../src/data/api_service/api/*/*_api_service.ts",
      "../src/data/api_service/api/*_api_clients.ts",
      "../src/data/api_service/api/*/*_api_clients.ts",
    ]),
  ).map((load) => load()),
);

export {};
