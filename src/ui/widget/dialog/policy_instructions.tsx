import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { buildSettings, hostOrigin } from "../../../build_settings";
import { isWebAddress } from "../../../util/web_address";

/**
 * Whether a server answers at the address at all (the answer itself stays opaque): asked without
 * the page's body, which the frame then fetches once.
 */
async function isReachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: "HEAD", mode: "no-cors", cache: "no-store" });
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

/**
 * The main privacy policy: `privacyUrl` when given, else the hospital's online page
 * (`hospitalUrl`); the packaged page (`packagedPath`, empty for none) when it cannot be loaded.
 */
export function PrivacyPolicyInstruction(props: {
  privacyUrl: string | undefined;
  hospitalUrl: string;
  packagedPath: string;
  title: string;
}) {
  const { privacyUrl } = props;
  const url = privacyUrl === undefined || privacyUrl === "" ? props.hospitalUrl : privacyUrl;
  return <PolicyPage url={url} packagedPath={props.packagedPath} title={props.title} />;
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
