// The chain floor of the start-up benchmark: the smallest page on the app's stack (React and MUI)
// that runs a start of the app's kind, one step after the other: it fetches the remote
// configuration, opens an encrypted IndexedDB box with one record through WebCrypto, GETs the
// hospital's metadata from the backend the configuration names, then renders a list of cards,
// which a person can tap as home's.
// Served by a tiramisu stand-in under the same page policy as the app.
import { Card, CardActionArea, CardContent, Stack, Typography } from "@mui/material";
import { openDB } from "idb";
import { createRoot } from "react-dom/client";
import { StyleNonceProvider } from "../../src/ui/widget/style_nonce_provider";

interface RemoteConfig {
  readonly api_endpoint: string;
  readonly api_key: string;
}

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** The one record of the box, sealed with a non-extractable AES-GCM key kept beside it; made on the first visit. */
async function openBox(): Promise<{ greeting: string }> {
  const db = await openDB("chain_floor", 1, {
    upgrade: (database) => {
      database.createObjectStore("keys");
      database.createObjectStore("box");
    },
  });
  let key = (await db.get("keys", "box")) as CryptoKey | undefined;
  if (key === undefined) {
    key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    await db.put("keys", key, "box");
  }
  let sealed = (await db.get("box", 0)) as Sealed | undefined;
  if (sealed === undefined) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ greeting: "歡迎使用" }));
    sealed = { iv, data: await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, plain) };
    await db.put("box", sealed, 0);
  }
  const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, key, sealed.data);
  return JSON.parse(new TextDecoder().decode(plain)) as { greeting: string };
}

async function start(): Promise<void> {
  const root = document.getElementById("root");
  if (root === null) throw new Error("The page has no #root element");
  const config = (await (await fetch("/remote-config.json", { cache: "no-store" })).json()) as RemoteConfig;
  const record = await openBox();
  const answer = await fetch(`${config.api_endpoint}/v3/zunda/metadata`, {
    headers: { Accept: "application/json", "x-api-key": config.api_key },
  });
  const metadata = (await answer.json()) as { branches?: { name: string }[] };
  const cards = [record.greeting, ...(metadata.branches ?? []).map((branch) => branch.name)];
  createRoot(root).render(
    <StyleNonceProvider>
      <Stack component="main" spacing={1} sx={{ p: 2 }}>
        {cards.map((text) => (
          <Card key={text} variant="outlined">
            <CardActionArea>
              <CardContent>
                <Typography>{text}</Typography>
              </CardContent>
            </CardActionArea>
          </Card>
        ))}
      </Stack>
    </StyleNonceProvider>,
  );
}

void start();
