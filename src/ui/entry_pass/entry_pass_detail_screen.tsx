/*
 * Draws a swipeable row of pass cards from the view model, which owns the card list and the
 * current index. Each render reads both afresh and passes every card through PassCard, which picks
 * a skeleton or the full card. The full card takes its status from the card and its record rows
 * from the result. Swipes and dot taps both move the carousel, and its select event is what tells
 * the view model the new position. A reload goes to the view model with the card's index and last
 * result.
 */
import BlockIcon from "@mui/icons-material/Block";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Button, ButtonBase, Skeleton } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import {
  type EntryPassCardInfo,
  EntryPassCardStatus,
  EntryPassDetailInfoType,
  type EntryPassResult,
  EntryPassResultStatus,
  EntryPassStatus,
  entryPassStatusOf,
} from "../../data/model/entry_pass";
import { type TestResult, TestStatus } from "../../data/model/test_result";
import { toAbsDateTime } from "../../extension/calendar_date_extension";
import { asDateFormat, asFormat } from "../../extension/date_time_extension";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { useVisitDayPageTexts } from "../../l10n/visit_day_page_localizations_context";
import { brandColor, errorColor, getHintTextStyle, getNormalTextStyle, noticeColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { usePageBackHandler } from "../base/navigation_context";
import { cardColors, cardDateFormat } from "../widget/card/card_style";
import { PageFrame } from "../widget/page_frame";
import { ClipShadowPath } from "../widget/painter/clip_shadow_path";
import { DottedDivider } from "../widget/painter/dotted_divider";
import { maskedName, passCardHeight } from "./entry_pass_card_rules";
import type { EntryPassDetailViewModel } from "./entry_pass_detail_view_model";

/**
 * The entry time needs hours and minutes, so it has its own format; the birthday and the record
 * dates go through cardDateFormat.
 */
const entryTimeFormat = new DateFormat("yyyy/MM/dd HH:mm");
const orange = noticeColor;
const shadow = { color: "rgba(0, 0, 0, 0.16)", offsetX: 0, offsetY: 2, blurRadius: 4 };

/**
 * Look of the status block, keyed by the status object itself. A status without an entry makes
 * LoadedCard throw while rendering, so a new one needs an entry here and a case in markText.
 */
const marks: ReadonlyMap<EntryPassStatus, { background: string; icon: typeof BlockIcon; color: string }> =
  new Map([
    [EntryPassStatus.accessible, { background: "#e8f5e9", icon: CheckCircleOutlineIcon, color: "#2e7d32" }],
    [EntryPassStatus.forbidden, { background: "#fdecea", icon: BlockIcon, color: errorColor }],
    [EntryPassStatus.failedWarning, { background: "#fff3e0", icon: WarningAmberIcon, color: orange }],
  ]);

/**
 * Takes the same three statuses as marks. LoadedCard looks in marks first, so a status missing
 * from both fails there before it gets here.
 */
function markText(status: EntryPassStatus, texts: VisitDayPageLocalizations): string {
  switch (status) {
    case EntryPassStatus.accessible:
      return texts.entryPassAccessible;
    case EntryPassStatus.forbidden:
      return texts.entryPassForbidden;
    case EntryPassStatus.failedWarning:
      return texts.entryPassFailed;
    default:
      throw new Error("Unknown pass status");
  }
}

/** A record row's result and its date line, or "暫無資料" without one. */
function recordOf(
  type: EntryPassDetailInfoType,
  result: EntryPassResult,
  texts: VisitDayPageLocalizations,
): { title: string; hint: string; text: string; color?: string; date?: string } {
  // Only a normal result may supply records. With any other status pass stays undefined, even if
  // the result carries a pass, and all three rows then read as no data.
  const pass = result.status === EntryPassResultStatus.normal ? result.entryPass : undefined;
  // Shared by the PCR and rapid test rows, which differ only in their titles and in the test they
  // read.
  const test = (row: { title: string; hint: string }, value: TestResult | undefined) => {
    // A missing test and one of unknown status look the same to the reader: no colour and no date,
    // which LoadedCard shows in the label colour.
    if (value === undefined || value.status === TestStatus.unknown) return { ...row, text: texts.noData };
    // Unknown is already ruled out above, so whatever is not positive reads as negative.
    const positive = value.status === TestStatus.positive;
    // The date is optional on its own: a result without one still shows its text, just with no
    // second line beneath it.
    const date = value.lastExaminationDate;
    return {
      ...row,
      text: positive ? texts.entryPassPositive : texts.entryPassNegative,
      color: positive ? errorColor : undefined,
      date:
        date === undefined
          ? undefined
          : texts.entryPassDateLine(texts.entryPassExaminedOn, asDateFormat(date, cardDateFormat)),
    };
  };
  // LoadedCard calls this for every member of EntryPassDetailInfoType.values, so a member without
  // a case here throws during rendering.
  switch (type) {
    case EntryPassDetailInfoType.covidVaccination: {
      const row = { title: texts.entryPassVaccine, hint: texts.entryPassVaccineSource };
      const vaccination = pass?.covidVaccination;
      // A vaccination record with no doses counts as no record: doseCount 0 gives the no-data text
      // even if a date is present, while doseCount 1 gives the doses text.
      if (vaccination === undefined || vaccination.doseCount < 1) return { ...row, text: texts.noData };
      const date = vaccination.lastVaccinatedDate;
      return {
        ...row,
        text: texts.entryPassDoses(vaccination.doseCount),
        date:
          date === undefined
            ? undefined
            : texts.entryPassDateLine(texts.entryPassVaccinatedOn, asDateFormat(date, cardDateFormat)),
      };
    }
    case EntryPassDetailInfoType.pcrTest:
      return test({ title: texts.entryPassPcr, hint: texts.entryPassPcrSource }, pass?.pcrTest);
    case EntryPassDetailInfoType.rapidTest:
      return test({ title: texts.entryPassRapid, hint: texts.entryPassRapidSource }, pass?.covidRapidTest);
    default:
      throw new Error("Unknown pass detail info type");
  }
}

/**
 * The empty alt marks the image as decorative, so screen readers pass over it.
 */
function Logo({ viewModel }: { readonly viewModel: EntryPassDetailViewModel }) {
  return <Box component="img" src={assetUrl(viewModel.logo)} alt="" sx={{ height: 20 }} />;
}

/**
 * Repeats the padding of LoadedCard and its 0.47 share for the status block, so the two should
 * change together. The three bars at the bottom stand for the three record types that recordOf
 * handles.
 */
function LoadingCard({
  height,
  viewModel,
}: {
  readonly height: number;
  readonly viewModel: EntryPassDetailViewModel;
}) {
  return (
    <Box data-testid="entry-pass-loading" sx={{ height, bgcolor: cardColors.white, p: "20px 16px" }}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Skeleton width={60} />
        <Logo viewModel={viewModel} />
      </Box>
      <Skeleton height={48} sx={{ mt: "12px" }} />
      <Skeleton variant="rounded" height={0.47 * height} sx={{ mt: "12px" }} />
      {[0, 1, 2].map((row) => (
        <Skeleton key={row} height={32} />
      ))}
    </Box>
  );
}

/**
 * Shows the skeleton while the card is loading or has no result. A reload replaces the card with
 * one that has no result at all, so the second check also guarantees LoadedCard a defined result.
 */
function PassCard({
  card,
  index,
  total,
  height,
  viewModel,
  texts,
}: {
  readonly card: EntryPassCardInfo;
  /**
   * Zero-based position in the view model's list. It is handed back unchanged for a reload, and
   * one is added only for display.
   */
  readonly index: number;
  readonly total: number;
  /**
   * Worked out once by the screen, so that all cards of the carousel share it.
   */
  readonly height: number;
  readonly viewModel: EntryPassDetailViewModel;
  readonly texts: VisitDayPageLocalizations;
}) {
  const result = card.result;
  const content =
    card.status === EntryPassCardStatus.loading || result === undefined ? (
      <LoadingCard height={height} viewModel={viewModel} />
    ) : (
      <LoadedCard
        card={card}
        result={result}
        index={index}
        total={total}
        height={height}
        viewModel={viewModel}
        texts={texts}
      />
    );
  return <ClipShadowPath shadow={shadow} child={content} />;
}

/**
 * Lays out one finished request, successful or not. The header, the 0.47 status block and the
 * divider keep their place, while the record list takes the remaining height and scrolls inside
 * the card.
 */
function LoadedCard({
  card,
  result,
  index,
  total,
  height,
  viewModel,
  texts,
}: {
  readonly card: EntryPassCardInfo;
  /**
   * The result is passed on to the reload because the loading card no longer holds it: the view
   * model builds the request from its ID number and birthday, and puts it back if the reload
   * fails.
   */
  readonly result: EntryPassResult;
  readonly index: number;
  readonly total: number;
  readonly height: number;
  readonly viewModel: EntryPassDetailViewModel;
  readonly texts: VisitDayPageLocalizations;
}) {
  const isNormal = result.status === EntryPassResultStatus.normal;
  // Can be undefined, so the reads below use optional access.
  const pass = result.entryPass;
  const status = entryPassStatusOf(card);
  // The lookup and its check stand before any markup, so that mark is known to be defined for the
  // colours and the icon below.
  const mark = marks.get(status);
  if (mark === undefined) throw new Error("Unknown pass status");
  const MarkIcon = mark.icon;
  // Without a normal result nothing is known about an appointment, so the tag shows the
  // missing-value text. With one, only a truthy hasAppointmentToday gives the patient tag; a
  // missing pass falls to the public tag.
  const tag = !isNormal
    ? texts.missingValue
    : pass?.hasAppointmentToday
      ? texts.entryPassPatientTag
      : texts.entryPassPublicTag;
  // The number appears only when there are several cards. With total 3, index 1 and a normal
  // result the parts are the visitor text, "2" and "", which join with a trailing space that trim
  // removes. With total 1 and a normal result only the visitor text is left.
  const caption = [
    texts.entryPassVisitor,
    total > 1 ? String(index + 1) : "",
    result.status === EntryPassResultStatus.error ? texts.idDocumentNumberLabel : "",
  ]
    .join(" ")
    .trim();
  const label = getHintTextStyle({ color: cardColors.label });
  return (
    <Box
      data-testid="entry-pass-card"
      data-status={status.name}
      sx={{
        height,
        bgcolor: cardColors.white,
        p: "20px 16px",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Box sx={getNormalTextStyle({ color: orange })}>{tag}</Box>
        <Logo viewModel={viewModel} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px", mt: "12px" }}>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={label}>{caption}</Box>
          <Box
            sx={{
              ...getNormalTextStyle(),
              fontWeight: 700,
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
            }}
          >
            {isNormal ? maskedName(pass?.patientName ?? "", texts) : result.idNumber}
          </Box>
        </Box>
        <Box sx={{ textAlign: "end", flex: "none" }}>
          <Box sx={label}>{isNormal ? texts.entryPassEntryTime : texts.birthDateLabel}</Box>
          <Box sx={getNormalTextStyle()}>
            {isNormal && pass !== undefined
              ? asDateFormat(pass.entryDate, entryTimeFormat)
              : asFormat(toAbsDateTime(result.birthday), cardDateFormat)}
          </Box>
        </Box>
      </Box>
      <Box
        role="status"
        sx={{
          mt: "12px",
          height: 0.47 * height,
          flex: "none",
          borderRadius: "8px",
          bgcolor: mark.background,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "16px",
        }}
      >
        <MarkIcon aria-hidden sx={{ fontSize: 64, color: mark.color }} />
        <Box sx={{ ...getNormalTextStyle({ color: mark.color }), fontSize: 24, fontWeight: 700 }}>
          {markText(status, texts)}
        </Box>
        {status === EntryPassStatus.failedWarning && (
          <Button
            variant="outlined"
            sx={{ color: orange, borderColor: orange }}
            onClick={() => void viewModel.onReloadButtonClicked(index, result)}
          >
            {texts.entryPassReload}
          </Button>
        )}
      </Box>
      <Box sx={{ mt: "16px" }}>
        <DottedDivider />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {EntryPassDetailInfoType.values.map((type) => {
          // A row with neither date nor colour is drawn in the label colour, which covers the
          // no-data rows. A positive test keeps errorColor with or without a date, and a dated
          // negative passes no colour and so takes the default of the text style.
          const row = recordOf(type, result, texts);
          return (
            <Box
              key={type.name}
              sx={{
                display: "flex",
                justifyContent: "space-between",
                py: "10px",
                borderBottom: `1px solid ${cardColors.edge}`,
              }}
            >
              <Box>
                <Box sx={getNormalTextStyle()}>{row.title}</Box>
                <Box sx={getHintTextStyle({ color: cardColors.label })}>{row.hint}</Box>
              </Box>
              <Box sx={{ textAlign: "end" }}>
                <Box
                  sx={getNormalTextStyle({
                    color: row.date === undefined && row.color === undefined ? cardColors.label : row.color,
                  })}
                >
                  {row.text}
                </Box>
                {row.date !== undefined && (
                  <Box sx={getHintTextStyle({ color: cardColors.label })}>{row.date}</Box>
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** "入院通行證": the passes of one application, one ticket card per person, swiped through. */
export function EntryPassDetailScreen({ viewModel }: { readonly viewModel: EntryPassDetailViewModel }) {
  const texts = useVisitDayPageTexts();
  // Without scroll containment each slide keeps its own centred snap, the first and last included.
  // The snap index can therefore be used directly as the card index, both in onCardChanged and in
  // scrollTo.
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: false, align: "center", containScroll: false });
  // The initializer function reads the window size on the first render only; later sizes come from
  // the resize listener below.
  const [viewport, setViewport] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  usePageBackHandler(() => {
    viewModel.onBackKey();
    return false;
  });
  useEffect(() => {
    // Kept in a constant because removeEventListener needs the very same function. It closes over
    // nothing that changes, so the empty dependency list is enough.
    const resize = () => setViewport({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", resize);
    return () => window.removeEventListener("resize", resize);
  }, []);
  useEffect(() => {
    // The carousel API is undefined on the first render; the effect runs again once it exists.
    if (emblaApi === undefined) return undefined;
    // Reads the position when the event fires, not when the effect runs. The view model then sets
    // currentIndex, removes the snack bar of the card just left and may show the new card's error.
    const select = () => viewModel.onCardChanged(emblaApi.selectedScrollSnap());
    emblaApi.on("select", select);
    return () => {
      emblaApi.off("select", select);
    };
  }, [emblaApi, viewModel]);

  // The view model replaces this array with every card change, so it is read on each render and
  // not kept in state.
  const cards = viewModel.entryPassCardInfoList;
  // Decides the dots as well as the width and spacing. A dot only asks the carousel to scroll; its
  // highlight follows currentIndex, which changes through the select event.
  const several = cards.length > 1;
  // Follows the window height through state: a height of 800 calls passCardHeight with 744, and a
  // resize recalculates it.
  const height = passCardHeight(viewport.height - 56);
  // At 90% a centred slide leaves 5% on either side, where the neighbouring cards show. At a width
  // of exactly 360 or less, or with a single card, the slide takes the full width.
  const share = several && viewport.width > 360 ? "90%" : "100%";
  // Padding on each side of a slide, inside its share because of border-box: two neighbours stand
  // 4 + 4 = 8 pixels apart, and a single card keeps 16 pixels to each edge.
  const gap = several ? 4 : 16;

  return (
    <PageFrame
      title={texts.entryPassTitle}
      testId="entry-pass-detail-page"
      hasBack={false}
      growsWithBody
      background="#fafafa"
      actions={
        <Button sx={{ color: brandColor() }} onClick={() => void viewModel.onFinishButtonClicked()}>
          {texts.finish}
        </Button>
      }
    >
      <Box sx={{ py: "20px", fontSize: 16 }}>
        <Box ref={emblaRef} sx={{ overflow: "hidden" }} aria-label={texts.entryPassCards} role="region">
          <Box sx={{ display: "flex" }}>
            {cards.map((card, index) => (
              <Box
                // One card per person of the form, in its order; the list never reorders.
                // biome-ignore lint/suspicious/noArrayIndexKey: the card's position is its identity
                key={index}
                sx={{ flex: `0 0 ${share}`, minWidth: 0, px: `${gap}px`, boxSizing: "border-box" }}
              >
                <PassCard
                  card={card}
                  index={index}
                  total={cards.length}
                  height={height}
                  viewModel={viewModel}
                  texts={texts}
                />
              </Box>
            ))}
          </Box>
        </Box>
        {several && (
          <Box sx={{ display: "flex", justifyContent: "center", gap: "8px", mt: "8px" }}>
            {cards.map((_, index) => (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: one dot per card position
                key={index}
                aria-label={texts.visitorTitle(index + 1)}
                aria-current={index === viewModel.currentIndex}
                onClick={() => emblaApi?.scrollTo(index)}
                sx={{
                  width: 8,
                  height: 8,
                  borderRadius: "50%",
                  bgcolor: index === viewModel.currentIndex ? brandColor() : cardColors.edge,
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </PageFrame>
  );
}
