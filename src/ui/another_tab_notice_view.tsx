import { Box, Typography } from "@mui/material";

/** Shown instead of the app (named `appName`) while another tab of it is open. */
export function AnotherTabNoticeView({ appName }: { readonly appName: string }) {
  return (
    <Box
      data-testid="another-tab-notice"
      sx={{ minHeight: "100dvh", display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}
    >
      <Typography variant="body1" align="center">
        {`${appName}已在另一個分頁開啟，請回到該分頁使用。關閉該分頁後，這裡會自動開啟。`}
      </Typography>
    </Box>
  );
}
