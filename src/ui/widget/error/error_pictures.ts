import { assetUrl } from "../../../assets/asset_url";
import type { DefaultImageConstants } from "../../../assets/image_constants";

/**
 * The error views' pictures fetched ahead, held for the visit: the page keeps a picture it has
 * loaded, so an error view draws it at once, with the network gone too.
 */
const heldPictures = new Map<string, HTMLImageElement>();

/** Fetches the pictures of the hospital's error views; one that fails is fetched afresh next time. */
export async function prefetchErrorPictures(images: DefaultImageConstants): Promise<void> {
  const pictures = [
    images.imgNoConnection,
    images.imgError,
    images.imgTooManyRequests,
    images.imgSystemMaintained,
  ];
  await Promise.all(
    pictures
      .filter((picture) => picture !== "" && !heldPictures.has(picture))
      .map(async (picture) => {
        const image = new Image();
        heldPictures.set(picture, image);
        image.src = assetUrl(picture);
        await image.decode().catch(() => heldPictures.delete(picture));
      }),
  );
}
