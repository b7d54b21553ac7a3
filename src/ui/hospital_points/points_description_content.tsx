/*
 * Draws the description of the points: what they are, how they are earned and calculated and, if
 * wanted, how they are used. Titles and texts come in as items of the response. The earning
 * methods go through earnMethodItems, which sorts them and finds the page each may open, and then
 * become rows of a table with icons. Sections can be used singly, as the member's page does with
 * the first two, or stacked by PointsDescriptionContent.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { PointDescriptionItem, PointEarnMethod } from "../../data/model/point_records";
import { getNormalTextStyle, getSubtitleTextStyle } from "../../theme";
import { CachedNetworkImage } from "../widget/image/cached_network_image";
import { serverIconSource } from "../widget/image/server_icon_source";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import { type EarnMethodAction, earnMethodItems } from "./hospital_points_rules";

/**
 * Named like the `sx` property, so that the table and the usage boxes can take it by shorthand.
 */
const border = "1px solid #E0E0E0";

/** One row of a benefit table: its icon, title, optional description and tap. */
export interface MemberInfoTableItem {
  /**
   * Title and description together make the row's React key, so no two rows of a table may share
   * both.
   */
  readonly title: string;
  /**
   * Required but may be empty; the line for it is then left out.
   */
  readonly description: string;
  readonly icon: ReactNode;
  /**
   * Undefined gives a plain row, not a disabled button.
   */
  readonly onTap?: (() => void) | undefined;
}

/** A white box of rows, a thin line between them; a row with a tap reacts to it, the others do not. */
export function MemberInfoTable({ items }: { readonly items: readonly MemberInfoTableItem[] }) {
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 0, bgcolor: "#FFFFFF", border, borderRadius: "8px" }}
    >
      {items.map((item, index) => {
        const row = (
          <>
            <Box sx={{ width: 40, height: 40, flex: "none", display: "flex", alignItems: "center" }}>
              {item.icon}
            </Box>
            <Box sx={{ flex: 1, textAlign: "left" }}>
              <Box sx={{ ...getNormalTextStyle(), fontWeight: 500 }}>{item.title}</Box>
              {item.description === "" ? null : <Box sx={getSubtitleTextStyle()}>{item.description}</Box>}
            </Box>
          </>
        );
        const sx = { display: "flex", alignItems: "center", gap: "12px", p: "12px", width: "100%" } as const;
        // The line belongs to the top of each row but the first, so three rows get two lines and
        // none doubles the box's own border. The line break in the key keeps "a" with "bc" apart
        // from "ab" with "c".
        return (
          <Box
            component="li"
            key={`${item.title}\n${item.description}`}
            sx={index === 0 ? {} : { borderTop: "1px solid #EEEEEE" }}
          >
            {item.onTap === undefined ? (
              <Box sx={sx}>{row}</Box>
            ) : (
              <ButtonBase onClick={item.onTap} sx={{ ...sx, fontFamily: "inherit" }}>
                {row}
              </ButtonBase>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The padding of 8 on each side brings a 24 pixel icon to 24 + 2 * 8 = 40, the size at which a
 * picture is drawn.
 */
const frame = (content: ReactNode) => (
  <Box sx={{ p: "8px", bgcolor: "#E6F4F6", borderRadius: "8px" }}>{content}</Box>
);

/** A method's icon: SVG markup in its light teal frame, a picture at 40 by 40, else the empty frame. */
export function PointDescriptionIcon({ method }: { readonly method: PointEarnMethod }) {
  // The switch below has no default, so a further kind of source needs its own case, or the
  // component would return undefined for it.
  const source = serverIconSource(method.iconType, method.iconData);
  // Made ahead of the switch because two cases use it: as the whole icon for "none", and as the
  // fallback of a picture. It is as large as a real icon, so the titles stay in line.
  const empty = frame(<Box sx={{ width: 24, height: 24 }} />);
  switch (source.kind) {
    case "svg":
      // Shown as an image rather than put into the page as markup, so scripts within the SVG do
      // not run and its styles do not reach the page.
      return frame(
        <Box component="img" src={source.src} alt="" sx={{ width: 24, height: 24, display: "block" }} />,
      );
    case "url":
      return (
        <CachedNetworkImage url={source.src} alt="" width={40} height={40} fit="contain" fallback={empty} />
      );
    case "none":
      return empty;
  }
}

export function PointsDescriptionSectionTitle({ title }: { readonly title: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: "8px" }}>
      <Box sx={{ width: 4, height: 18, bgcolor: "#E6934B", borderRadius: "2px" }} />
      <Box component="h2" sx={{ ...getNormalTextStyle(), m: 0, fontWeight: 700 }}>
        {title}
      </Box>
    </Box>
  );
}

/**
 * "pre-line" keeps the line breaks of the text, which HTML would otherwise fold into spaces; runs
 * of spaces still become one.
 */
const body = (text: string) => (
  <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, mb: "12px", whiteSpace: "pre-line" }}>
    {text}
  </Box>
);

export function AboutHospitalPoints({ introduction }: { readonly introduction: PointDescriptionItem }) {
  return (
    <Box component="section">
      <Box component="h2" sx={{ m: 0, mb: "8px", fontSize: 20, fontWeight: 700 }}>
        {introduction.title}
      </Box>
      {body(introduction.content)}
    </Box>
  );
}

/** How points are earned; a method with a page opens it when `onAction` is given. */
export function HowToEarnHospitalPoints({
  intro,
  methods,
  onAction,
}: {
  readonly intro: PointDescriptionItem;
  /**
   * May come in any order: earnMethodItems sorts by `order` and leaves equal ones as received.
   */
  readonly methods: readonly PointEarnMethod[];
  /**
   * When left out, earnMethodItems is told that actions are off, and no row reacts to a tap.
   */
  readonly onAction?: ((action: EarnMethodAction) => void) | undefined;
}) {
  // A method with the code "body-measurement-entry" gets the action "bodyMeasurement", and its row
  // calls onAction("bodyMeasurement"). A method with an empty or unknown code gets no action and
  // stays a plain row. The check of `onAction` is repeated for TypeScript, which cannot tell that
  // an action implies a callback.
  const items = earnMethodItems(methods, onAction !== undefined).map(({ method, action }) => ({
    title: method.title,
    description: method.content,
    icon: <PointDescriptionIcon method={method} />,
    onTap: action === undefined || onAction === undefined ? undefined : () => onAction(action),
  }));
  // Without methods the title and the intro remain; the table is left out, as it would be an empty
  // bordered box.
  return (
    <Box component="section" data-testid="points-earn-methods">
      <PointsDescriptionSectionTitle title={intro.title} />
      {body(intro.content)}
      {items.length === 0 ? null : <MemberInfoTable items={items} />}
    </Box>
  );
}

/** The whole description: about, earning, calculation with its notice, and optionally how to use points. */
export function PointsDescriptionContent(props: {
  readonly introduction: PointDescriptionItem;
  readonly earnPointsIntro: PointDescriptionItem;
  readonly earnPointMethods: readonly PointEarnMethod[];
  readonly calculation: PointDescriptionItem;
  readonly notice: PointDescriptionItem;
  readonly usageTitle: string;
  /**
   * Title and content together are the key of a box, so they must differ as a pair.
   */
  readonly usageMethods: readonly PointDescriptionItem[];
  /**
   * Decides alone about the usage section: false hides it even when there are methods, and true
   * draws its title even when there are none.
   */
  readonly showsUsage: boolean;
  readonly onAction?: ((action: EarnMethodAction) => void) | undefined;
}) {
  // The column scrolls by itself only where its parent limits its height; elsewhere it grows with
  // its content. The notice is part of the calculation section and goes in as a list of one text,
  // without bullets.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px", overflowY: "auto" }}>
      <AboutHospitalPoints introduction={props.introduction} />
      <HowToEarnHospitalPoints
        intro={props.earnPointsIntro}
        methods={props.earnPointMethods}
        onAction={props.onAction}
      />
      <Box component="section">
        <PointsDescriptionSectionTitle title={props.calculation.title} />
        {body(props.calculation.content)}
        <NoticeTermsCard
          hasTitle
          title={props.notice.title}
          texts={[props.notice.content]}
          isBulleted={false}
        />
      </Box>
      {props.showsUsage ? (
        <Box component="section">
          <PointsDescriptionSectionTitle title={props.usageTitle} />
          <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
            {props.usageMethods.map((method) => (
              <Box
                key={`${method.title}\n${method.content}`}
                sx={{ bgcolor: "#FFFFFF", border, borderRadius: "8px", p: "12px" }}
              >
                <Box sx={{ ...getNormalTextStyle(), fontWeight: 500 }}>{method.title}</Box>
                <Box sx={getSubtitleTextStyle()}>{method.content}</Box>
              </Box>
            ))}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
