import { ButtonBase } from "@mui/material";
import { type CSSProperties, memo, type RefObject, useLayoutEffect, useRef } from "react";
import type { EntryCardType } from "../../data/model/entry_card_type";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { accentColor, errorColor, secondaryTextColor } from "../../theme";
import { systemClock } from "../../util/clock";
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

/*
 * The cards' elements are styled by objects made once, below, which React sets on each element as
 * it mounts: none of them is turned into CSS while home renders. What a section's rows count
 * (their columns, their room) is added to them.
 */

const card = {
  width: "100%",
  borderRadius: 8,
  padding: "12px 8px",
  display: "flex",
  flexDirection: "column",
  gap: 4,
} as const satisfies CSSProperties;
/** A card by its row's style. */
const cardForms: Readonly<Record<string, CSSProperties>> = {
  [EntryCardRowStyle.oneColumnHighlighted.name]: {
    ...card,
    border: "1px solid #EEEEEE",
    backgroundColor: "#F5F5F5",
  },
  [EntryCardRowStyle.twoColumn.name]: { ...card, border: "1px solid #EEEEEE", backgroundColor: "#FAFAFA" },
  [EntryCardRowStyle.twoColumnHighlighted.name]: {
    ...card,
    backgroundColor: "#ffffff",
    boxShadow: "0 2px 10px rgba(0, 0, 0, 0.1)",
  },
  [EntryCardRowStyle.threeColumn.name]: {
    ...card,
    backgroundColor: "#ffffff",
    borderRadius: 0,
    padding: 8,
    gap: 8,
  },
};
/** A card whose instruction is beside its picture. */
const cardBeside = { flexDirection: "row", padding: "16px 8px", gap: 12 } as const satisfies CSSProperties;
const cardText = { textAlign: "center" } as const satisfies CSSProperties;
const cardTextBeside = { textAlign: "left" } as const satisfies CSSProperties;
const cardTitle = { display: "block", fontSize: 15 } as const satisfies CSSProperties;
const cardInstruction = {
  display: "block",
  fontSize: 12,
  color: secondaryTextColor,
} as const satisfies CSSProperties;
const badgeBase = {
  position: "absolute",
  top: -4,
  right: -10,
  backgroundColor: errorColor,
  color: "#ffffff",
} as const;
const newCardBadge = {
  ...badgeBase,
  fontSize: 10,
  padding: "0 4px",
  borderRadius: 6,
  lineHeight: "14px",
} as const satisfies CSSProperties;
const dotBadge = { ...badgeBase, width: 8, height: 8, borderRadius: "50%" } as const satisfies CSSProperties;
const picture = { position: "relative", display: "inline-flex" } as const satisfies CSSProperties;
const sectionHeading = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  fontSize: 16,
  margin: "0 0 16px",
} as const satisfies CSSProperties;
const sectionMark = {
  width: 4,
  height: 18,
  borderRadius: 2,
  backgroundColor: "#F29A38",
} as const satisfies CSSProperties;
const progressCard = {
  flexDirection: "column",
  gap: 6,
  margin: "0 16px 0 12px",
  flexShrink: 0,
} as const satisfies CSSProperties;
const disc = {
  width: 55,
  height: 55,
  borderRadius: "50%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const satisfies CSSProperties;
const solidDisc = { ...disc, backgroundColor: accentColor } as const satisfies CSSProperties;
const progressTitle = { fontSize: 13 } as const satisfies CSSProperties;
const progressRow = { display: "flex", overflowX: "auto" } as const satisfies CSSProperties;
const rowsBox = { display: "grid", rowGap: 16 } as const satisfies CSSProperties;
const grid = {
  padding: "8px 16px",
  display: "flex",
  flexDirection: "column",
  rowGap: 16,
} as const satisfies CSSProperties;

function Badge({
  badge,
  texts,
}: {
  readonly badge: EntryCardBadge | undefined;
  readonly texts: HomeFrameLocalizations;
}) {
  if (badge?.show !== true) return null;
  return badge.type === "newCard" ? (
    <span style={newCardBadge}>{texts.newCardBadge}</span>
  ) : (
    <span style={dotBadge} />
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
    <div style={{ ...picture, minHeight: size }}>
      <EntryCardIcon type={type} size={size} color={color} shown={iconShown} />
      <Badge badge={badge} texts={texts} />
    </div>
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
  const instruction =
    style === EntryCardRowStyle.oneColumnHighlighted && type.name === "aiAppointment"
      ? texts.aiAppointmentInstruction
      : undefined;
  return (
    <ButtonBase
      data-testid={`entry-card-${type.name}`}
      disabled={handlers.onOpen === undefined}
      onClick={() => handlers.onOpen?.(type)}
      style={instruction === undefined ? cardForms[style.name] : { ...cardForms[style.name], ...cardBeside }}
    >
      <CardPicture
        type={type}
        size={style === EntryCardRowStyle.threeColumn ? 40 : 32}
        color={facts.cardAccent}
        badge={handlers.badgeOf?.(type)}
        texts={texts}
        iconShown={handlers.iconsShown}
      />
      <div style={instruction === undefined ? cardText : cardTextBeside}>
        <span style={cardTitle}>{title}</span>
        {instruction === undefined ? null : <span style={cardInstruction}>{instruction}</span>}
      </div>
    </ButtonBase>
  );
}

function SectionTitle({ title }: { readonly title: string }) {
  return (
    <h2 style={sectionHeading}>
      <span style={sectionMark} />
      {title}
    </h2>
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
      style={progressCard}
    >
      <div
        style={
          solid
            ? solidDisc
            : {
                ...disc,
                backgroundColor: "rgba(255, 255, 255, 0.8)",
                border: `1px solid ${facts.cardAccent}`,
              }
        }
      >
        <CardPicture
          type={type}
          size={32}
          color={solid ? "#ffffff" : facts.cardAccent}
          badge={handlers.badgeOf?.(type)}
          texts={texts}
          iconShown={handlers.iconsShown}
        />
      </div>
      <span style={progressTitle}>{title}</span>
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
function sectionBox(rows: number, titled: boolean): CSSProperties {
  const reach = 12;
  return {
    contentVisibility: "auto",
    containIntrinsicBlockSize: `auto ${(titled ? 40 : 0) + rows * 99 - 16}px`,
    margin: -reach,
    padding: reach,
  };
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
      <section style={sectionBox(1, true)}>
        <SectionTitle title={section.title} />
        <div style={progressRow}>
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
        </div>
      </section>
    );
  }
  const perRow = cardsPerRow(section.style);
  const gap = section.style === EntryCardRowStyle.twoColumn || perRow === 1 ? "8px" : "16px";
  const rows = entryCardRows(section.cards, perRow);
  return (
    <section style={sectionBox(rows.length, section.title !== undefined)}>
      {section.title === undefined ? null : <SectionTitle title={section.title} />}
      <div style={rowsBox}>
        {rows.map((row, rowIndex) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place
            key={rowIndex}
            style={{ display: "grid", gridTemplateColumns: `repeat(${perRow}, 1fr)`, columnGap: gap }}
          >
            {row.map((type, cell) =>
              type === undefined ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell keeps its place
                <div key={cell} />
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
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The sections that begin below the first screen as the grid comes are laid out a frame after the
 * first screen's, not in the same long frame: until then they keep their room, skipped. The
 * browser would lay out at once every section near the screen, and the first layout of a card's
 * text (its font's glyphs found and shaped) is long work.
 */
function useSectionsBelowScreenLater(grid: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const nav = grid.current;
    if (nav === null) return undefined;
    // The sections are skipped until the browser finds them near the screen, so this read lays
    // out no card.
    const screenEnd = window.innerHeight;
    const later = [...nav.children].filter(
      (section): section is HTMLElement =>
        section instanceof HTMLElement && section.getBoundingClientRect().top >= screenEnd,
    );
    if (later.length === 0) return undefined;
    for (const section of later) section.style.contentVisibility = "hidden";
    let frame = systemClock.requestFrame(() => {
      frame = systemClock.requestFrame(() => {
        for (const section of later) section.style.contentVisibility = "auto";
      });
    });
    return () => systemClock.cancelFrame(frame);
  }, [grid]);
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
  const nav = useRef<HTMLElement>(null);
  useSectionsBelowScreenLater(nav);
  return (
    <nav ref={nav} style={grid}>
      {sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep their order
        <Section key={i} section={section} texts={texts} handlers={handlers} facts={facts} />
      ))}
    </nav>
  );
});
