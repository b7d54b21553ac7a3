import { Box, Skeleton, Typography } from "@mui/material";
import type { Progress } from "../../data/model/progress";
import { ProgressStatus } from "../../data/model/progress";
import type { ProgressLegendKind } from "../../flavor/view_progress_settings";
import type { SharedPageLocalizations } from "../../l10n/shared_page_localizations";
import { viewProgressTexts as pt } from "../../l10n/zh/view_progress_texts";
import { errorColor, noticeColor } from "../../theme";

/**
 * The named colours of the grid; the legend uses the same ones, so each swatch matches its cells.
 * Every text colour reads at WCAG AA on the fills it is drawn on.
 */
const colors = {
  teal: "#00695C",
  lightTeal: "#B2DFDB",
  grey: "#484848",
  lightGrey: "#E0E0E0",
  faintGrey: "#616161",
  darkGrey: "#424242",
  red: errorColor,
  orange: noticeColor,
  white: "#FFFFFF",
  green: "#1B5E20",
  lightGreen: "#C8E6C9",
  blue: "#0D47A1",
  lightBlue: "#BBDEFB",
} as const;

/**
 * Each case of cellColorsOf sets exactly one of fill and outline. Both renderers paint a missing
 * fill as transparent and a missing outline as no border.
 */
interface CellColors {
  readonly text: string;
  /** None for an outlined cell. */
  readonly fill?: string;
  readonly outline?: string;
}

/** How a number's cell is coloured. */
export function cellColorsOf(status: ProgressStatus, legendKind: ProgressLegendKind): CellColors {
  const s = ProgressStatus;
  // The switch compares with ===, so a status matches only if it is the very constant held by
  // ProgressStatus; an equal-looking copy would land in the default colours.
  switch (status) {
    case s.unfinished:
      return { text: colors.grey, fill: colors.lightGrey };
    case s.examining:
      return { text: colors.teal, outline: colors.teal };
    case s.currentNumber:
      // The only case that reads legendKind: the current number is teal under checkIn and red
      // under the other kinds.
      return { text: colors.white, fill: legendKind === "checkIn" ? colors.teal : colors.red };
    case s.yourNumber:
    case s.unpaid:
      return { text: colors.white, fill: colors.orange };
    case s.paid:
      return { text: colors.white, fill: colors.teal };
    case s.notYetSeen:
      return { text: colors.green, fill: colors.lightGreen };
    case s.examinationUnpaidTreatment:
      return { text: colors.blue, fill: colors.lightBlue };
    case s.visitCompleted:
      return { text: colors.faintGrey, fill: colors.lightGrey };
    default:
      // Takes in checkIn, which the legend asks for by name, and whatever status has no case of
      // its own, so a newly added one shows as teal on light teal instead of failing.
      return { text: colors.teal, fill: colors.lightTeal };
  }
}

interface LegendItem {
  readonly label: string;
  /**
   * Left out for an entry that explains a text style instead of a cell colour, such as the senior
   * underline; ProgressLegend then draws the label alone.
   */
  readonly swatch?: CellColors;
  readonly labelColor: string;
}

function legendRows(
  kind: ProgressLegendKind,
  withRecord: boolean,
  texts: SharedPageLocalizations,
): LegendItem[][] {
  // Passing kind on keeps the current number's swatch equal to its cell: teal for checkIn, red
  // elsewhere.
  const item = (label: string, status: ProgressStatus, labelColor: string): LegendItem => ({
    label,
    swatch: cellColorsOf(status, kind),
    labelColor,
  });
  const s = ProgressStatus;
  switch (kind) {
    case "checkIn": {
      const first = [
        item(texts.currentCallingNumberTitle, s.currentNumber, colors.teal),
        item(pt.legendCheckedIn, s.checkIn, colors.teal),
        item(pt.legendExamining, s.examining, colors.teal),
      ];
      const notCheckedIn = item(pt.legendNotCheckedIn, s.unfinished, colors.grey);
      // With a record the user's own number needs an entry, giving rows of three and two; without
      // one, the remaining four entries share a single row.
      return withRecord
        ? [first, [item(texts.yourNumberTitle, s.yourNumber, colors.orange), notCheckedIn]]
        : [[...first, notCheckedIn]];
    }
    case "treatment":
      return [
        [
          item(texts.notYetSeen, s.notYetSeen, colors.darkGrey),
          item(pt.legendExaminationUnpaidTreatment, s.examinationUnpaidTreatment, colors.darkGrey),
        ],
        [
          item(pt.legendInConsultation, s.currentNumber, colors.darkGrey),
          item(pt.legendVisitCompleted, s.visitCompleted, colors.darkGrey),
        ],
      ];
    default:
      return [
        [
          item(pt.legendNotCheckedIn, s.unfinished, colors.grey),
          item(pt.legendCheckedIn, s.checkIn, colors.grey),
          item(pt.legendInConsultation, s.currentNumber, colors.grey),
          item(pt.legendExamining, s.examining, colors.grey),
        ],
        [
          item(pt.legendUnpaid, s.unpaid, colors.grey),
          item(pt.legendPaid, s.paid, colors.grey),
          { label: pt.legendSeniorUnderline, labelColor: colors.grey },
        ],
      ];
  }
}

/** The legend of the grid's colours. */
export function ProgressLegend(props: {
  readonly kind: ProgressLegendKind;
  /**
   * Changes the legend only for the checkIn kind; the other kinds ignore it.
   */
  readonly withRecord: boolean;
  readonly texts: SharedPageLocalizations;
}) {
  // Row keys are the joined labels and entry keys the labels themselves, so labels must differ
  // within a row and no two rows may join to the same text.
  return (
    <Box
      data-testid="progress-legend"
      sx={{ display: "flex", flexDirection: "column", gap: "8px", py: "12px" }}
    >
      {legendRows(props.kind, props.withRecord, props.texts).map((row) => (
        <Box
          key={row.map((entry) => entry.label).join()}
          sx={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: "10px" }}
        >
          {row.map((entry) => (
            <Box key={entry.label} sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
              {entry.swatch === undefined ? null : (
                <Box
                  aria-hidden
                  sx={{
                    width: 12,
                    height: 12,
                    borderRadius: "2px",
                    boxSizing: "border-box",
                    bgcolor: entry.swatch.fill ?? "transparent",
                    border: entry.swatch.outline === undefined ? "none" : `1px solid ${entry.swatch.outline}`,
                  }}
                />
              )}
              <Typography sx={{ fontSize: 14, color: entry.labelColor }}>{entry.label}</Typography>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shared by the number grid and the placeholder, so columns and gaps stay the same when real
 * numbers replace the blank cells.
 */
const gridSx = { display: "grid", gridTemplateColumns: "repeat(7, 1fr)", gap: "8px", pb: "16px" } as const;

/** Every number of the session, seven to a row. */
export function ProgressNumberGrid(props: {
  /**
   * Drawn in the order given. sequenceNumber is the React key, so it must be unique in the list;
   * an empty list gives an empty grid.
   */
  readonly progress: readonly Progress[];
  readonly legendKind: ProgressLegendKind;
}) {
  return (
    <Box component="ul" data-testid="progress-grid" sx={{ ...gridSx, m: 0, p: 0 }}>
      {props.progress.map((p) => {
        const c = cellColorsOf(p.status, props.legendKind);
        return (
          <Box
            component="li"
            key={p.sequenceNumber}
            data-status={p.status.name}
            data-senior={p.isOld}
            sx={{
              listStyle: "none",
              aspectRatio: "1",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderRadius: "4px",
              boxSizing: "border-box",
              bgcolor: c.fill ?? "transparent",
              border: c.outline === undefined ? "none" : `1px solid ${c.outline}`,
            }}
          >
            <Typography
              sx={{
                fontFamily: "Roboto, sans-serif",
                fontWeight: 700,
                fontSize: "min(16px, 1.2rem)",
                color: c.text,
                textDecoration: p.isOld ? "underline" : "none",
              }}
            >
              {p.sequenceNumber}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * 21 cells make three full rows of seven; change it along with the column count in gridSx. Built
 * once at module load, so the keys stay the same between renders.
 */
const placeholderCells = Array.from({ length: 21 }, (_, n) => `cell-${n}`);

/** Three rows of blank cells under a shimmer while the first numbers load. */
export function ProgressGridPlaceholder() {
  return (
    <Box data-testid="progress-grid-loading" aria-busy sx={gridSx}>
      {placeholderCells.map((id) => (
        <Skeleton key={id} variant="rounded" animation="wave" sx={{ aspectRatio: "1", height: "auto" }} />
      ))}
    </Box>
  );
}
