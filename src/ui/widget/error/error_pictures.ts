import { assetUrl } from "../../../assets/asset_url";
import type { DefaultImageConstants } from "../../../assets/image_constants";

/**
 * The error views' pictures fetched ahead, held for the visit: the page keeps a picture it has
 * loaded, so an error view draws it at once, with the network gone too.
 */
const heldPictures = new Map<string, HTMLImageElement>();

/** Asks for the pictures not held yet, at low priority; one that fails is asked for afresh next time. */
async function holdPictures(pictures: readonly string[]): Promise<void> {
  await Promise.all(
    pictures
      .filter((picture) => picture !== "" && !heldPictures.has(picture))
      .map(async (picture) => {
        const image = new Image();
        image.fetchPriority = "low";
        heldPictures.set(picture, image);
        image.src = assetUrl(picture);
        try {
          await image.decode();
        } catch {
          heldPictures.delete(picture);
        }
      }),
  );
}

/**
 * The picture of a lost connection, which home's error view shows when the start-up's calls find
 * the network gone: asked for as the app first draws, before those calls go out.
 */
export function prefetchNoConnectionPicture(images: DefaultImageConstants): Promise<void> {
  return holdPictures([images.imgNoConnection]);
}

/** Fetches the pictures of the hospital's error views. */
export function prefetchErrorPictures(images: DefaultImageConstants): Promise<void> {
  return holdPictures([
    images.imgNoConnection,
    images.imgError,
    images.imgTooManyRequests,
    images.imgSystemMaintained,
  ]);
}
