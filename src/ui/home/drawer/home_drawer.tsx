/*
 * Draws home's side drawer and turns taps on its rows into delayed actions. Account, hospital and
 * menu state come from home's view model, while a second view model made here builds the entry
 * list, guards the taps and opens pages. On a render the entries are worked out from the menu
 * state, split by group and mapped to rows. A row's tap goes through the drawer view model's
 * `run`, which closes the drawer first and performs the action afterwards. While the drawer is
 * open a layout effect holds its history entry, and the effect's cleanup is the release that
 * `holdOpen` returned.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ConfirmationNumberOutlinedIcon from "@mui/icons-material/ConfirmationNumberOutlined";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import EcoOutlinedIcon from "@mui/icons-material/EnergySavingsLeafOutlined";
import FeedbackOutlinedIcon from "@mui/icons-material/FeedbackOutlined";
import HelpOutlineIcon from "@mui/icons-material/HelpOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import LinkIcon from "@mui/icons-material/Link";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import MailOutlineIcon from "@mui/icons-material/MailOutlined";
import MapOutlinedIcon from "@mui/icons-material/MapOutlined";
import PeopleOutlineIcon from "@mui/icons-material/PeopleOutlined";
import PollOutlinedIcon from "@mui/icons-material/PollOutlined";
import StarsOutlinedIcon from "@mui/icons-material/StarsOutlined";
import { Box, ButtonBase, Divider, Drawer } from "@mui/material";
import { type ReactNode, useLayoutEffect } from "react";
import { HospitalBranch, hospitalBranchText } from "../../../data/model/hospital_branch";
import { useDrawerTexts } from "../../../l10n/drawer_localizations_context";
import { brandColor, secondaryTextColor } from "../../../theme";
import { useAppComponent } from "../../base/app_component_context";
import { useViewModel } from "../../base/use_view_model";
import type { HomeViewModel } from "../home_view_model";
import { HomeAccountCard } from "./home_account_card";
import type { DrawerEntry, DrawerIcon } from "./home_drawer_entries";
import type { HomeDrawerViewModel } from "./home_drawer_view_model";
import { createHomeDrawerViewModel } from "./home_drawer_view_model_factory";

/**
 * Typed as a full record over `DrawerIcon`, so an icon name added to that union does not compile
 * until it has a picture here. The elements are built once when the module loads and shared by the
 * rows that use them.
 */
const icons: Readonly<Record<DrawerIcon, ReactNode>> = {
  family: <PeopleOutlineIcon />,
  questions: <HelpOutlineIcon />,
  about: <InfoOutlinedIcon />,
  guide: <MapOutlinedIcon />,
  feedback: <FeedbackOutlinedIcon />,
  consent: <DescriptionOutlinedIcon />,
  mail: <MailOutlineIcon />,
  survey: <PollOutlinedIcon />,
  link: <LinkIcon />,
  points: <StarsOutlinedIcon />,
  esg: <EcoOutlinedIcon />,
  vouchers: <ConfirmationNumberOutlinedIcon />,
};

/**
 * Knows nothing of entries or view models: the caller supplies the picture, the text and a
 * ready-made tap handler. The icon sits in a box of fixed width so that the titles of different
 * rows start at the same place.
 */
function Row({
  icon,
  title,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        gap: "20px",
        p: "16px",
        pb: "8px",
        color: "#212121",
      }}
    >
      <Box sx={{ width: 24, display: "flex" }}>{icon}</Box>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 500 }}>
        {title}
      </Box>
    </ButtonBase>
  );
}

/**
 * Rendered as a second-level heading with its default margin reset to zero, so the spacing comes
 * from the padding alone and lines up with the 16px side padding of the rows.
 */
function GroupTitle({ title }: { readonly title: string }) {
  return (
    <Box
      component="h2"
      sx={{ m: 0, px: "16px", pt: "16px", fontSize: 13, fontWeight: 400, color: secondaryTextColor }}
    >
      {title}
    </Box>
  );
}

interface HomeDrawerProps {
  readonly viewModel: HomeViewModel;
  /**
   * Owned by the parent. The drawer keeps no open state of its own and merely asks to be closed
   * through `onClose`, so the parent has to answer that call by setting this to false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Home's drawer with its own view model, made when the drawer's code first loads. */
export function HomeDrawer(props: HomeDrawerProps) {
  const component = useAppComponent();
  const drawer = useViewModel(() => createHomeDrawerViewModel(component));
  return <HomeDrawerView {...props} drawer={drawer} />;
}

/**
 * Home's drawer: the account card, the current member hospital or campus, the personal and
 * hospital entries and, for a guest, "註冊/登入". Its entries run through `drawer`.
 */
function HomeDrawerView({
  viewModel,
  drawer,
  open,
  onClose,
}: HomeDrawerProps & { readonly drawer: HomeDrawerViewModel }) {
  const texts = useDrawerTexts();
  // Held before the open drawer is painted, so that no Back pressed as it shows can go past it.
  useLayoutEffect(() => (open ? drawer.holdOpen() : undefined), [drawer, open]);
  const { facts } = viewModel;
  const { menu } = viewModel;
  // Hands `onClose` over instead of calling it here, because `run` decides whether the tap counts.
  // An ignored tap neither closes the drawer nor runs its action.
  const run = (action: () => unknown) => drawer.run(action, onClose);
  // Worked out again on each render from the current menu state and texts, with nothing cached
  // here, so a login or a newly arrived server menu shows as soon as the component renders again.
  const entries = drawer.entries(
    {
      mainMenu: menu.mainMenu(),
      isLoggedIn: menu.isLoggedIn,
      memberBenefitEnabled: menu.memberBenefitEnabled,
      esgEnabled: menu.esgEnabled,
    },
    texts,
  );
  // Filtering keeps the order in which the entries were listed. The key joins the title and the
  // action's kind, so two entries with one title but different actions stay apart; member pages
  // all share the kind "memberPage" and are told apart by their titles.
  const rows = (group: DrawerEntry["group"]) =>
    entries
      .filter((entry) => entry.group === group)
      .map((entry) => (
        <Row
          key={`${entry.title}-${entry.action.kind}`}
          icon={icons[entry.icon]}
          title={entry.title}
          onClick={() => run(() => drawer.open(entry.action))}
        />
      ));
  // Both groups are built before the markup because each section needs its row count: an empty
  // group drops its heading too, not just its rows.
  const personal = rows("personalized");
  const hospital = rows("hospital");
  // Gates both the account card and the login button at the bottom; the button also needs the user
  // not to be logged in, so a member sees the card without it.
  const { hasAccount } = facts;
  // Shared by the account card and the bottom button, so that both close the drawer first and fall
  // under the same guard against double taps.
  const login = () => run(() => menu.onRegistrationAndLoginButtonClicked());
  // A press on the backdrop or Escape calls `onClose` directly, outside `run`, so it starts no
  // wait and blocks no later tap. The paper takes 80% of the width up to 320px: 288px on a screen
  // 360px wide, and 320px from 400px upwards.
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { "aria-label": texts.homeMenu, sx: { width: "80%", maxWidth: 320 } } }}
    >
      <Box component="nav" data-testid="home-drawer" aria-label={texts.homeMenu} sx={{ overflowY: "auto" }}>
        {hasAccount ? (
          <HomeAccountCard
            viewModel={viewModel}
            onLogin={login}
            onMemberCard={() => run(() => viewModel.memberLevel.onMemberLevelCardClicked())}
          />
        ) : null}
        {facts.showsMemberHospital ? (
          <>
            <GroupTitle title={texts.currentHospitalGroup} />
            <Row
              icon={<LocationOnOutlinedIcon />}
              title={viewModel.selectedHospital?.name ?? ""}
              onClick={() => run(() => menu.onSelectHospitalButtonClicked())}
            />
            <Divider />
          </>
        ) : null}
        {menu.hospitalBranchMenuEnabled ? (
          <>
            <GroupTitle title={texts.currentHospitalGroup} />
            <Row
              icon={<LocationOnOutlinedIcon />}
              title={hospitalBranchText(HospitalBranch.niwanFengcen)}
              onClick={() => run(() => drawer.onHospitalBranchMenuClicked())}
            />
            <Divider />
          </>
        ) : null}
        {personal.length > 0 ? (
          <>
            <GroupTitle title={menu.memberBenefitEnabled ? texts.personalizedGroup : texts.myAccountGroup} />
            {personal}
            <Divider />
          </>
        ) : null}
        {hospital.length > 0 ? (
          <>
            <GroupTitle title={texts.hospitalServicesGroup} />
            {hospital}
          </>
        ) : null}
        {hasAccount && !menu.isLoggedIn ? (
          <ButtonBase
            onClick={login}
            sx={{
              m: "16px",
              width: "calc(100% - 32px)",
              height: 48,
              borderRadius: "8px",
              bgcolor: brandColor(),
              color: "#ffffff",
              justifyContent: "space-between",
              px: "16px",
              fontSize: 16,
            }}
          >
            {texts.registrationPromotionButton}
            <ChevronRightIcon />
          </ButtonBase>
        ) : null}
      </Box>
    </Drawer>
  );
}
