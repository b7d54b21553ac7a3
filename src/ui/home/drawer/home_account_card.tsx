/*
 * Draws the account card at the top of the drawer's account data in one of three forms: a guest's
 * card that logs in, a plain card for someone logged in without a member card, and the member card
 * that opens the member level. `memberCardOf` settles whether there is a member card, and its
 * result then steers the colours, the tag, the picture and the tap.
 */
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { useDrawerTexts } from "../../../l10n/drawer_localizations_context";
import { readableColor, secondaryTextColor } from "../../../theme";
import { ServerIcon } from "../../widget/image/server_icon";
import type { HomeViewModel } from "../home_view_model";
import { memberCardOf } from "./member_card";

/**
 * The drawer's account card: the own name or the welcome and whether logged in; a guest's card
 * logs in. A member whose level has a colour sees it as the member card (the level's colour,
 * name and icon), which opens the member level.
 */
export function HomeAccountCard({
  viewModel,
  onLogin,
  onMemberCard,
}: {
  readonly viewModel: HomeViewModel;
  readonly onLogin: () => void;
  readonly onMemberCard: () => void;
}) {
  const texts = useDrawerTexts();
  const { facts } = viewModel;
  const { accent, tint: ownTint } = facts.accountCard;
  const { isLoggedIn, meName } = viewModel.menu;
  const card = memberCardOf({
    memberBenefitEnabled: viewModel.menu.memberBenefitEnabled,
    isLoggedIn,
    memberLevel: viewModel.memberLevel.memberLevel,
  });
  // The level's name wins over the login state; the two login texts are used only when there is no
  // card or it has no name.
  const tag = card?.levelName ?? (isLoggedIn ? texts.drawerLoggedIn : texts.drawerNotLoggedIn);
  const content = (
    <>
      <Box sx={{ flex: 1, textAlign: "left" }}>
        <Box sx={{ fontSize: 20, color: card === undefined ? accent : "#212121" }}>
          {meName ?? texts.drawerWelcome}
        </Box>
        <Box
          component="span"
          data-testid="drawer-account-tag"
          sx={{
            display: "inline-block",
            mt: "8px",
            px: "8px",
            borderRadius: "12px",
            bgcolor: "#ffffff",
            color: card === undefined ? secondaryTextColor : readableColor(card.color),
            fontSize: 13,
          }}
        >
          {tag}
        </Box>
      </Box>
      {card !== undefined ? (
        <Box data-testid="drawer-member-icon" sx={{ width: 64, height: 64 }}>
          <ServerIcon iconType={card.iconType} iconData={card.iconData} size={64} />
        </Box>
      ) : isLoggedIn ? null : (
        <Box component="img" src={assetUrl(facts.accountCardArrow)} alt="" sx={{ width: 48, height: 48 }} />
      )}
    </>
  );
  // The level's colour replaces two separate colours: the gradient's end here, otherwise
  // `ownTint`, and the border below, otherwise `accent`.
  const tint = card?.color ?? ownTint;
  const sx = {
    m: "16px",
    p: "16px",
    display: "flex",
    alignItems: "center",
    borderRadius: card === undefined ? "12px" : "8px",
    border: `1px solid ${card?.color ?? accent}`,
    background: `linear-gradient(135deg, #ffffff, ${tint})`,
  } as const;
  // With no member level to open and no login needed, this card is not a button. Past this return,
  // a missing card means a guest, which the choice of `onClick` below relies on.
  if (isLoggedIn && card === undefined) {
    return (
      <Box data-testid="drawer-account" sx={sx}>
        {content}
      </Box>
    );
  }
  // A button does not stretch to its container by itself, so the width is given: the full width
  // less the 16 px margin on both sides, 268 px in a room of 300 px.
  return (
    <ButtonBase
      data-testid="drawer-account"
      onClick={card === undefined ? onLogin : onMemberCard}
      sx={{ ...sx, width: "calc(100% - 32px)" }}
    >
      {content}
    </ButtonBase>
  );
}
