/*
 * Draws the demo's pictures as SVG text on request, so no image files are needed. `demoPicture`
 * builds the addresses that other routes put into their records, and the route registered here
 * takes the file name apart again to choose a banner, a portrait or a lettered tile. The two sides
 * must agree on the name format.
 */
import type { FastifyInstance } from "fastify";
import { findDoctor } from "../demo_data/catalogue";

const banners: Record<string, { colour: string; title: string; line: string }> = {
  "banner-1.svg": { colour: "#068A9B", title: "流感疫苗開打", line: "65歲以上長者及幼兒公費接種" },
  "banner-2.svg": { colour: "#5FB1BF", title: "健康講座", line: "認識高血壓・本週六上午十點" },
};

function bannerSvg(banner: { colour: string; title: string; line: string }): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><rect width="750" height="300" rx="24" fill="${banner.colour}"/><text x="48" y="140" font-size="56" fill="#fff" font-family="sans-serif">${banner.title}</text><text x="48" y="210" font-size="32" fill="#fff" font-family="sans-serif">${banner.line}</text></svg>`;
}

function portraitSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#D8E3AE"/><circle cx="100" cy="78" r="42" fill="#fff"/><rect x="40" y="130" width="120" height="70" rx="36" fill="#fff"/><text x="100" y="92" font-size="40" text-anchor="middle" fill="#068A9B" font-family="sans-serif">${name.charAt(0)}</text></svg>`;
}

/** A reward's or an icon's picture: a rounded tile with its name's first letters. */
function tileSvg(label: string): string {
  // At most four characters are drawn, which keeps the label within the 200-unit tile: "COFFEE"
  // shows as "COFF".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="32" fill="#5FB1BF"/><text x="100" y="118" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${label.slice(0, 4)}</text></svg>`;
}

/** Where the demo's pictures of rewards, benefits and points rules are: `demoPicture(origin, "reward-ESG-COFFEE")`. */
export function demoPicture(origin: string, name: string): string {
  // Takes the name without its extension. For a tile, it must start with `reward-`, `icon-` or
  // `benefit-`, or `tileName` will not match it.
  return `${origin}/demo-media/${name}.svg`;
}

/**
 * The captured part holds only letters, digits and hyphens, which matters because `tileSvg` writes
 * it into the markup without escaping.
 */
const tileName = /^(?:reward|icon|benefit)-([A-Za-z0-9-]+)\.svg$/;
const portraitName = /^doctor-([A-Za-z0-9]+)\.svg$/;

/**
 * Pictures the demo metadata and records point at: home banners, doctors' portraits, and the
 * tiles of rewards, benefits and points rules.
 */
export function registerDemoMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>("/demo-media/:file", async (request, reply) => {
    const { file } = request.params;
    const banner = banners[file];
    const code = portraitName.exec(file)?.[1];
    const doctor = code === undefined ? undefined : findDoctor(code);
    // Drops the parts that would use up the four letters: "reward-HC-YOGA-large.svg" is captured
    // as "HC-YOGA-large" and ends as "YOGA", so the large picture is the same tile as the small
    // one.
    const tile = tileName
      .exec(file)?.[1]
      ?.replace(/^(ESG|HC)-/, "")
      .replace(/-large$/, "");
    const svg =
      banner !== undefined
        ? bannerSvg(banner)
        : doctor !== undefined
          ? portraitSvg(doctor.name)
          : tile !== undefined
            ? tileSvg(tile)
            : undefined;
    // A portrait name with an unknown doctor code ends here too, as it matches no tile prefix.
    if (svg === undefined) return reply.status(404).send({ error_message: "Not found" });
    return reply.type("image/svg+xml").header("cache-control", "max-age=3600").send(svg);
  });
}
