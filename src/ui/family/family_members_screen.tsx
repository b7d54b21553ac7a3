/*
 * Draws the family members page from a view model: two tabs listing members inside and outside the
 * family, under a banner that depends on login and sync state, plus an introduction of the add
 * button. The components read the view model while rendering and do not subscribe to it, so a
 * changed list or countdown appears only with a new render. The screen itself keeps just the
 * selected tab and whether the introduction's note has appeared. Clicks go straight back to the
 * view model, which decides what follows.
 */
import AddIcon from "@mui/icons-material/Add";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import LightbulbOutlinedIcon from "@mui/icons-material/LightbulbOutlined";
import SyncIcon from "@mui/icons-material/Sync";
import WarningIcon from "@mui/icons-material/Warning";
import { Box, Button, ButtonBase, Divider, IconButton, Tab, Tabs, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { Patient } from "../../data/model/patient";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import type { FamilyPageLocalizations } from "../../l10n/family_page_localizations";
import { useFamilyPageTexts } from "../../l10n/family_page_localizations_context";
import { brandColor, doneColor, noticeColor, secondaryTextColor } from "../../theme";
import { sprintf } from "../../util/printf";
import { CustomBanner } from "../widget/banner/custom_banner";
import { formColors } from "../widget/form/custom_form";
import { Insets } from "../widget/insets";
import { PageFrame } from "../widget/page_frame";
import type { FamilyMembersViewModel } from "./family_members_view_model";

const orange = noticeColor;
const orangeTint = "#FFF6E8";
const green = doneColor;
const greenTint = "#EDF7EE";
const hintGrey = secondaryTextColor;
/**
 * Milliseconds between mounting the screen and showing the introduction's note. The dark layer
 * does not wait for it.
 */
const featureDiscoveryDelayMs = 200;

/**
 * Turns the sync state into one banner, or nothing while idle. MemberList renders it only for a
 * logged-in user.
 */
function SyncBanner({
  viewModel,
  texts,
}: {
  readonly viewModel: FamilyMembersViewModel;
  readonly texts: FamilyPageLocalizations;
}) {
  const state = viewModel.syncState;
  // True while the countdown reads, say, 5 to 1, and false at 0. It selects the failure text, dims
  // the retry button and decides whether the banner itself can be tapped.
  const coolingDown = viewModel.countdownSeconds > 0;
  // Shared frame for the three visible states. The trailing element and the tap handler are
  // optional; the syncing and successful banners pass neither, so they only inform.
  const banner = (
    icon: ReactNode,
    text: string,
    tint: string,
    border: string,
    trailing?: ReactNode,
    onTap?: () => void,
  ) => (
    <CustomBanner
      backgroundColor={tint}
      borderColor={border}
      insets={Insets.symmetric({ horizontal: 12 })}
      leading={<Box sx={{ display: "flex", alignItems: "center" }}>{icon}</Box>}
      content={
        <Typography
          data-testid="family-sync-banner-text"
          sx={{ fontSize: 14, color: "#212121", textAlign: "start" }}
        >
          {text}
        </Typography>
      }
      trailing={trailing}
      onTap={onTap}
    />
  );
  switch (state) {
    case SyncFamilyProcessState.idle:
      return null;
    case SyncFamilyProcessState.syncing:
      return banner(<SyncIcon sx={{ color: orange }} />, texts.familySyncing, orangeTint, orange);
    case SyncFamilyProcessState.syncFailed: {
      const retry = (
        <Button
          variant="text"
          onClick={(event) => {
            // The retry button is handed to a banner that has its own onTap outside the cool-down.
            // Without this, a click bubbling up to it could start the login flow together with the
            // sync.
            event.stopPropagation();
            void viewModel.onSyncFamilyDataButtonClicked();
          }}
          sx={{ color: orange, opacity: coolingDown ? 0.3 : 1, minWidth: 0, fontWeight: 500 }}
        >
          {texts.familySyncRetry}
        </Button>
      );
      // During the cool-down the text carries the remaining seconds and the banner gets no onTap.
      // At 0 the same icon, colours and retry button remain, but the text changes and tapping the
      // banner leads to registration and login.
      return coolingDown
        ? banner(
            <WarningIcon sx={{ color: orange }} />,
            sprintf(texts.familySyncFailedCountdownFormat, viewModel.countdownSeconds),
            orangeTint,
            orange,
            retry,
          )
        : banner(
            <WarningIcon sx={{ color: orange }} />,
            texts.familyNotSynced,
            orangeTint,
            orange,
            retry,
            () => {
              void viewModel.onRegistrationAndLoginButtonClicked();
            },
          );
    }
    case SyncFamilyProcessState.syncSuccessful:
      return banner(<CheckCircleIcon sx={{ color: green }} />, texts.familySyncSuccessful, greenTint, green);
    default:
      // A state added to the enum without a case here fails while rendering instead of silently
      // showing no banner.
      throw new Error(`Missing case of ${String(state)}`);
  }
}

/**
 * Invites a logged-out user to register or log in. MemberList requires the opposite login state
 * for SyncBanner, so the two never appear together. Its button calls the same view model method as
 * a tap on the failed-sync banner.
 */
function LoginBanner({
  viewModel,
  texts,
}: {
  readonly viewModel: FamilyMembersViewModel;
  readonly texts: FamilyPageLocalizations;
}) {
  return (
    <CustomBanner
      backgroundColor={orangeTint}
      borderColor="transparent"
      insets={Insets.symmetric({ horizontal: 12 })}
      leading={
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <LightbulbOutlinedIcon sx={{ color: orange }} />
        </Box>
      }
      content={
        <Typography sx={{ fontSize: 14, textAlign: "start" }}>{texts.registrationPromotionBanner}</Typography>
      }
      trailing={
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void viewModel.onRegistrationAndLoginButtonClicked()}
            sx={{ bgcolor: orange, color: "#FFFFFF", whiteSpace: "nowrap", "&:hover": { bgcolor: orange } }}
          >
            {texts.registrationPromotionButton}
          </Button>
        </Box>
      }
    />
  );
}

/**
 * The user's own entry, drawn apart from the member rows. Without such an entry it renders
 * nothing, even when the caller asked for it. The photo and the "not logged in" line depend on
 * hasMemberAccounts; without accounts only the name with its relation remains.
 */
function ProfileCard({
  viewModel,
  texts,
}: {
  readonly viewModel: FamilyMembersViewModel;
  readonly texts: FamilyPageLocalizations;
}) {
  const me = viewModel.me;
  if (me === undefined) return null;
  const withAccounts = viewModel.hasMemberAccounts;
  // Takes the first relation item as the one for the user, so that list has to start with it. An
  // empty list gives an empty relation text.
  const meText = viewModel.relationItems[0]?.text ?? "";
  return (
    <ButtonBase
      data-testid="family-profile-card"
      onClick={() => void viewModel.onMyProfileClick()}
      sx={{ display: "flex", width: "100%", alignItems: "center", gap: "12px", px: "16px", py: "12px" }}
    >
      {withAccounts ? (
        <Box
          component="img"
          src={assetUrl(
            viewModel.isLoggedIn
              ? "assets/images/ic_profile_photo.svg"
              : "assets/images/ic_profile_photo_inactive.svg",
          )}
          alt=""
          sx={{ width: 42, height: 42 }}
        />
      ) : null}
      <Box sx={{ flex: 1, textAlign: "start" }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
          {sprintf(texts.nameWithRelationFormat, me.name ?? "", meText)}
        </Typography>
        {withAccounts && !viewModel.isLoggedIn ? (
          <Typography sx={{ fontSize: 14, color: hintGrey }}>{texts.notLoggedIn}</Typography>
        ) : null}
      </Box>
      <ChevronRightIcon sx={{ color: formColors.grey }} />
    </ButtonBase>
  );
}

/**
 * Draws the rows of either tab in the order received. It does not filter, so the caller's list
 * must already leave out the user's own entry, which ProfileCard shows.
 */
function MemberRows({
  viewModel,
  patients,
  texts,
}: {
  readonly viewModel: FamilyMembersViewModel;
  readonly patients: readonly Patient[];
  readonly texts: FamilyPageLocalizations;
}) {
  // Returning early also drops the 20px top margin, so an empty tab has no gap before the hint.
  if (patients.length === 0) return null;
  // React matches rows between renders by storageKey, so the patients in one list need distinct
  // keys. The cast satisfies the type checker only and converts nothing at run time.
  return (
    <Box sx={{ mt: "20px" }}>
      {patients.map((patient) => (
        <Box key={patient.storageKey as number}>
          <ButtonBase
            onClick={() => void viewModel.onMemberButtonClick(patient)}
            sx={{ display: "flex", width: "100%", alignItems: "center", px: "16px", py: "14px" }}
          >
            <Typography sx={{ flex: 1, textAlign: "start", fontSize: 16 }}>
              {sprintf(texts.nameWithRelationFormat, patient.name ?? "", viewModel.relationTextOf(patient))}
            </Typography>
            <ChevronRightIcon sx={{ color: formColors.grey }} />
          </ButtonBase>
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The content of one tab. The unsaved flag picks the list, the test id and the answer about the
 * profile card, while the banners and the closing hint are the same on both tabs.
 */
function MemberList({
  viewModel,
  unsaved,
  texts,
}: {
  readonly viewModel: FamilyMembersViewModel;
  readonly unsaved: boolean;
  readonly texts: FamilyPageLocalizations;
}) {
  // The view model is asked per tab because the user's own entry follows its isFamilyMember flag:
  // true places the card on the first tab, false on the second, and undefined on neither.
  const showsProfile = viewModel.showsProfileCard(unsaved);
  return (
    <Box
      data-testid={unsaved ? "familyMembersUnsavedListViewKey" : "familyMembersListViewKey"}
      sx={{ pb: 3 }}
    >
      {viewModel.isLoggedIn ? <SyncBanner viewModel={viewModel} texts={texts} /> : null}
      {!viewModel.isLoggedIn && viewModel.hasMemberAccounts ? (
        <LoginBanner viewModel={viewModel} texts={texts} />
      ) : null}
      {showsProfile ? <ProfileCard viewModel={viewModel} texts={texts} /> : null}
      <MemberRows
        viewModel={viewModel}
        patients={unsaved ? viewModel.unsavedMembers : viewModel.members}
        texts={texts}
      />
      <Typography sx={{ color: hintGrey, textAlign: "center", fontSize: 14, px: "24px", mt: "24px" }}>
        {texts.addFamilyHint}
      </Typography>
    </Box>
  );
}

/** The introduction of the add button: the page darkened, the button left lit, a note below it. */
function AddFamilyFeatureDiscovery({
  texts,
  started,
  onDismissed,
}: {
  readonly texts: FamilyPageLocalizations;
  /**
   * False during the initial delay, when only the dark layer is drawn; true adds the note with its
   * button.
   */
  readonly started: boolean;
  /**
   * Runs from the note's button alone. The dark layer has no click handler, so clicking it does
   * not end the introduction.
   */
  readonly onDismissed: () => void;
}) {
  // The layer covers the whole viewport at z-index 1200. The add button is raised to 1201 by the
  // screen, and both numbers must keep that order for the button to stay lit.
  return (
    <Box data-testid="add-family-feature-discovery" sx={{ position: "fixed", inset: 0, zIndex: 1200 }}>
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "rgba(0, 0, 0, 0.6)" }} />
      {started ? (
        <Box
          sx={{
            position: "absolute",
            top: 64,
            right: 0,
            left: 0,
            bgcolor: brandColor(),
            color: "#FFFFFF",
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-end",
            p: "16px",
            gap: "12px",
          }}
        >
          <Typography sx={{ maxWidth: 240, textAlign: "start", color: "#FFFFFF" }}>
            {texts.addFamilyHint}
          </Typography>
          <Button
            variant="outlined"
            onClick={onDismissed}
            sx={{
              width: 140,
              color: "#FFFFFF",
              borderColor: "#FFFFFF",
              "&:hover": { borderColor: "#FFFFFF" },
            }}
          >
            {texts.gotIt}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

export function FamilyMembersScreen({ viewModel }: { readonly viewModel: FamilyMembersViewModel }) {
  const texts = useFamilyPageTexts();
  const [tab, setTab] = useState(0);
  // Set once by the timer and not reset on dismissal, because the whole overlay goes away when the
  // view model stops asking for the introduction.
  const [discoveryShown, setDiscoveryShown] = useState(false);
  const colour = brandColor();

  // After the first frame, once: the add button's introduction, if it is still to be seen.
  useEffect(() => {
    // No timer was started, so there is nothing to clean up. The effect depends on the view model
    // object alone, so an ordinary re-render does not start the delay again.
    if (!viewModel.showAddFamilyFeatureDiscovery) return undefined;
    // Using the view model's clock for both setting and clearing lets a fake clock drive the
    // delay.
    const { clock } = viewModel;
    const timer = clock.setTimeout(() => {
      setDiscoveryShown(true);
      viewModel.onAddFamilyFeatureDiscoveryDisplayed();
    }, featureDiscoveryDelayMs);
    // Cancels the delay when the screen unmounts or receives another view model. Leaving after 150
    // ms, for example, means the introduction is not reported as displayed and can still be
    // offered later.
    return () => clock.clearTimeout(timer);
  }, [viewModel]);

  const discoveryActive = viewModel.showAddFamilyFeatureDiscovery;
  const onAddPressed = () => {
    // Passing true tells the view model that the introduction ended through the add button itself;
    // the note's own button passes false. Dismissing comes before the add action, so the overlay
    // is already ended when the form or the limit dialog opens.
    if (discoveryActive) viewModel.onAddFamilyFeatureDiscoveryDismissed(true);
    void viewModel.onNewMemberButtonClick();
  };

  // While the introduction is active the add button gets position relative, since z-index has no
  // effect on a statically positioned element, and a white background so it stands out from the
  // dark layer. Tab value 1 means the unsaved list; the label colours and MemberList rely on the
  // same numbering.
  return (
    <PageFrame
      title={texts.familyMembersTitle}
      testId="family-members-page"
      look="flat"
      growsWithBody
      background="#FFFFFF"
      actions={
        <IconButton
          aria-label={texts.addFamilyButtonLabel}
          data-testid="familyMembersCreateNewMemberButtonKey"
          onClick={onAddPressed}
          sx={
            discoveryActive
              ? {
                  position: "relative",
                  zIndex: 1201,
                  bgcolor: "#FFFFFF",
                  "&:hover": { bgcolor: "#FFFFFF" },
                }
              : undefined
          }
        >
          <AddIcon />
        </IconButton>
      }
      belowBar={
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: colour } } }}
        >
          <Tab label={texts.familyListTab} sx={{ color: tab === 0 ? colour : hintGrey }} />
          <Tab label={texts.unsavedFamilyListTab} sx={{ color: tab === 1 ? colour : hintGrey }} />
        </Tabs>
      }
    >
      <MemberList viewModel={viewModel} unsaved={tab === 1} texts={texts} />
      {discoveryActive ? (
        <AddFamilyFeatureDiscovery
          texts={texts}
          started={discoveryShown}
          onDismissed={() => viewModel.onAddFamilyFeatureDiscoveryDismissed(false)}
        />
      ) : null}
    </PageFrame>
  );
}
