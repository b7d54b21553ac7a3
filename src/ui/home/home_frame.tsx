import MenuRoundedIcon from "@mui/icons-material/MenuRounded";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { memo, type ReactNode, useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import type { HomeLayout } from "../../platform/home_layout_memo";
import { errorColor } from "../../theme";
import { DateTime } from "../../util/date_time";
import { type EntryCardHandlers, HomeEntryCardGrid } from "./home_entry_card_grid";
import type { EntrySection } from "./home_entry_cards";
import type { HomeFrameFacts } from "./home_frame_facts";

/*
 * Home's frame: what the home page shows with or without its view model. The page opens with it
 * before the app's code has loaded (`ui/start_frame.tsx`), and the home screen fills it in.
 */

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The header's date, "yyyy/MM/dd", of the device's day at `milliseconds`. */
function homeDateText(milliseconds: number): string {
  const date = DateTime.fromMillisecondsSinceEpoch(milliseconds);
  return `${date.year}/${twoDigits(date.month)}/${twoDigits(date.day)}`;
}

/**
 * The menu button, the greeting, the date, the header's actions (`actions`) and the bell with
 * its unread mark; it re-renders only when one of them changes.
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
    <Box
      component="header"
      sx={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: 140,
        backgroundImage: `url(${assetUrl(facts.headerTopPicture)})`,
        backgroundSize: "100% 140px",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "space-between",
        px: "16px",
        pb: "14px",
        color: ink,
      }}
    >
      <IconButton
        aria-label={texts.homeMenu}
        disabled={onMenuClick === undefined}
        onClick={onMenuClick}
        sx={{ position: "absolute", left: 4, top: 12, color: ink }}
      >
        <MenuRoundedIcon />
      </IconButton>
      <Box sx={{ pl: "40px" }}>
        <Box component="h1" sx={{ m: 0, fontSize: 17, fontWeight: 500, lineHeight: 1.5, minHeight: "1.5em" }}>
          {greetingText}
        </Box>
        <Box data-testid="home-date">{homeDateText(currentDate)}</Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      {actions}
      <IconButton
        aria-label={hasUnreadFeeds ? texts.informationFeedsUnread : texts.informationFeeds}
        onClick={onBellClick}
      >
        <Box component="img" src={assetUrl(facts.bellIcon)} alt="" sx={{ width: 40 }} />
        {hasUnreadFeeds ? (
          <Box
            data-testid="home-unread-mark"
            sx={{
              position: "absolute",
              top: 8,
              right: 8,
              width: 10,
              height: 10,
              borderRadius: "50%",
              bgcolor: errorColor,
            }}
          />
        ) : null}
      </IconButton>
    </Box>
  );
});

/**
 * Today's section while the start-up chain runs: a spinner in its place, as tall as home's top
 * was at the last start (`height`), so the entry cards stay put when home fills in.
 */
export function HomeTodayLoading({
  texts,
  height,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly height: number | undefined;
}) {
  return (
    <Box
      data-testid="home-today-loading"
      sx={{
        height: Math.max(height ?? 96, 48),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress size={32} aria-label={texts.loading} />
    </Box>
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
    // A flow root: the banners' margins stay inside, so the frame's room measures the same.
    <Box ref={root} sx={{ display: "flow-root", pb: "72px", position: "relative", isolation: "isolate" }}>
      {lowerHeader ? (
        <Box
          component="img"
          data-testid="home-lower-header"
          src={assetUrl(facts.headerBottomPicture)}
          alt=""
          sx={{ position: "absolute", top: 0, left: 0, width: "100%", height: 109, zIndex: -1 }}
        />
      ) : null}
      <Box ref={todaySection} sx={{ display: "flow-root", minHeight: todayRoom }}>
        {today}
      </Box>
      {banners}
      {cardsShown ? (
        <HomeEntryCardGrid texts={texts} sections={sections} handlers={handlers} facts={facts} />
      ) : null}
    </Box>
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
    <Box
      component="main"
      data-testid={testId}
      sx={{ minHeight: "100vh", bgcolor: "#f7f7f7", position: "relative" }}
    >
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
      <Box sx={{ minHeight: 480 }}>{children}</Box>
      <Box
        component="img"
        src={assetUrl(facts.logo)}
        alt={facts.hospitalName}
        sx={{ position: "absolute", bottom: 34, left: "50%", transform: "translateX(-50%)", height: 24 }}
      />
    </Box>
  );
}
