/**
 * The endpoint clients every backend shares that a start calls (the usage logs' upload, a
 * signed-in start's token check), in a chunk of their own fetched with the start-up's code. The
 * other shared clients are a chunk each, fetched when their service first waits for one.
 */
export { AppInsightsApi } from "./app_insights_api";
export { MemberApi } from "./member_api";
