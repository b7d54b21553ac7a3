import { Box, Skeleton } from "@mui/material";
import { type CSSProperties, createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { appImageCache } from "../../../platform/image_cache/app_image_cache";
import { type ImageCache, ImageLoadError } from "../../../platform/image_cache/image_cache";

/** The picture cache of the views below; the app's own when none is provided. */
export const ImageCacheContext = createContext<ImageCache | undefined>(undefined);

type Shown =
  | { readonly state: "loading" }
  | { readonly state: "cached"; readonly src: string }
  | { readonly state: "direct" }
  | { readonly state: "failed" };

/**
 * A picture from the network through the image cache: a placeholder while it loads, the
 * caller's fallback when it cannot be had. When the cache cannot hold it (a server that does not
 * allow it, a browser without Cache Storage) the browser loads it directly. A `placeholder` of
 * the caller's should take no pointer, as the picture and the default placeholder take none.
 */
export function CachedNetworkImage({
  url,
  alt,
  width,
  height,
  fit = "cover",
  placeholder,
  fallback,
}: {
  readonly url: string | null | undefined;
  readonly alt: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly fit?: CSSProperties["objectFit"];
  readonly placeholder?: ReactNode;
  readonly fallback: ReactNode;
}) {
  const provided = useContext(ImageCacheContext);
  const [shown, setShown] = useState<Shown>({ state: "loading" });
  useEffect(() => {
    if (!url) {
      setShown({ state: "failed" });
      return undefined;
    }
    let active = true;
    let objectUrl: string | undefined;
    setShown({ state: "loading" });
    (provided ?? appImageCache()).load(url).then(
      (blob) => {
        if (!active) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ state: "cached", src: objectUrl });
      },
      (error: unknown) => {
        if (!active) return;
        setShown({ state: error instanceof ImageLoadError && !error.tryDirectly ? "failed" : "direct" });
      },
    );
    return () => {
      active = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url, provided]);

  // The placeholder and the picture take no pointer of their own: the picture replaces the
  // placeholder while a finger may be on it, and a tap whose press and release land on two
  // elements is no click of the card or button around them.
  const box = { width, height, display: "block", objectFit: fit, pointerEvents: "none" } as const;
  switch (shown.state) {
    case "loading":
      return (
        placeholder ?? (
          <Skeleton variant="rectangular" aria-busy sx={{ width, height, pointerEvents: "none" }} />
        )
      );
    case "failed":
      return fallback;
    case "cached":
      return <Box component="img" src={shown.src} alt={alt} sx={box} />;
    case "direct":
      return (
        <Box
          component="img"
          src={url ?? ""}
          alt={alt}
          referrerPolicy="no-referrer"
          onError={() => setShown({ state: "failed" })}
          sx={box}
        />
      );
    default:
      throw new Error("Missing case of the picture's state");
  }
}
