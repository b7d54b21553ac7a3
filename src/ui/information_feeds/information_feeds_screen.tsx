/*
 * Draws the message centre: a title bar over a body that shows a spinner, an error, an empty
 * notice or the list of feed cards, chosen by the view model's state. The cards hold no state of
 * their own; a tap goes back to the view model, which logs it and navigates. The screen also links
 * the page to the browser, asking for the notification permission after mounting and passing the
 * tab's return to view on as a reload.
 */
import { Box, ButtonBase } from "@mui/material";
import { useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { InformationFeed } from "../../data/model/information_feed";
import { asDateFormat } from "../../extension/date_time_extension";
import { useContentTexts } from "../../l10n/content_localizations_context";
import { getSubtitleTextStyle, secondaryTextColor } from "../../theme";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { cardDateFormat } from "../widget/card/card_style";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { useCloseOwnPage } from "../widget/web_view/use_close_own_page";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { InformationFeedsState, type InformationFeedsViewModel } from "./information_feeds_view_model";
import { createInformationFeedsViewModel } from "./information_feeds_view_model_factory";

/**
 * The whole card is one button, so a tap anywhere on it opens the feed. The arrow is decoration,
 * hence its empty alt text.
 */
function FeedCard({ feed, onClick }: { readonly feed: InformationFeed; readonly onClick: () => void }) {
  // An empty description is left out altogether, so its paragraph adds no gap of 8px between title
  // and date. A long one is cut after three lines.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ display: "block", width: "100%", textAlign: "left", p: "16px", fontFamily: "inherit" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 600, color: "#212121" }}>
          {feed.title}
        </Box>
        <Box
          component="img"
          src={assetUrl("assets/images/ic_right_arrow_gray.svg")}
          alt=""
          sx={{ width: 16 }}
        />
      </Box>
      {feed.description === "" ? null : (
        <Box
          component="p"
          sx={{
            ...getSubtitleTextStyle(),
            m: 0,
            mt: "8px",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {feed.description}
        </Box>
      )}
      <Box sx={{ mt: "8px", fontSize: 14, color: secondaryTextColor }}>
        {asDateFormat(feed.publishDate, cardDateFormat)}
      </Box>
    </ButtonBase>
  );
}

function FeedsBody({ viewModel }: { readonly viewModel: InformationFeedsViewModel }) {
  const texts = useContentTexts();
  switch (viewModel.state) {
    case InformationFeedsState.loading:
      return <LoadingView />;
    case InformationFeedsState.error:
      // The view model's error field may be undefined by its type, so this draws nothing in that
      // case instead of handing the error view a missing error.
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case InformationFeedsState.loaded:
      // An empty answer is a successful load, not an error, and gets its own text.
      if (viewModel.feeds.length === 0) {
        return (
          <Box sx={{ ...getSubtitleTextStyle(), textAlign: "center", pt: "40px" }}>
            {texts.noInformationFeeds}
          </Box>
        );
      }
      // The list itself scrolls, within the full height of the screen's positioned box, and keeps
      // the order in which the view model holds the feeds.
      return (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, height: "100%", overflowY: "scroll" }}>
          {viewModel.feeds.map((feed) => (
            <Box component="li" key={feed.id} sx={{ borderBottom: "1px solid #EEEEEE" }}>
              <FeedCard feed={feed} onClick={() => viewModel.onFeedClick(feed)} />
            </Box>
          ))}
        </Box>
      );
    // A state added to the enum without a case here fails loudly at render instead of leaving a
    // blank page.
    default:
      throw new Error("Missing case of InformationFeedsState");
  }
}

/** "訊息中心": the hospital's news, newest first; the app's return to the foreground reloads it. */
export function InformationFeedsScreen() {
  const texts = useContentTexts();
  const component = useAppComponent();
  const module = useOnDemandModule(component.viewModelModule.modules.informationFeedModule);
  const viewModel = useViewModel(() => createInformationFeedsViewModel(component, module));
  const close = useCloseOwnPage();
  usePageTitle(texts.informationFeeds);
  // Runs after the first render is committed and again only for another view model. Should the
  // effect run twice for the same one, the permission is still asked for once, because the view
  // model remembers it.
  useEffect(() => {
    void viewModel.requestNotificationPermission();
    const onChange = () => {
      // The event fires both when the tab is hidden and when it is shown; only the second reloads
      // the feeds.
      if (document.visibilityState === "visible") viewModel.onResume();
    };
    document.addEventListener("visibilitychange", onChange);
    // Without this removal the listener would go on reloading through a view model whose page has
    // gone.
    return () => document.removeEventListener("visibilitychange", onChange);
  }, [viewModel]);
  return (
    <WebViewTitlePage title={texts.informationFeeds} onBack={close}>
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "#FFFFFF" }}>
        <FeedsBody viewModel={viewModel} />
      </Box>
    </WebViewTitlePage>
  );
}
