import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { useNavigationManager } from "../ui/base/navigation_context";
import { type AppPage, uniquePageKey } from "./app_page";
import { placeholderTexts } from "./placeholder_texts";

/** Stands in for a screen whose feature is not built yet and names it. */
function PlaceholderScreen({ factory }: { factory: string }) {
  const navigation = useNavigationManager();
  return (
    <Box component="main" data-testid="placeholder-page">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={placeholderTexts.back}
            onClick={() => void navigation.maybePop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            {placeholderTexts.pageNotAvailable}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography variant="body2" color="text.secondary" sx={{ p: 3 }}>
        {factory}
      </Typography>
    </Box>
  );
}

/**
 * The page factory of a feature not built yet: a placeholder page with the route name the real
 * page will have, holding the arguments it was given.
 */
export function placeholderPageFactory(
  routeName: string | undefined,
  factory: string,
): (...args: unknown[]) => AppPage {
  return (...args) => ({
    name: routeName,
    key: uniquePageKey(routeName ?? factory),
    arguments: args,
    render: () => <PlaceholderScreen factory={factory} />,
  });
}
