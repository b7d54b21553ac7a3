/*
 * Draws the data source page from its view model: a card with the link state and last sync, a
 * button to sync at once, and a list telling which types are shared. HealthPlatformSourceScreen
 * asks the view model to load after mounting and shows an empty frame until isLoaded is true. From
 * then on isConnected decides most of the layout, as SyncCard swaps set-up for permission
 * management and SourceList adds the sync button only when linked. Nothing is stored here; a tap
 * calls the view model, and its new fields are read at the next render.
 */
import SyncIcon from "@mui/icons-material/Sync";
import { Box, ButtonBase, CircularProgress, Divider } from "@mui/material";
import { useCallback, useEffect } from "react";
import { HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthDataLocalizations } from "../../l10n/health_data_localizations";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { secondaryTextColor } from "../../theme";
import { localeDateFormat } from "../../util/date_locales";
import { useResumeOnTop } from "../base/use_resume_on_top";
import { PageFrame } from "../widget/page_frame";
import { HealthPlatformMetricDisplay, healthPlatformTypeName } from "./health_platform_metric_display";
import type { HealthPlatformSourceViewModel } from "./health_platform_source_view_model";
import { HealthPlatformActionButton, healthTeal } from "./widget/health_platform_action_button";

/**
 * Fixed to en_US, so the date has the same form in each app language: 12 March gives "3/12".
 */
const monthDay = localeDateFormat("M/d", "en_US");
/**
 * Used for the sync card, the sync button and the type list. The list sets py after spreading it,
 * which narrows the 16px padding to 4px above and below and leaves the sides as they are.
 */
const card = {
  bgcolor: "#FFFFFF",
  borderRadius: "16px",
  boxShadow: "0 1px 4px rgba(0, 0, 0, 0.06)",
  p: "16px",
} as const;

/**
 * Builds the status line under the card's title: either "not synced" or the date and clock time of
 * the last sync.
 */
function statusOf(viewModel: HealthPlatformSourceViewModel, texts: HealthDataLocalizations) {
  // Held in a local so that the undefined check below also narrows the type for the two lines
  // after it.
  const time = viewModel.lastSyncTime;
  // A store that is no longer linked reads as not synced, even if a time from an earlier sync is
  // still held.
  if (!viewModel.isConnected || time === undefined) return texts.healthPlatformSourceNotSynced;
  const clock = HealthPlatformMetricDisplay.formatTime(time, viewModel.use24HourClock);
  // The date is taken after toLocal because the day can differ from the UTC one: 17:00 UTC on 11
  // March is already "3/12" at UTC+8. The two spaces before the clock survive on screen because
  // SyncCard draws the line with whiteSpace "pre".
  return texts.healthPlatformSourceLastSync(`${monthDay.format(time.toLocal())}  ${clock}`);
}

/**
 * The badge, the source name and the permission button need a linked store. Without one the lower
 * half holds a single button that starts the set-up.
 */
function SyncCard({ viewModel }: { readonly viewModel: HealthPlatformSourceViewModel }) {
  const texts = useHealthDataTexts();
  return (
    <Box sx={card}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "50%",
            bgcolor: "#E8F5F7",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <SyncIcon sx={{ color: healthTeal }} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 500 }}>
            {texts.healthPlatformStoreSync}
          </Box>
          <Box
            data-testid="health-source-status"
            sx={{ fontSize: 13, color: secondaryTextColor, whiteSpace: "pre" }}
          >
            {statusOf(viewModel, texts)}
          </Box>
        </Box>
        {viewModel.isConnected ? (
          <Box
            sx={{ fontSize: 13, color: healthTeal, bgcolor: "#E8F5F7", borderRadius: "999px", px: "10px" }}
          >
            {texts.healthPlatformLinked}
          </Box>
        ) : null}
      </Box>
      <Divider sx={{ my: "12px" }} />
      {viewModel.isConnected ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
          <Box sx={{ display: "flex", justifyContent: "space-between", fontSize: 14 }}>
            <span>{texts.healthPlatformDataFrom}</span>
            <span>{texts.healthPlatformSourceName}</span>
          </Box>
          <HealthPlatformActionButton
            text={texts.healthPlatformManagePermissions}
            onTap={() => void viewModel.onManagePermissionsClicked()}
          />
        </Box>
      ) : (
        <HealthPlatformActionButton
          text={texts.healthPlatformStartSetup}
          onTap={() => void viewModel.onStartSetupClicked()}
        />
      )}
    </Box>
  );
}

/**
 * Lays out the loaded page. The authorized count and the rows both come from grantedTypes, so they
 * cannot disagree within one render.
 */
function SourceList({ viewModel }: { readonly viewModel: HealthPlatformSourceViewModel }) {
  const texts = useHealthDataTexts();
  // While isSyncing is true the button is disabled and a spinner replaces its icon. The view model
  // ignores a second call as well, so a tap that slips in before the next render starts no second
  // sync.
  return (
    <Box
      sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
    >
      <SyncCard viewModel={viewModel} />
      {viewModel.isConnected ? (
        <Box>
          <ButtonBase
            disabled={viewModel.isSyncing}
            aria-busy={viewModel.isSyncing}
            onClick={() => void viewModel.onSyncNowClicked()}
            sx={{ ...card, width: "100%", justifyContent: "space-between", fontFamily: "inherit" }}
          >
            <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
              {texts.healthPlatformSyncNow}
            </Box>
            {viewModel.isSyncing ? (
              <CircularProgress size={20} sx={{ color: healthTeal }} />
            ) : (
              <SyncIcon sx={{ color: healthTeal }} />
            )}
          </ButtonBase>
          <Box component="p" sx={{ m: 0, mt: "8px", fontSize: 13, color: secondaryTextColor }}>
            {texts.healthPlatformSyncNowHint}
          </Box>
        </Box>
      ) : null}
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline" }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
          {texts.healthPlatformAuthorizedItems}
        </Box>
        <Box data-testid="health-authorized-count">
          {texts.healthPlatformAuthorizedCount(viewModel.grantedTypes.size, HealthPlatformType.values.length)}
        </Box>
      </Box>
      <Box component="ul" sx={{ ...card, m: 0, py: "4px", listStyle: "none" }}>
        {HealthPlatformType.values.map((type) => {
          // Each type gets a row, shared or not. With steps and sleep granted, those two rows are
          // marked authorized, the rest unauthorized, and the count above receives 2 as its first
          // number.
          const granted = viewModel.grantedTypes.has(type);
          return (
            <Box
              component="li"
              key={type.name}
              sx={{ display: "flex", justifyContent: "space-between", py: "12px", fontSize: 16 }}
            >
              <span>{healthPlatformTypeName(type, texts)}</span>
              <Box component="span" sx={{ color: granted ? healthTeal : secondaryTextColor }}>
                {granted ? texts.healthPlatformAuthorized : texts.healthPlatformUnauthorized}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * "健康數據"'s data source: whether the health store is linked and when it last synced, a sync at
 * once, and which of the eight types are shared; the set-up or the store's permission settings.
 */
export function HealthPlatformSourceScreen({
  viewModel,
}: {
  readonly viewModel: HealthPlatformSourceViewModel;
}) {
  const texts = useHealthDataTexts();
  // Stable for one view model, so the resume hook sees a new callback only when the view model is
  // replaced.
  const onResume = useCallback(() => void viewModel.onResume(), [viewModel]);
  useResumeOnTop(onResume);
  useEffect(() => {
    // The constructor of the view model reads the last sync time but not the types, so the page
    // has to ask for them here.
    void viewModel.loadGrantedTypes();
  }, [viewModel]);
  // Without the isLoaded check the page would first draw the unlinked state, because the set of
  // granted types starts out empty. A health store error still ends in isLoaded being true, so it
  // does not leave the page blank.
  return (
    <PageFrame title={texts.entryHealthPlatform} testId="health-platform-source" background="#F5F5F5">
      {viewModel.isLoaded ? <SourceList viewModel={viewModel} /> : null}
    </PageFrame>
  );
}
