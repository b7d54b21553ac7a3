/** The remote-configuration document the stand-in serves; tests change values through the control API. */
export function defaultRemoteConfig(origin: string): Record<string, unknown> {
  return {
    api_endpoint: origin,
    api_key: process.env.STANDIN_API_KEY ?? "standin-api-key",
    api_timeout: 15000,
    ssl_pinning_enabled: false,
    force_update_min_ver: "",
    recommended_min_ver: "",
    play_store_url: "",
    system_is_being_maintained: false,
    system_will_be_maintained: false,
  };
}
