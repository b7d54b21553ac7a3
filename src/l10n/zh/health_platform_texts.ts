/** Texts of the health platform. */
export const healthPlatformTexts = Object.freeze({
  // Cloud endpoint dialog
  healthPlatformCloudEndpointTitle: "健康數據伺服器位址",
  healthPlatformCloudEndpointHint: "https://192.168.0.10:5001",
  healthPlatformCloudEndpointError: "請輸入以 https:// 開頭的伺服器位址",
});
