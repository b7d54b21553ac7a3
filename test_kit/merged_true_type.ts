// One TrueType font of the glyphs of several fonts cut from the same one (a font package's subsets
// by script and range): a phone's font is one face holding every glyph, while a browser given the
// subsets as system fonts takes one face of the family's name and looks each text's other
// characters up among the system's fonts, a slow lookup a phone never makes. The glyphs, their
// advances and the characters' map are merged; the first font's names, metrics and style tables
// are kept; the glyph substitutions and positioning (by glyph, of one subset each) are left out.

/** The tables of an OpenType font, by tag. */
export function tablesOf(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const row = 12 + i * 16;
    const at = font.readUInt32BE(row + 8);
    tables.set(font.toString("latin1", row, row + 4), font.subarray(at, at + font.readUInt32BE(row + 12)));
  }
  return tables;
}

const padded = (table: Buffer) => Buffer.concat([table, Buffer.alloc((4 - (table.length % 4)) % 4)]);

function checksumOf(table: Buffer): number {
  const words = padded(table);
  let sum = 0;
  for (let at = 0; at < words.length; at += 4) sum = (sum + words.readUInt32BE(at)) >>> 0;
  return sum;
}

/** An OpenType font of `tables` (in the tags' order, as the format wants), with their checksums. */
export function sfntOf(flavor: number, given: ReadonlyMap<string, Buffer>): Buffer {
  const tables = new Map(given);
  const givenHead = given.get("head");
  if (givenHead !== undefined) {
    // Its checksum, and the font's, count it without the font's checksum in it.
    const head = Buffer.from(givenHead);
    head.writeUInt32BE(0, 8);
    tables.set("head", head);
  }
  const tags = [...tables.keys()].sort();
  let searchRange = 16;
  let entrySelector = 0;
  while (searchRange * 2 <= tags.length * 16) {
    searchRange *= 2;
    entrySelector += 1;
  }
  const directory = Buffer.alloc(12 + tags.length * 16);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(tags.length * 16 - searchRange, 10);
  let offset = directory.length;
  const data = tags.map((tag, i) => {
    const table = tables.get(tag) ?? Buffer.alloc(0);
    const row = 12 + i * 16;
    directory.write(tag, row, 4, "latin1");
    directory.writeUInt32BE(checksumOf(table), row + 4);
    directory.writeUInt32BE(offset, row + 8);
    directory.writeUInt32BE(table.length, row + 12);
    offset += padded(table).length;
    return padded(table);
  });
  const font = Buffer.concat([directory, ...data]);
  const head = tags.indexOf("head");
  if (head >= 0) {
    // The whole font's checksum, as the head table says it.
    const at = directory.readUInt32BE(12 + head * 16 + 8);
    font.writeUInt32BE((0xb1b0afba - checksumOf(font)) >>> 0, at + 8);
  }
  return font;
}

/** The glyph of each character a font's Unicode map (format 12, else format 4) maps. */
export function characterGlyphs(cmap: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => cmap.readUInt32BE(8 + i * 8));
  const full = subtables.find((at) => cmap.readUInt16BE(at) === 12);
  const basic = subtables.find((at) => cmap.readUInt16BE(at) === 4);
  if (full !== undefined) {
    for (let i = 0; i < cmap.readUInt32BE(full + 12); i += 1) {
      const group = full + 16 + i * 12;
      const [first, last, glyph] = [0, 4, 8].map((field) => cmap.readUInt32BE(group + field)) as [
        number,
        number,
        number,
      ];
      for (let code = first; code <= last; code += 1) glyphs.set(code, glyph + code - first);
    }
  } else if (basic !== undefined) {
    const segments = cmap.readUInt16BE(basic + 6) / 2;
    const ends = basic + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const [first, last] = [cmap.readUInt16BE(starts + s * 2), cmap.readUInt16BE(ends + s * 2)];
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      for (let code = first; code <= last && code !== 0xffff; code += 1) {
        const indexed =
          rangeOffset === 0
            ? code
            : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
        const glyph = indexed === 0 ? 0 : (indexed + delta) & 0xffff;
        if (glyph !== 0) glyphs.set(code, glyph);
      }
    }
  }
  return glyphs;
}

/** A font's glyphs: each one's outline data and its advance and left side bearing. */
function glyphsOf(tables: ReadonlyMap<string, Buffer>) {
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (found === undefined) throw new Error(`A TrueType font without its ${tag} table`);
    return found;
  };
  const [head, maxp, loca, glyf, hhea, hmtx] = ["head", "maxp", "loca", "glyf", "hhea", "hmtx"].map(
    table,
  ) as [Buffer, Buffer, Buffer, Buffer, Buffer, Buffer];
  const long = head.readInt16BE(50) === 1;
  const offset = (glyph: number) => (long ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2);
  const metrics = hhea.readUInt16BE(34);
  return Array.from({ length: maxp.readUInt16BE(4) }, (_, glyph) => ({
    outline: glyf.subarray(offset(glyph), offset(glyph + 1)),
    advance: hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4),
    bearing:
      glyph < metrics
        ? hmtx.readInt16BE(glyph * 4 + 2)
        : hmtx.readInt16BE(metrics * 4 + (glyph - metrics) * 2),
  }));
}

/** A Unicode map (format 12) of every character to its glyph, for both Unicode platforms. */
function unicodeMap(glyphs: ReadonlyMap<number, number>): Buffer {
  const groups: [number, number, number][] = [];
  for (const code of [...glyphs.keys()].sort((a, b) => a - b)) {
    const glyph = glyphs.get(code) ?? 0;
    const last = groups.at(-1);
    if (last !== undefined && last[1] === code - 1 && last[2] + code - last[0] === glyph) last[1] = code;
    else groups.push([code, code, glyph]);
  }
  const subtable = Buffer.alloc(16 + groups.length * 12);
  subtable.writeUInt16BE(12, 0);
  subtable.writeUInt32BE(subtable.length, 4);
  subtable.writeUInt32BE(groups.length, 12);
  groups.forEach((group, i) => {
    for (const [field, value] of group.entries()) subtable.writeUInt32BE(value, 16 + i * 12 + field * 4);
  });
  const header = Buffer.alloc(4 + 2 * 8);
  header.writeUInt16BE(2, 2);
  for (const [i, [platform, encoding]] of [
    [0, 4],
    [3, 10],
  ].entries()) {
    header.writeUInt16BE(platform ?? 0, 4 + i * 8);
    header.writeUInt16BE(encoding ?? 0, 6 + i * 8);
    header.writeUInt32BE(header.length, 8 + i * 8);
  }
  return Buffer.concat([header, subtable]);
}

/**
 * The glyphs of `fonts` (simple TrueType outlines, one family and size) in one font; a character
 * that several map keeps the first one's glyph.
 */
export function mergedTrueType(fonts: readonly Buffer[]): Buffer {
  const all = fonts.map(tablesOf);
  const first = all[0];
  if (first === undefined) throw new Error("No font to merge");
  const outlines: Buffer[] = [];
  const metrics: Buffer[] = [];
  const characters = new Map<number, number>();
  const maxp = Buffer.from(first.get("maxp") ?? Buffer.alloc(32));
  let widest = 0;
  for (const tables of all) {
    const base = outlines.length;
    for (const glyph of glyphsOf(tables)) {
      // A composite glyph names its parts by their numbers in its own font.
      if (glyph.outline.length > 0 && glyph.outline.readInt16BE(0) < 0) throw new Error("A composite glyph");
      outlines.push(padded(glyph.outline));
      const metric = Buffer.alloc(4);
      metric.writeUInt16BE(glyph.advance, 0);
      metric.writeInt16BE(glyph.bearing, 2);
      metrics.push(metric);
      widest = Math.max(widest, glyph.advance);
    }
    for (const [code, glyph] of characterGlyphs(tables.get("cmap") ?? Buffer.alloc(4))) {
      if (!characters.has(code)) characters.set(code, base + glyph);
    }
    // The largest of each of the fonts' maxima (points, contours, components…).
    const own = tables.get("maxp");
    for (let at = 6; own !== undefined && at + 2 <= Math.min(own.length, maxp.length); at += 2) {
      maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), own.readUInt16BE(at)), at);
    }
  }
  if (outlines.length > 0xffff) throw new Error("Too many glyphs for one font");
  maxp.writeUInt16BE(outlines.length, 4);
  const loca = Buffer.alloc((outlines.length + 1) * 4);
  let offset = 0;
  outlines.forEach((outline, glyph) => {
    loca.writeUInt32BE(offset, glyph * 4);
    offset += outline.length;
  });
  loca.writeUInt32BE(offset, outlines.length * 4);
  const head = Buffer.from(first.get("head") ?? Buffer.alloc(54));
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(first.get("hhea") ?? Buffer.alloc(36));
  hhea.writeUInt16BE(widest, 10);
  hhea.writeUInt16BE(outlines.length, 34);
  // Without glyph names, which are the first font's glyphs'.
  const post = Buffer.from((first.get("post") ?? Buffer.alloc(32)).subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const kept = new Map<string, Buffer>(
    ["OS/2", "name", "gasp"].flatMap((tag) => {
      const table = first.get(tag);
      return table === undefined ? [] : [[tag, table] as [string, Buffer]];
    }),
  );
  for (const [tag, table] of Object.entries({
    head,
    hhea,
    maxp,
    post,
    loca,
    glyf: Buffer.concat(outlines),
    hmtx: Buffer.concat(metrics),
    cmap: unicodeMap(characters),
  })) {
    kept.set(tag, table);
  }
  return sfntOf(0x00010000, kept);
}
