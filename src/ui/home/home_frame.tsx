import MenuRoundedIcon from "@mui/icons-material/MenuRounded";
import { CircularProgress, IconButton } from "@mui/material";
import { type CSSProperties, memo, type ReactNode, type Ref, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import type { HomeLayout } from "../../platform/home_layout_memo";
import { errorColor } from "../../theme";
import { DateTime } from "../../util/date_time";
import { type EntryCardHandlers, HomeEntryCardGrid } from "./home_entry_card_grid";
import type { EntrySection } from "./home_entry_cards";
import { type HomeFrameFacts, headerIconPixels, logoPixels } from "./home_frame_facts";

/*
 * Home's frame: what the home page shows with or without its view model. The page opens with it
 * before the app's code has loaded (`ui/start_frame.tsx`), and the home screen fills it in.
 *
 * Its elements are styled by objects made once, below, which React sets on each element as it
 * mounts: none of them is turned into CSS while the page renders. What differs by hospital or by
 * start (a picture, a height) is added to them.
 */

const header = {
  position: "sticky",
  top: 0,
  zIndex: 1,
  height: 140,
  backgroundSize: "100% 140px",
  display: "flex",
  alignItems: "flex-end",
  justifyContent: "space-between",
  padding: "0 16px 14px",
} as const satisfies CSSProperties;
const greeting = { paddingLeft: 40 } as const satisfies CSSProperties;
const greetingLine = {
  margin: 0,
  fontSize: 17,
  fontWeight: 500,
  lineHeight: 1.5,
  minHeight: "1.5em",
} as const satisfies CSSProperties;
const gap = { flex: 1 } as const satisfies CSSProperties;
const bellPicture = { width: 40, height: "auto" } as const satisfies CSSProperties;
const unreadMark = {
  position: "absolute",
  top: 8,
  right: 8,
  width: 10,
  height: 10,
  borderRadius: "50%",
  backgroundColor: errorColor,
} as const satisfies CSSProperties;
const todayLoading = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const satisfies CSSProperties;
/**
 * Today's section, which takes the focus its spinner had as home loads: drawn without a ring, as
 * the pages are, its cards showing their own.
 */
const todayBox = { display: "flow-root", outline: "none" } as const satisfies CSSProperties;
/** A flow root: the banners' margins stay inside, so the frame's room measures the same. */
const sectionsBox = {
  display: "flow-root",
  paddingBottom: 72,
  position: "relative",
  isolation: "isolate",
} as const satisfies CSSProperties;
const lowerHeaderPicture = {
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  height: 109,
  zIndex: -1,
} as const satisfies CSSProperties;
const page = {
  minHeight: "100vh",
  backgroundColor: "#f7f7f7",
  position: "relative",
} as const satisfies CSSProperties;
const pageBody = { minHeight: 480 } as const satisfies CSSProperties;
const logo = {
  position: "absolute",
  bottom: 34,
  left: "50%",
  transform: "translateX(-50%)",
  width: "auto",
  height: 24,
} as const satisfies CSSProperties;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The header's date, "yyyy/MM/dd", of the device's day at `milliseconds`. */
function homeDateText(milliseconds: number): string {
  const date = DateTime.fromMillisecondsSinceEpoch(milliseconds);
  return `${date.year}/${twoDigits(date.month)}/${twoDigits(date.day)}`;
}

/** The menu button, disabled while it has nothing to open (`onClick`). */
const HomeMenuButton = memo(function HomeMenuButton({
  label,
  ink,
  onClick,
}: {
  readonly label: string;
  readonly ink: string;
  readonly onClick: (() => void) | undefined;
}) {
  // Its ink in its class (`sx`), where the colour of its disabled state overrides it.
  return (
    <IconButton
      aria-label={label}
      disabled={onClick === undefined}
      onClick={onClick}
      sx={{ position: "absolute", left: 4, top: 12, color: ink }}
    >
      <MenuRoundedIcon />
    </IconButton>
  );
});

/** The bell with its unread mark. */
const HomeBell = memo(function HomeBell({
  texts,
  hasUnreadFeeds,
  onClick,
  facts,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly hasUnreadFeeds: boolean;
  readonly onClick: (() => void) | undefined;
  readonly facts: HomeFrameFacts;
}) {
  return (
    <IconButton
      aria-label={hasUnreadFeeds ? texts.informationFeedsUnread : texts.informationFeeds}
      onClick={onClick}
    >
      <img
        src={assetUrl(facts.bellIcon)}
        alt=""
        width={headerIconPixels}
        height={headerIconPixels}
        style={bellPicture}
      />
      {hasUnreadFeeds ? <div data-testid="home-unread-mark" style={unreadMark} /> : null}
    </IconButton>
  );
});

/**
 * The menu button, the greeting, the date, the header's actions (`actions`) and the bell with
 * its unread mark; it re-renders only when one of them changes, and then each button only on a
 * change of its own (the menu button is enabled as home loads, the bell stays as it is).
 */
const HomeHeader = memo(function HomeHeader({
  texts,
  greetingText,
  currentDate,
  hasUnreadFeeds,
  onBellClick,
  onMenuClick,
  actions,
  facts,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly greetingText: string;
  readonly currentDate: number;
  readonly hasUnreadFeeds: boolean;
  readonly onBellClick: (() => void) | undefined;
  readonly onMenuClick: (() => void) | undefined;
  readonly actions: ReactNode;
  readonly facts: HomeFrameFacts;
}) {
  const ink = facts.headerInk;
  return (
    <header style={{ ...header, backgroundImage: `url(${assetUrl(facts.headerTopPicture)})`, color: ink }}>
      <HomeMenuButton label={texts.homeMenu} ink={ink} onClick={onMenuClick} />
      <div style={greeting}>
        <h1 style={greetingLine}>{greetingText}</h1>
        <div data-testid="home-date">{homeDateText(currentDate)}</div>
      </div>
      <div style={gap} />
      {actions}
      <HomeBell texts={texts} hasUnreadFeeds={hasUnreadFeeds} onClick={onBellClick} facts={facts} />
    </header>
  );
});

/**
 * Today's section while the start-up chain runs: a spinner in its place, as tall as home's top
 * was at the last start (`height`), so the entry cards stay put when home fills in. A status the
 * focus can be put on, so that a retry keeps it in the section.
 */
export function HomeTodayLoading({
  ref,
  texts,
  height,
  onBlur,
  onFocus,
}: {
  readonly ref?: Ref<HTMLDivElement>;
  readonly texts: HomeFrameLocalizations;
  readonly height: number | undefined;
  readonly onBlur?: () => void;
  readonly onFocus?: () => void;
}) {
  return (
    <div
      ref={ref}
      onBlur={onBlur}
      onFocus={onFocus}
      role="status"
      tabIndex={-1}
      data-testid="home-today-loading"
      style={{ ...todayLoading, height: Math.max(height ?? 96, 48) }}
    >
      <CircularProgress size={32} aria-label={texts.loading} />
    </div>
  );
}

/**
 * Today's section (`today`, nothing without a visit today, at least `todayRoom` tall) and the
 * banners above the entry cards; behind their top the lower header picture while `lowerHeader`
 * says so. Without `cardsShown` the entry cards wait: while home loads with no room known from
 * an earlier start, cards shown at a guessed place would move down as the banners come in.
 */
export function HomeSections({
  texts,
  today,
  banners,
  lowerHeader = false,
  todayRoom,
  cardsShown = true,
  sections,
  handlers,
  facts,
  onLaidOut,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly today: ReactNode;
  readonly banners?: ReactNode;
  readonly lowerHeader?: boolean;
  /** The least height today's section keeps, if any. */
  readonly todayRoom?: number;
  readonly cardsShown?: boolean;
  readonly sections: readonly EntrySection[];
  readonly handlers: EntryCardHandlers;
  readonly facts: HomeFrameFacts;
  /**
   * Told where the entry cards start and how tall today's section is when given, and again as a
   * section's size changes; not at every render.
   */
  readonly onLaidOut?: (layout: HomeLayout) => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  const todaySection = useRef<HTMLDivElement>(null);
  // One read as the listener comes (it is told with the commit), then a size observer's, which
  // come after the browser's own layout: a render that moves nothing reads nothing.
  useLayoutEffect(() => {
    const frame = root.current;
    const today = todaySection.current;
    if (!cardsShown || onLaidOut === undefined || frame === null || today === null) return undefined;
    const report = () => {
      const cards = frame.lastElementChild;
      if (cards === null) return;
      onLaidOut({
        top: cards.getBoundingClientRect().top - frame.getBoundingClientRect().top,
        today: today.getBoundingClientRect().height,
      });
    };
    report();
    if (typeof ResizeObserver === "undefined") return undefined;
    // The frame grows or shrinks with every section above the cards, and today's section with its cards.
    const sizes = new ResizeObserver(report);
    sizes.observe(frame);
    sizes.observe(today);
    return () => sizes.disconnect();
  }, [cardsShown, onLaidOut]);
  return (
    <div ref={root} style={sectionsBox}>
      {lowerHeader ? (
        <img
          data-testid="home-lower-header"
          src={assetUrl(facts.headerBottomPicture)}
          alt=""
          style={lowerHeaderPicture}
        />
      ) : null}
      <div ref={todaySection} tabIndex={-1} style={{ ...todayBox, minHeight: todayRoom }}>
        {today}
      </div>
      {banners}
      {cardsShown ? (
        <HomeEntryCardGrid texts={texts} sections={sections} handlers={handlers} facts={facts} />
      ) : null}
    </div>
  );
}

/** The page: the header above `children` (the sections or the error page), the hospital's logo below. */
export function HomeFrame({
  testId,
  texts,
  greetingText,
  currentDate,
  hasUnreadFeeds = false,
  onBellClick,
  onMenuClick,
  headerActions,
  facts,
  children,
}: {
  readonly testId: string;
  readonly texts: HomeFrameLocalizations;
  readonly greetingText: string;
  readonly currentDate: number;
  readonly hasUnreadFeeds?: boolean;
  readonly onBellClick?: () => void;
  readonly onMenuClick?: () => void;
  readonly headerActions?: ReactNode;
  readonly facts: HomeFrameFacts;
  readonly children: ReactNode;
}) {
  return (
    <main data-testid={testId} style={page}>
      <HomeHeader
        texts={texts}
        greetingText={greetingText}
        currentDate={currentDate}
        hasUnreadFeeds={hasUnreadFeeds}
        onBellClick={onBellClick}
        onMenuClick={onMenuClick}
        actions={headerActions}
        facts={facts}
      />
      <div style={pageBody}>{children}</div>
      <img
        src={assetUrl(facts.logo)}
        alt={facts.hospitalName}
        width={logoPixels}
        height={logoPixels}
        style={logo}
      />
    </main>
  );
}
