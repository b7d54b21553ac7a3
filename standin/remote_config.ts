/** The API key the stand-in expects and hands out, unless STANDIN_API_KEY says otherwise. */
export function defaultApiKey(env: NodeJS.ProcessEnv = process.env): string {
  return env.STANDIN_API_KEY ?? "standin-api-key";
}

/**
 * The remote-configuration document the stand-in serves; tests change values through the control
 * API. Crepes offers the medication discomfort report and the visitor entry pass.
 */
export function defaultRemoteConfig(
  origin: string,
  apiKey = defaultApiKey(),
  hospital = "tiramisu",
): Record<string, unknown> {
  return {
    api_endpoint: origin,
    api_key: apiKey,
    api_timeout: 15000,
    ssl_pinning_enabled: false,
    force_update_min_ver: "",
    recommended_min_ver: "",
    play_store_url: "",
    system_is_being_maintained: false,
    system_will_be_maintained: false,
    medication_discomfort_enabled: hospital === "crepes",
    entry_pass_enabled: hospital === "crepes",
  };
}
