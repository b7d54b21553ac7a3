// The floor of the start-up benchmark: the smallest page on the app's stack (React and MUI),
// one heading and one button, served under the same page policy as the app.
import { Button, Typography } from "@mui/material";
import { createRoot } from "react-dom/client";
import { StyleNonceProvider } from "../../src/ui/widget/style_nonce_provider";

const root = document.getElementById("root");
if (root === null) throw new Error("The page has no #root element");
createRoot(root).render(
  <StyleNonceProvider>
    <main>
      <Typography variant="h5" component="h1">
        Floor
      </Typography>
      <Button variant="contained">Button</Button>
    </main>
  </StyleNonceProvider>,
);
