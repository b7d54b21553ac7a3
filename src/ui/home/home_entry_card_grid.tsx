import { Box, ButtonBase } from "@mui/material";
import { memo } from "react";
import type { EntryCardType } from "../../data/model/entry_card_type";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { accentColor, errorColor, secondaryTextColor } from "../../theme";
import { EntryCardIcon } from "./home_entry_card_icon";
import { cardsPerRow, EntryCardRowStyle, type EntrySection, entryCardRows } from "./home_entry_cards";
import type { EntryCardBadge } from "./home_entry_visits";
import type { HomeFrameFacts } from "./home_frame_facts";

/**
 * What the cards do: without `onOpen` (while the start-up chain runs) they open nothing. Their
 * icons are fetched once home is interactive (`iconsShown`); until then each keeps its room.
 */
export interface EntryCardHandlers {
  readonly onOpen: ((type: EntryCardType) => void) | undefined;
  readonly badgeOf: ((type: EntryCardType) => EntryCardBadge) | undefined;
  readonly iconsShown: boolean;
}

const cardForms: Readonly<Record<string, object>> = {
  [EntryCardRowStyle.oneColumnHighlighted.name]: { border: "1px solid #EEEEEE", bgcolor: "#F5F5F5" },
  [EntryCardRowStyle.twoColumn.name]: { border: "1px solid #EEEEEE", bgcolor: "#FAFAFA" },
  [EntryCardRowStyle.twoColumnHighlighted.name]: {
    bgcolor: "#ffffff",
    boxShadow: "0 2px 10px rgba(0, 0, 0, 0.1)",
  },
  [EntryCardRowStyle.threeColumn.name]: { bgcolor: "#ffffff" },
};

function Badge({
  badge,
  texts,
}: {
  readonly badge: EntryCardBadge | undefined;
  readonly texts: HomeFrameLocalizations;
}) {
  if (badge?.show !== true) return null;
  const sx = { position: "absolute", top: -4, right: -10, bgcolor: errorColor, color: "#ffffff" } as const;
  return badge.type === "newCard" ? (
    <Box component="span" sx={{ ...sx, fontSize: 10, px: "4px", borderRadius: "6px", lineHeight: "14px" }}>
      {texts.newCardBadge}
    </Box>
  ) : (
    <Box component="span" sx={{ ...sx, width: 8, height: 8, borderRadius: "50%" }} />
  );
}

/**
 * The card's picture: the icon of its kind (the packaged pictures are plain shapes), without a
 * name of its own, since the card's title names it.
 */
function CardPicture({
  type,
  size,
  color,
  badge,
  texts,
  iconShown,
}: {
  readonly type: EntryCardType;
  readonly size: number;
  readonly color: string;
  readonly badge: EntryCardBadge | undefined;
  readonly texts: HomeFrameLocalizations;
  readonly iconShown: boolean;
}) {
  return (
    <Box sx={{ position: "relative", display: "inline-flex", minHeight: size }}>
      <EntryCardIcon type={type} size={size} color={color} shown={iconShown} />
      <Badge badge={badge} texts={texts} />
    </Box>
  );
}

function EntryCardButton({
  type,
  style,
  texts,
  handlers,
  facts,
}: {
  readonly type: EntryCardType;
  readonly style: EntryCardRowStyle;
  readonly texts: HomeFrameLocalizations;
  readonly handlers: EntryCardHandlers;
  readonly facts: HomeFrameFacts;
}) {
  const title = facts.cardTitle(type, texts);
  const flat = style === EntryCardRowStyle.threeColumn;
  const instruction =
    style === EntryCardRowStyle.oneColumnHighlighted && type.name === "aiAppointment"
      ? texts.aiAppointmentInstruction
      : undefined;
  return (
    <ButtonBase
      data-testid={`entry-card-${type.name}`}
      disabled={handlers.onOpen === undefined}
      onClick={() => handlers.onOpen?.(type)}
      sx={{
        ...cardForms[style.name],
        width: "100%",
        borderRadius: flat ? 0 : "8px",
        py: flat ? "8px" : instruction === undefined ? "12px" : "16px",
        px: "8px",
        display: "flex",
        flexDirection: instruction === undefined ? "column" : "row",
        gap: instruction === undefined ? (flat ? "8px" : "4px") : "12px",
      }}
    >
      <CardPicture
        type={type}
        size={flat ? 40 : 32}
        color={facts.cardAccent}
        badge={handlers.badgeOf?.(type)}
        texts={texts}
        iconShown={handlers.iconsShown}
      />
      <Box sx={{ textAlign: instruction === undefined ? "center" : "left" }}>
        <Box component="span" sx={{ display: "block", fontSize: 15 }}>
          {title}
        </Box>
        {instruction === undefined ? null : (
          <Box component="span" sx={{ display: "block", fontSize: 12, color: secondaryTextColor }}>
            {instruction}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

function SectionTitle({ title }: { readonly title: string }) {
  return (
    <Box
      component="h2"
      sx={{ display: "flex", alignItems: "center", gap: "8px", fontSize: 16, mt: 0, mb: "16px" }}
    >
      <Box component="span" sx={{ width: 4, height: 18, borderRadius: "2px", bgcolor: "#F29A38" }} />
      {title}
    </Box>
  );
}

function ProgressCard({
  type,
  solid,
  texts,
  handlers,
  facts,
}: {
  readonly type: EntryCardType;
  readonly solid: boolean;
  readonly texts: HomeFrameLocalizations;
  readonly handlers: EntryCardHandlers;
  readonly facts: HomeFrameFacts;
}) {
  const title = facts.cardTitle(type, texts);
  return (
    <ButtonBase
      data-testid={`entry-card-${type.name}`}
      disabled={handlers.onOpen === undefined}
      onClick={() => handlers.onOpen?.(type)}
      sx={{ flexDirection: "column", gap: "6px", ml: "12px", mr: "16px", flexShrink: 0 }}
    >
      <Box
        sx={{
          width: 55,
          height: 55,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...(solid
            ? { bgcolor: accentColor }
            : { bgcolor: "rgba(255, 255, 255, 0.8)", border: `1px solid ${facts.cardAccent}` }),
        }}
      >
        <CardPicture
          type={type}
          size={32}
          color={solid ? "#ffffff" : facts.cardAccent}
          badge={handlers.badgeOf?.(type)}
          texts={texts}
          iconShown={handlers.iconsShown}
        />
      </Box>
      <Box component="span" sx={{ fontSize: 13 }}>
        {title}
      </Box>
    </ButtonBase>
  );
}

/**
 * A section is laid out only once the browser has found it near the screen, which it finds when it
 * draws the next frame: the measuring of home's layout right after a render does not lay out every
 * card in the render's own task, and far below the screen a section waits for a scroll, keeping
 * about the room of its title and rows (a card and the gap under it each). What a section paints
 * stays inside it, so it reaches past its content by the reach of the cards' shadows and focus
 * rings, in padding that its negative margins give back: in the sections' column, whose margins
 * never merge, its content sits where it would without it.
 */
function sectionBox(rows: number, titled: boolean) {
  const reach = 12;
  return {
    contentVisibility: "auto",
    containIntrinsicBlockSize: `auto ${(titled ? 40 : 0) + rows * 99 - 16}px`,
    m: `-${reach}px`,
    p: `${reach}px`,
  } as const;
}

function Section({
  section,
  texts,
  handlers,
  facts,
}: {
  readonly section: EntrySection;
  readonly texts: HomeFrameLocalizations;
  readonly handlers: EntryCardHandlers;
  readonly facts: HomeFrameFacts;
}) {
  if (section.kind === "progress") {
    return (
      <Box component="section" sx={sectionBox(1, true)}>
        <SectionTitle title={section.title} />
        <Box sx={{ display: "flex", overflowX: "auto" }}>
          {section.solid.map((type) => (
            <ProgressCard key={type.name} type={type} solid texts={texts} handlers={handlers} facts={facts} />
          ))}
          {section.hollow.map((type) => (
            <ProgressCard
              key={type.name}
              type={type}
              solid={false}
              texts={texts}
              handlers={handlers}
              facts={facts}
            />
          ))}
        </Box>
      </Box>
    );
  }
  const perRow = cardsPerRow(section.style);
  const gap = section.style === EntryCardRowStyle.twoColumn || perRow === 1 ? "8px" : "16px";
  const rows = entryCardRows(section.cards, perRow);
  return (
    <Box component="section" sx={sectionBox(rows.length, section.title !== undefined)}>
      {section.title === undefined ? null : <SectionTitle title={section.title} />}
      <Box sx={{ display: "grid", rowGap: "16px" }}>
        {rows.map((row, rowIndex) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place
            key={rowIndex}
            sx={{ display: "grid", gridTemplateColumns: `repeat(${perRow}, 1fr)`, columnGap: gap }}
          >
            {row.map((type, cell) =>
              type === undefined ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell keeps its place
                <Box key={cell} />
              ) : (
                <EntryCardButton
                  key={type.name}
                  type={type}
                  style={section.style}
                  texts={texts}
                  handlers={handlers}
                  facts={facts}
                />
              ),
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The sections of entry cards; they re-render only when the sections or the handlers change. */
export const HomeEntryCardGrid = memo(function HomeEntryCardGrid({
  texts,
  sections,
  handlers,
  facts,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly sections: readonly EntrySection[];
  readonly handlers: EntryCardHandlers;
  readonly facts: HomeFrameFacts;
}) {
  return (
    <Box
      component="nav"
      sx={{ px: "16px", py: "8px", display: "flex", flexDirection: "column", rowGap: "16px" }}
    >
      {sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep their order
        <Section key={i} section={section} texts={texts} handlers={handlers} facts={facts} />
      ))}
    </Box>
  );
});
