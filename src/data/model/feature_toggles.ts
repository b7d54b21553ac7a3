/** The server's feature switches (metadata section "feat"), each on only when its value is "true". */
export class FeatureToggles {
  private constructor(
    readonly cancer: boolean,
    readonly edStatus: boolean,
    readonly esg: boolean,
    readonly memberPoint: boolean,
    readonly payOnline: boolean,
    readonly drugManagement: boolean,
    readonly aiChat: boolean,
    readonly inpatient: boolean,
    readonly multiHospital: boolean,
    readonly consent: boolean,
  ) {}

  /** Keys and values are trimmed and lower-cased first; a later duplicate key wins. */
  static fromMap(map: Readonly<Record<string, string>>): FeatureToggles {
    const normalised = new Map<string, string>();
    for (const [key, value] of Object.entries(map)) {
      normalised.set(key.trim().toLowerCase(), value.trim().toLowerCase());
    }
    const on = (key: string) => normalised.get(key) === "true";
    return new FeatureToggles(
      on("cancer"),
      on("edstatus"),
      on("esg"),
      on("memberpoint"),
      on("payonline"),
      on("drugmgmt"),
      on("aichat"),
      on("inpatient"),
      on("multihospital"),
      on("consent"),
    );
  }
}
