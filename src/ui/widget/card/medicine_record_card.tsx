/*
 * Draws one medicine card from the page's choice of contents, with the wording left to the content
 * functions. The props double as the inputs of those functions, so a drug, item or amount given to
 * the card reaches the summary and the table rows unchanged. Controls are nested inside a card
 * that is itself clickable, which is why their handlers stop the event before acting. The only
 * local state is whether the drug's photo failed to load.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { Fragment, type ReactNode, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { DrugInfo } from "../../../data/model/drug_info";
import type { TimePoint } from "../../../data/model/time_point";
import { useMedicationTexts } from "../../../l10n/medication_localizations_context";
import { brandColor, doneColor, noticeColor } from "../../../theme";
import { useImageConstants } from "../../base/image_constants_context";
import { cardColors, cardLabelStyle, cardTitleStyle } from "./card_style";
import { InfoTable } from "./info_table";
import {
  type ContentType,
  contentLabel,
  contentOf,
  type MedicineContentInputs,
  medicineSummary,
  usageTimeLine,
} from "./medicine_content";
import { TintedIcon } from "./tinted_icon";

const drugNone = "assets/images/ic_drug_none.svg";

export interface MedicineRecordCardProps<T> {
  readonly drugInfo: DrugInfo;
  /** The dose or stock entry the card is for; passed back on taps. */
  readonly item?: T | undefined;
  /**
   * Joined into the summary under the drug name, in this order.
   */
  readonly basicInfoContentTypes: readonly ContentType[];
  /**
   * One table per inner list, in order, with a divider between neighbouring groups.
   */
  readonly contentGroups: readonly (readonly ContentType[])[];
  readonly showUsageTimeInfo: boolean;
  /**
   * Makes the top area a button and adds the arrow at its right; without it the top area is plain
   * and its taps go to the card.
   */
  readonly onCardTap?: ((drug: DrugInfo, item: T | undefined) => void) | undefined;
  readonly bottomButtonText?: string | undefined;
  /**
   * Also runs on a tap anywhere on the card that no inner control stops. The link itself needs
   * bottomButtonText as well.
   */
  readonly onBottomButtonClicked?: (() => void) | undefined;
  readonly remainAmount?: number | undefined;
  readonly lowStockThreshold?: number | undefined;
  /** When given, the reminder icon in its state at the top right. */
  readonly reminderOn?: boolean | undefined;
  readonly onReminderClicked?: (() => void) | undefined;
  /**
   * Drawn last, inside the card's frame. Taps in it bubble to the card unless the view stops them.
   */
  readonly bottomView?: ReactNode;
  readonly reminderTimePoints?: readonly TimePoint[] | undefined;
  /** Light grey upper area and no divider above the first group. */
  readonly shadedTop: boolean;
}

/**
 * Shows the placeholder when there is no url, when it is empty, or after loading has failed. An
 * error of the placeholder sets failed to the value it already has, so it cannot start a reload
 * loop.
 */
function DrugPhoto({ url }: { readonly url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const source = url && !failed ? url : assetUrl(drugNone);
  return (
    <Box
      component="img"
      src={source}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 48, height: 48, borderRadius: "8px", objectFit: "cover", flexShrink: 0 }}
    />
  );
}

function Chip({ text, background }: { readonly text: string; readonly background: string }) {
  return (
    <Box
      component="span"
      sx={{ ...cardLabelStyle, fontSize: 14, bgcolor: background, borderRadius: "4px", px: "6px" }}
    >
      {text}
    </Box>
  );
}

/** Stops a tap on an inner control from also reaching the card behind it. */
function inner(action: (() => void) | undefined) {
  // Without an action the result is undefined rather than an empty handler, so the control does
  // not swallow the tap and it bubbles on to the card.
  return (
    action &&
    ((event: { stopPropagation(): void }) => {
      // Stopped first, so the card's own handler stays out of it whatever the action does.
      event.stopPropagation();
      action();
    })
  );
}

/**
 * The card's top part; when it opens something, a button the keyboard reaches and presses too
 * (Enter, Space), whose tap does not also reach the card behind it.
 */
function TopArea({
  onTap,
  background,
  paddingRight,
  children,
}: {
  readonly onTap: (() => void) | undefined;
  readonly background: string;
  readonly paddingRight: string;
  readonly children: ReactNode;
}) {
  // The pr entry follows padding so that it overrides the right side alone. With the reminder icon
  // that side is 48px: the icon takes 12 + 24 = 36 from the edge, which leaves a 12px gap to the
  // text.
  const sx = {
    display: "flex",
    gap: "12px",
    padding: "16px",
    pr: paddingRight,
    bgcolor: background,
  } as const;
  // With nothing to open there is no button role or focus stop, and a tap here bubbles to the
  // card.
  if (onTap === undefined) return <Box sx={sx}>{children}</Box>;
  // Rendered as a div because the children are block boxes, which do not belong in a native button
  // element. The extra styles undo the button's centring so that both branches lay out alike.
  return (
    <ButtonBase
      component="div"
      onClick={inner(onTap)}
      sx={{ ...sx, width: "100%", alignItems: "stretch", justifyContent: "flex-start", textAlign: "left" }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * One drug of the user's medication: photo, name and summary, division and doctor chips,
 * optionally when the dose was taken or skipped, the page's groups of facts, a bottom link and a
 * trailing view.
 */
export function MedicineRecordCard<T>(props: MedicineRecordCardProps<T>) {
  const texts = useMedicationTexts();
  const { drugInfo, shadedTop } = props;
  // Works by matching field names: the props carry drugInfo, item, remainAmount, lowStockThreshold
  // and reminderTimePoints as the content functions expect them. Renaming an optional one on
  // either side could leave it undefined there, so change them together.
  const inputs: MedicineContentInputs = props;
  // Undefined when the page does not ask for it, when the item is no dose, or when the dose is
  // neither taken nor skipped; the line is then left out.
  const usage = props.showUsageTimeInfo ? usageTimeLine(props.item, texts) : undefined;
  // Both parts are required for the link. A handler without a text still makes the whole card
  // clickable, as the root's onClick checks only the handler.
  const hasBottomLink = props.bottomButtonText !== undefined && props.onBottomButtonClicked !== undefined;
  const accent = brandColor();
  const images = useImageConstants();

  // The root listens for the bottom action, while the top area, the reminder and the link wrap
  // theirs in inner. Without that wrapping, one tap on the link would run the action twice, and a
  // tap on the top area would open two things.
  return (
    <Box
      data-testid="medicine-record-card"
      onClick={props.onBottomButtonClicked}
      sx={{
        position: "relative",
        bgcolor: cardColors.white,
        borderRadius: "8px",
        border: `1px solid ${cardColors.edge}`,
        overflow: "hidden",
        cursor: props.onBottomButtonClicked ? "pointer" : undefined,
      }}
    >
      <TopArea
        onTap={props.onCardTap && (() => props.onCardTap?.(drugInfo, props.item))}
        background={shadedTop ? cardColors.shade : cardColors.white}
        paddingRight={props.reminderOn === undefined ? "16px" : "48px"}
      >
        <DrugPhoto url={drugInfo.drugImageUrl} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={cardTitleStyle}>{drugInfo.itemName}</Box>
          <Box
            sx={{
              ...cardLabelStyle,
              minHeight: "1.375em",
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {medicineSummary(props.basicInfoContentTypes, inputs, texts)}
          </Box>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "8px" }}>
            <Chip text={drugInfo.divisionName ?? ""} background="#EEE8F7" />
            <Chip text={texts.doctorChip(drugInfo.doctorName ?? "")} background="#E3F0FA" />
          </Box>
          {usage && (
            <Box
              sx={{ ...cardLabelStyle, mt: "8px", color: usage.tone === "taken" ? doneColor : noticeColor }}
            >
              {usage.text}
            </Box>
          )}
        </Box>
        {props.onCardTap && (
          <Box
            component="img"
            src={assetUrl("assets/images/ic_right_arrow_gray.svg")}
            alt=""
            sx={{ width: 24, height: 24, alignSelf: "center" }}
          />
        )}
      </TopArea>
      {props.reminderOn !== undefined && (
        <ButtonBase
          aria-label={texts.medicationReminderLabel}
          aria-pressed={props.reminderOn}
          onClick={inner(props.onReminderClicked)}
          sx={{ position: "absolute", top: 12, right: 12 }}
        >
          <img
            alt=""
            width={24}
            height={24}
            src={assetUrl(
              props.reminderOn ? "assets/images/ic_reminder_on.svg" : "assets/images/ic_reminder_off.svg",
            )}
          />
        </ButtonBase>
      )}
      {props.contentGroups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups are the page's fixed layout
        <Fragment key={index}>
          {index === 0 ? (
            !shadedTop && <Divider sx={{ borderColor: cardColors.edge }} />
          ) : (
            <Divider sx={{ mx: "16px", borderColor: cardColors.edge }} />
          )}
          <Box sx={{ padding: "12px 16px" }}>
            <InfoTable
              rows={group.map((type) => {
                // Computed once per row, since the text and the warning colour come from the same
                // result.
                const content = contentOf(type, inputs, texts);
                // The label falls back to an empty string for the contents that have none, so such
                // a row keeps its value.
                return {
                  label: contentLabel(type, texts) ?? "",
                  value: content.text,
                  valueColor: content.isWarning ? cardColors.warning : undefined,
                };
              })}
            />
          </Box>
        </Fragment>
      ))}
      {hasBottomLink && (
        <>
          <Divider sx={{ borderColor: cardColors.edge }} />
          <ButtonBase
            onClick={inner(props.onBottomButtonClicked)}
            sx={{
              width: "100%",
              height: 40,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: accent,
              fontSize: 16,
              fontWeight: 500,
            }}
          >
            {props.bottomButtonText}
            <TintedIcon path={images.icRightArrowBlue} color={accent} />
          </ButtonBase>
        </>
      )}
      {props.bottomView}
    </Box>
  );
}
