/**
 * Values fixed when the app is built. Everything here comes from Vite's `import.meta.env`
 * (VITE_* variables) with the defaults below, so a build for another hospital or host only
 * changes the environment, never the code.
 */
import { buildFlavor, isProductionFlavor } from "./util/build_flavor";

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === "" ? fallback : value;
}

/**
 * The https origin of a host setting. A host left unset stands for the origin the app is served
 * from, where the demo build finds the stand-in's sample pages.
 */
export function hostOrigin(host: string, appOrigin: string = globalThis.location?.origin ?? ""): string {
  return host === "" ? appOrigin : `https://${host}`;
}

// The flavour lives below util/'s logger, which reads it; these are its names here too.
export { defaultFlavor, isProductionFlavor } from "./util/build_flavor";

/** The remote-configuration document's address when VITE_REMOTE_CONFIG_URL is not set. */
export const defaultRemoteConfigUrl = "/remote-config.json";

/** The entry of the payment hosts that stands for the app's own origin. */
export const paymentHostAppOrigin = "self";

export const buildSettings = Object.freeze({
  /** The hospital's enum name followed by the environment name. */
  flavor: buildFlavor,
  /** Where the remote-configuration document is fetched from. */
  remoteConfigUrl: setting("VITE_REMOTE_CONFIG_URL", defaultRemoteConfigUrl),
  /** The application's package name (sent as its id with the user consent). */
  packageName: setting("VITE_PACKAGE_NAME", "app.patient.care"),
  /** Package version and build number (the x-app-version header, update checks). */
  appVersion: setting("VITE_APP_VERSION", "2.3.0"),
  appBuildNumber: Number.parseInt(setting("VITE_APP_BUILD_NUMBER", "10205"), 10),
  /** Hosts of the links that local notifications carry. */
  cheesecakeLinksHost: setting("VITE_CHEESECAKE_LINKS_HOST", "links.cheesecake-hospital.example"),
  crepesLinksHost: setting("VITE_CREPES_LINKS_HOST", "links.crepes-hospital.example"),
  tiramisuLinksHost: setting("VITE_TIRAMISU_LINKS_HOST", "links.tiramisu-hospital.example"),
  /** Hospital web hosts; unset, each stands for the app's own origin (see `hostOrigin`). */
  cheesecakeWebHost: setting("VITE_CHEESECAKE_WEB_HOST", ""),
  crepesWebHost: setting("VITE_CREPES_WEB_HOST", ""),
  tiramisuWebHost: setting("VITE_TIRAMISU_WEB_HOST", ""),
  souffleWebHost: setting("VITE_SOUFFLE_WEB_HOST", ""),
  /**
   * The health-data cloud's https address the health data page uses until the user gives one
   * (`npm start` sets the stand-in's cloud for lamington's builds other than production); none
   * when unset, so the page asks for it.
   */
  healthCloudEndpoint: setting("VITE_HEALTH_CLOUD_ENDPOINT", ""),
  /** The maker's remote policy host. */
  policyHost: setting("VITE_POLICY_HOST", ""),
  /** The online document viewer that shows PDF files inside the web page screen. */
  documentViewerHost: setting("VITE_DOCUMENT_VIEWER_HOST", "docs.google.com"),
  /**
   * Hospital origins, comma-separated, whose pages may call the web view's bridge besides the
   * page the view opened.
   */
  webViewBridgeOrigins: Object.freeze(
    setting("VITE_WEB_VIEW_BRIDGE_ORIGINS", "")
      .split(",")
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ""),
  ),
  /** The token (10 lower-case letters and digits) of the lamington video-visit user agent. */
  lamingtonVideoAgentToken: setting("VITE_LAMINGTON_VIDEO_AGENT_TOKEN", "lmvideo001"),
  /**
   * The integer, shared with the backend, from which the nonce of an encrypted appointment-record
   * link is derived (the link's "ts" is subtracted from it). It must equal the backend's value.
   */
  linkPayloadNonceBase: setting("VITE_LINK_PAYLOAD_NONCE_BASE", "100000000000000"),
  /** Certificate pinning of nougat builds: the one backend host they may call. */
  nougatApiHost: setting("VITE_NOUGAT_API_HOST", "api.nougat-hospital.example"),
  /**
   * ... and the root certificates they trust, Base64 DER, comma-separated, in trust-store order;
   * none given means TWCA's two roots (`security/twca_root_certificates.ts`).
   */
  nougatTrustAnchors: Object.freeze(
    setting("VITE_NOUGAT_TRUST_ANCHORS", "")
      .split(",")
      .filter((anchor) => anchor !== ""),
  ),
  /**
   * Telephone numbers quoted in help texts, each "area-code number [extension]" separated by spaces.
   * The defaults are placeholders; a hospital's build sets its own.
   */
  cheesecakeServicePhone1: setting("VITE_CHEESECAKE_SERVICE_PHONE_1", "02 2700-0001"),
  cheesecakeServicePhone2: setting("VITE_CHEESECAKE_SERVICE_PHONE_2", "02 2700-0002"),
  crepesServicePhone: setting("VITE_CREPES_SERVICE_PHONE", "04 2200-0000"),
  crepesAdvanceCarePlanningPhone: setting("VITE_CREPES_ACP_PHONE", "04 2200-0001 1001"),
  souffleServicePhone: setting("VITE_SOUFFLE_SERVICE_PHONE", "07 3100-0001 100"),
  nougatYuanbeiCampusPhone: setting("VITE_NOUGAT_YUANBEI_CAMPUS_PHONE", "02 2500-0001 101"),
  nougatMeigangCampusPhone: setting("VITE_NOUGAT_MEIGANG_CAMPUS_PHONE", "02 2500-0002 102"),
  niwanCampusPhone: setting("VITE_NIWAN_CAMPUS_PHONE", "02 2800-0001 201"),
  fengcenCampusPhone: setting("VITE_FENGCEN_CAMPUS_PHONE", "02 2800-0002 202"),
  tiramisuCancerScreeningPhone: setting("VITE_TIRAMISU_CANCER_SCREENING_PHONE", "02 2600-0001 301"),
  progressEnquiryPhone: setting("VITE_PROGRESS_ENQUIRY_PHONE", "02 2600-0002"),
  /**
   * The outside apps a browser can reach by a link, as "package id=https link" pairs separated by
   * commas (for example the wallet apps' web pages); the others count as not installed and open
   * their store page instead.
   */
  reachableApps: Object.freeze(
    setting("VITE_REACHABLE_APPS", "")
      .split(",")
      .map((pair) => pair.trim())
      .filter((pair) => pair.includes("="))
      .map(
        (pair) =>
          [pair.slice(0, pair.indexOf("=")).trim(), pair.slice(pair.indexOf("=") + 1).trim()] as const,
      ),
  ),
  /**
   * The hosts, comma-separated, whose https pages a bill's payment link may open; "self" stands for
   * the origin the app is served from (the stand-in's payment page), which every build but a
   * production one lists unless told otherwise.
   */
  paymentHosts: Object.freeze(
    setting(
      "VITE_PAYMENT_HOSTS",
      `${isProductionFlavor(buildFlavor) ? "" : `${paymentHostAppOrigin},`}pay.souffle-group.example,pay.lamington-hospital.example`,
    )
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ""),
  ),
});

export type BuildSettings = typeof buildSettings;
