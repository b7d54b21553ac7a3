import { createTheme } from "@mui/material/styles";

/** The app theme. */
export const appTheme = createTheme({
  typography: { fontFamily: '"Noto Sans TC", "NotoSansTC", sans-serif' },
  palette: { primary: { main: "#0075c2" } },
});
