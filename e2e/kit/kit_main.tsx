/*
 * Puts the app's dialogs and a selection of its shared widgets on one page, where a browser test
 * can work them with fake stores behind them. Module code runs from top to bottom: it settles the
 * flavor from the address, starts analytics on a recording port, builds the dialog container, and
 * only then creates the navigation manager and renders. KitPage is the home page of that manager,
 * so its buttons open dialogs through the same navigator type as the app's pages do. What a dialog
 * answers ends up as text in the output labelled "answer", while logged events gather in
 * `window.kitEvents`.
 */
import { LoginPromotionType } from "../../src/navigation/account/account_navigation";
import { RequestNotificationFunctionType } from "../../src/navigation/appointment/appointment_navigation";
import "@fontsource/noto-sans-tc/400.css";
import "@fontsource/noto-sans-tc/700.css";
import { Box, CssBaseline, ThemeProvider } from "@mui/material";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Analytics } from "../../src/analytics/analytics";
import { RatingType } from "../../src/data/model/preference_types";
import { DialogViewModelModule } from "../../src/di/dialog_view_model_module";
import { widgetKitSettingsOf } from "../../src/flavor/widget_kit_settings";
import { FlavorConfig, hospitalOfFlavor } from "../../src/flavor_config";
import { appLocale, appLocalizationsDelegate } from "../../src/l10n/app_localizations";
import { AppLocalizationsContext } from "../../src/l10n/app_localizations_context";
import type { AppNavigator } from "../../src/navigation/app_navigator";
import { NavigationManager } from "../../src/navigation_manager";
import type { AnalyticsPort } from "../../src/platform/firebase_ports";
import { bannerShadow, brandColor, createAppTheme } from "../../src/theme";
import { ImageConstantsContext } from "../../src/ui/base/image_constants_context";
import { useNavigationManager } from "../../src/ui/base/use_navigation_manager";
import { WidgetKitSettingsContext } from "../../src/ui/base/widget_kit_settings_context";
import { MainNavigatorPage } from "../../src/ui/main_navigator_page";
import { InformationSwitchBanner } from "../../src/ui/widget/banner/information_switch_banner";
import { RegularButtonBanner } from "../../src/ui/widget/banner/regular_button_banner";
import { PromotionButton } from "../../src/ui/widget/button/promotion_button";
import { RefreshActionIcon } from "../../src/ui/widget/button/refresh_action_icon";
import {
  RoundedRectangleButton,
  TextButtonSize,
  TextButtonType,
} from "../../src/ui/widget/button/rounded_rectangle_button";
import { DialogContainerContext } from "../../src/ui/widget/dialog/dialog_container";
import { ErrorView } from "../../src/ui/widget/error/error_view";
import { CachedNetworkImage } from "../../src/ui/widget/image/cached_network_image";
import { Insets } from "../../src/ui/widget/insets";
import { CarouselStepper } from "../../src/ui/widget/painter/carousel_stepper";
import { DottedDivider } from "../../src/ui/widget/painter/dotted_divider";
import { StepIndicator } from "../../src/ui/widget/painter/step_indicator";
import { StyleNonceProvider } from "../../src/ui/widget/style_nonce_provider";
import { NoticeTermsCard } from "../../src/ui/widget/text/notice_terms_card";
import { TextList } from "../../src/ui/widget/text/text_list";
import { CustomError, ErrorType } from "../../src/util/custom_error";
import { logger } from "../../src/util/logger";
import { FakeDialogPreferences, FakeRatingUseCases } from "../../test_kit/fake_dialog_stores";
import { KitWheels } from "./kit_wheels";

/** The analytics events of the page, for the test to read. */
const events: { name: string; parameters?: Readonly<Record<string, string | number>> }[] = [];
// The window gets the array itself, not a copy, so events pushed later show up there too. Keep
// adding to this array in place: assigning a new one would leave the test reading the old list.
(window as unknown as { kitEvents: typeof events }).kitEvents = events;
/**
 * Only `logEvent` leaves a trace. User properties, user ids and screen views are accepted and
 * dropped, so a test that counts `kitEvents` sees logged events alone.
 */
const recordingPort: AnalyticsPort = {
  async logEvent(name, parameters) {
    events.push({ name, parameters });
  },
  async setUserProperty() {},
  async setUserId() {},
  async logScreenView() {},
};

/**
 * The hospital comes from the page's address, as in `?hospital=tiramisu`, so one build can show
 * different flavors. The default steps in only when the parameter is absent; an empty `?hospital=`
 * gives an empty string, which `??` lets through to `hospitalOfFlavor`.
 */
const query = new URLSearchParams(window.location.search);
// Has to run before the render at the end of the module, which reads `FlavorConfig.instance` for
// the images, the widget settings and the app's name.
FlavorConfig.init(hospitalOfFlavor(query.get("hospital") ?? "tiramisu"));
/**
 * This one instance goes to both the dialog container and the navigation manager, so the two share
 * the recording port given to it here.
 */
const analytics = new Analytics();
analytics.init(recordingPort);
const container = new DialogViewModelModule(analytics, new FakeDialogPreferences(), new FakeRatingUseCases());
const texts = appLocalizationsDelegate.load(appLocale);

/**
 * The label is the button's text and also its React key, so no two openers may have the same one.
 * The result is `unknown` because the dialogs answer with different types, and KitPage only turns
 * it into text.
 */
type Opener = readonly [label: string, open: (m: AppNavigator) => Promise<unknown>];

const openers: readonly Opener[] = [
  ["Delete medicine", (m) => m.showConfirmDeleteMedicineRecordDialog()],
  ["Save changes", (m) => m.showConfirmSaveChangedDialog()],
  ["NHI app", (m) => m.showDownloadDialog()],
  [
    "Notification permission",
    (m) => m.showNotificationPermissionRequestDialog(RequestNotificationFunctionType.informationFeeds),
  ],
  ["Rating", (m) => m.showUserRatingDialog(RatingType.appointment)],
  ["Login promotion", (m) => m.showLoginPromotionDialog(LoginPromotionType.myFamily, false, "kit")],
  ["Long message", (m) => m.showLoginFailedDialog("帳號或密碼錯誤，請重新輸入。\n".repeat(60))],
  ["Success", (m) => m.showSendMedicationDiscomfortFeedbackSuccessDialog("醫師將於回診時參考")],
  [
    "Loading",
    (m) =>
      m.showLoadingDialog(new Promise((resolve) => setTimeout(() => resolve("loaded"), 800)), {
        text: "正在載入您的慢箋資料中...",
      }),
  ],
];

/**
 * Each piece of state here belongs to one control, except `answer`, which the dialogs, the banner,
 * the promotion button and the error view all write to. Dialog results arrive there as JSON, the
 * others as bare words, so a string from a dialog has quotes around it and "banner" has none.
 */
function KitPage() {
  const navigation = useNavigationManager();
  const [answer, setAnswer] = useState("");
  const [reminder, setReminder] = useState(false);
  // Pressing the refresh icon only flips this flag, so the icon stays in its refreshing state
  // until it is pressed again.
  const [refreshing, setRefreshing] = useState(false);
  // Starts false so that the picture is not mounted, and so not asked for, before the button is
  // pressed; nothing sets it back.
  const [showPicture, setShowPicture] = useState(false);
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "12px", py: "12px" }}>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", px: "16px" }}>
        {openers.map(([label, open]) => (
          <RoundedRectangleButton
            key={label}
            size={TextButtonSize.small}
            insets={Insets.symmetric({ vertical: 7, horizontal: 12 })}
            type={TextButtonType.outlined}
            text={label}
            onPressed={() => {
              // Clears the last answer before the dialog opens, so any text that appears
              // afterwards comes from this press and not from an earlier dialog.
              setAnswer("");
              // `JSON.stringify(undefined)` gives undefined, which would leave the output empty as
              // if the dialog were still open. With `?? null`, a dialog closed without a value
              // shows `null`, while `true` shows `true` and "loaded" shows `"loaded"`.
              void open(navigation).then((value) => setAnswer(JSON.stringify(value ?? null)));
            }}
          />
        ))}
        <RefreshActionIcon isRefreshing={refreshing} onPressed={() => setRefreshing(!refreshing)} />
      </Box>
      <Box component="output" aria-label="answer" sx={{ px: "16px", minHeight: 24 }}>
        {answer}
      </Box>
      <Box sx={{ px: "16px" }}>
        <InformationSwitchBanner
          value={reminder}
          backgroundColor="#fafafa"
          borderColor="#eeeeee"
          hasBorder
          ruleTitle="推播提醒規則"
          rules={<TextList texts={["叫號前 10 號提醒一次", "過號時再提醒一次"]} isBulleted />}
          label="是否需要 App 提醒"
          onChanged={setReminder}
          isDisabled={false}
        />
      </Box>
      <RegularButtonBanner
        content="註冊/登入立即享有家人資料免費備份"
        buttonText="註冊/登入"
        backgroundColor="#ffffff"
        foregroundColor={brandColor()}
        shadows={[bannerShadow]}
        insets={Insets.symmetric({ horizontal: 16, vertical: 4 })}
        onTap={() => setAnswer("banner")}
      />
      <Box sx={{ px: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <StepIndicator currentStep={1} stepCount={3} />
        <CarouselStepper currentIndex={0} count={4} />
        <DottedDivider />
        <NoticeTermsCard texts={["請攜帶健保卡", "報到後請於診間外候診"]} isBulleted hasTitle />
        <PromotionButton onPressed={() => setAnswer("promotion")} />
        <RoundedRectangleButton
          size={TextButtonSize.medium}
          type={TextButtonType.contained}
          text="Show network picture"
          onPressed={() => setShowPicture(true)}
        />
        {showPicture ? (
          <CachedNetworkImage
            url={`${window.location.origin}/assets/images/img_error.png`}
            alt="network picture"
            width={96}
            height={96}
            fit="contain"
            fallback={<span>fallback</span>}
          />
        ) : null}
      </Box>
      <KitWheels />
      <Box sx={{ height: 360 }}>
        <ErrorView error={new CustomError(ErrorType.maintained, "", () => setAnswer("homepage"))} />
      </Box>
    </Box>
  );
}

const navigationManager = new NavigationManager({
  // KitPage takes the place of the app's home page, so it is drawn inside MainNavigatorPage and
  // can reach the navigation manager through its hook.
  createHomePage: () => ({ name: "kit", key: "Home", render: () => <KitPage /> }),
  analytics,
  logger,
});

const root = document.getElementById("root");
// Stops with a readable message when the HTML has no mount point, and narrows the type, since
// `createRoot` does not take null.
if (root === null) throw new Error("The page has no #root element");
// The providers have to enclose MainNavigatorPage, because KitPage and its widgets are drawn below
// it and read their theme, texts, images and settings from there. This call runs once, outside any
// component, so the theme and the context values stay the same objects through every later state
// change.
createRoot(root).render(
  <StyleNonceProvider>
    <ThemeProvider theme={createAppTheme()}>
      <CssBaseline />
      <AppLocalizationsContext value={texts}>
        <ImageConstantsContext value={FlavorConfig.instance.imageConstants}>
          <WidgetKitSettingsContext value={widgetKitSettingsOf(FlavorConfig.instance)}>
            <DialogContainerContext value={container}>
              <MainNavigatorPage
                navigationManager={navigationManager}
                appName={FlavorConfig.instance.getAppName()}
              />
            </DialogContainerContext>
          </WidgetKitSettingsContext>
        </ImageConstantsContext>
      </AppLocalizationsContext>
    </ThemeProvider>
  </StyleNonceProvider>,
);
