import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { buildSettings, hostOrigin } from "../../../build_settings";
import { FlavorConfig, perHospitalOr } from "../../../flavor_config";

/** An address that reaches no server: those hospitals always show their packaged page. */
const unreachablePolicyUrl = "https://policy.invalid/";

/** The hospital's online main privacy policy; empty where it has none. */
export function onlineUrl(config: FlavorConfig = FlavorConfig.instance): string {
  return perHospitalOr(
    config.hospital,
    {
      crepes: `${hostOrigin(buildSettings.policyHost)}/policy/qd_main_privacy_policy.html`,
      tiramisu: unreachablePolicyUrl,
      lamington: unreachablePolicyUrl,
      souffle: `${hostOrigin(buildSettings.souffleWebHost)}/Privacy`,
    },
    "",
  );
}

/** The packaged main privacy policy, shown when the online one cannot be loaded; empty where there is none. */
export function localUrl(config: FlavorConfig = FlavorConfig.instance): string {
  return perHospitalOr(
    config.hospital,
    {
      crepes: "assets/html/qd_main_privacy_policy.html",
      tiramisu: "assets/html/zu_main_privacy_policy.html",
      lamington: "assets/html/lm_main_privacy_policy.html",
    },
    "",
  );
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/** Whether a server answers at the address at all (the answer itself stays opaque). */
async function isReachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: "no-cors", cache: "no-store" });
    return true;
  } catch {
    return false;
  }
}

/**
 * The online page when its server answers, else the packaged page. The page runs sandboxed:
 * no scripts, and its links do not navigate.
 */
function PolicyPage({ url, packagedPath, title }: { url: string; packagedPath: string; title: string }) {
  const packaged = packagedPath === "" ? "" : assetUrl(packagedPath);
  const [source, setSource] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    if (!isWebAddress(url)) {
      setSource(packaged);
      return undefined;
    }
    void isReachable(url).then((reachable) => {
      if (active) setSource(reachable ? url : packaged);
    });
    return () => {
      active = false;
    };
  }, [url, packaged]);
  return (
    <Box
      sx={{
        border: "1px solid #eeeeee",
        borderRadius: "4px",
        p: "1px",
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      {source === undefined || source === "" ? (
        <Box sx={{ height: "50vh" }} />
      ) : (
        <Box
          component="iframe"
          title={title}
          src={source}
          sandbox=""
          referrerPolicy="no-referrer"
          sx={{ display: "block", width: "100%", height: "50vh", border: 0 }}
        />
      )}
    </Box>
  );
}

/** The main privacy policy: `privacyUrl` when given, else the hospital's online page. */
export function PrivacyPolicyInstruction({ privacyUrl, title }: { privacyUrl?: string; title: string }) {
  const url = privacyUrl === undefined || privacyUrl === "" ? onlineUrl() : privacyUrl;
  return <PolicyPage url={url} packagedPath={localUrl()} title={title} />;
}

/** The instruction of the COVID-19 emergency and outpatient service. */
export function CovidOpdInstruction({ title }: { title: string }) {
  return (
    <PolicyPage
      url={`${hostOrigin(buildSettings.policyHost)}/policy/qb_covid_opd_instruction.html`}
      packagedPath="assets/html/qb_covid_opd_instruction.html"
      title={title}
    />
  );
}
