import { defaultApiKey } from "./remote_config";

/** Values a tester may set; each has an environment variable and a default. */
export interface StandinSettings {
  /** The x-api-key every backend request must carry (STANDIN_API_KEY). */
  readonly apiKey: string;
  /** The one-time password every SMS "sends" and every check accepts (STANDIN_DEMO_OTP). */
  readonly demoOtp: string;
  /** The password of the demo member where the backend logs in by password (STANDIN_DEMO_PASSWORD). */
  readonly demoPassword: string;
  /** How often the calling numbers move on by one, in milliseconds (STANDIN_CALLING_STEP_MS). */
  readonly callingStepMs: number;
}

export function settingsFromEnvironment(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  const step = Number.parseInt(env.STANDIN_CALLING_STEP_MS ?? "", 10);
  return {
    apiKey: defaultApiKey(env),
    demoOtp: env.STANDIN_DEMO_OTP ?? "123456",
    demoPassword: env.STANDIN_DEMO_PASSWORD ?? "Demo@Passw0rd",
    callingStepMs: Number.isFinite(step) && step > 0 ? step : 20_000,
  };
}
