import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { buildSettings, hostOrigin } from "../../../build_settings";
import { systemClock } from "../../../util/clock";
import { policyPageAddress, probePolicyPage } from "./policy_page_probe";

/**
 * The online page when its server answers, else the packaged page. The page runs sandboxed:
 * no scripts, and its links do not navigate. `probe`: the server's answer (`probePolicyPage`) when
 * it was asked for before the page was drawn; else the page asks it.
 */
function PolicyPage({
  url,
  packagedPath,
  title,
  probe,
}: {
  url: string;
  packagedPath: string;
  title: string;
  probe?: Promise<boolean> | undefined;
}) {
  const packaged = packagedPath === "" ? "" : assetUrl(packagedPath);
  const [source, setSource] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const answer = probe ?? probePolicyPage(url);
    if (answer === undefined) {
      setSource(packaged);
      return undefined;
    }
    void answer.then((reachable) => {
      if (active) setSource(reachable ? url : packaged);
    });
    return () => {
      active = false;
    };
  }, [probe, url, packaged]);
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
        <PolicyFrame source={source} title={title} />
      )}
    </Box>
  );
}

/**
 * The sandboxed frame of a page, made when its room is drawn and put into the room in a task of
 * its own: the browser's making of a frame is long work, which in the commit that draws the room
 * would make one long task of the two.
 */
function PolicyFrame({ source, title }: { source: string; title: string }) {
  const room = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", "");
    frame.setAttribute("referrerpolicy", "no-referrer");
    frame.title = title;
    frame.src = source;
    Object.assign(frame.style, { display: "block", width: "100%", height: "50vh", border: "0" });
    const timer = systemClock.setTimeout(() => room.current?.append(frame), 0);
    return () => {
      systemClock.clearTimeout(timer);
      frame.remove();
    };
  }, [source, title]);
  return <Box ref={room} sx={{ height: "50vh" }} />;
}

/**
 * The main privacy policy: `privacyUrl` when given, else the hospital's online page
 * (`hospitalUrl`); the packaged page (`packagedPath`, empty for none) when it cannot be loaded.
 * `probe`: whether that online page answers, when asked already (`probePolicyPage`).
 */
export function PrivacyPolicyInstruction(props: {
  privacyUrl: string | undefined;
  hospitalUrl: string;
  packagedPath: string;
  title: string;
  probe?: Promise<boolean> | undefined;
}) {
  return (
    <PolicyPage
      url={policyPageAddress(props.privacyUrl, props.hospitalUrl)}
      packagedPath={props.packagedPath}
      title={props.title}
      probe={props.probe}
    />
  );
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
