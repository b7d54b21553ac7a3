import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { useAppLocalizations } from "../l10n/app_localizations_context";
import { useNavigationManager } from "../ui/base/navigation_context";
import { type AppPage, uniquePageKey } from "./app_page";
import type { FeatureTitle } from "./feature_title";

/** Stands in for a screen whose feature is not built yet: the feature's title and a short notice. */
function PlaceholderScreen({ title, args }: { title: FeatureTitle; args: readonly unknown[] }) {
  const navigation = useNavigationManager();
  const texts = useAppLocalizations();
  return (
    <Box component="main" data-testid="placeholder-page">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={texts.back}
            onClick={() => void navigation.maybePop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            {title(texts, args)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography variant="body2" color="text.secondary" sx={{ p: 3 }}>
        {texts.featureNotAvailable}
      </Typography>
    </Box>
  );
}

/**
 * The page factory of a feature not built yet: a placeholder page with the route name the real
 * page will have, holding the arguments it was given and titled as the real page will be.
 */
export function placeholderPageFactory(
  routeName: string | undefined,
  title: FeatureTitle,
): (...args: unknown[]) => AppPage {
  return (...args) => ({
    name: routeName,
    key: uniquePageKey(routeName ?? "placeholder"),
    arguments: args,
    render: () => <PlaceholderScreen title={title} args={args} />,
  });
}
