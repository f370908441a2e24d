/*
 * Holds the shipped icon fonts to the glyph names the app's code uses. The first suite scans the
 * sources once, follows each name through the glyph map and the font's own tables to an outline,
 * and then cuts the fonts again to compare them with the shipped files. The second suite tries the
 * scanner itself on small source files written to a temporary folder. Two small font readers
 * supply the lookups, so the check on the shipped fonts reads their bytes directly.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  ICON_SETS,
  appSourceFiles,
  currentName,
  cutFonts,
  findUsedGlyphs,
  fontFile,
  glyphMapFile,
  glyphMapText,
  renamedGlyphs,
  type IconSetName,
  type UsedGlyphs,
} from '../../scripts/iconFonts';

const sets = Object.keys(ICON_SETS) as IconSetName[];

/** Code point to glyph index, from a TrueType font's cmap (formats 4 and 12). */
function cmapOf(font: Buffer): Map<number, number> {
  // The table directory starts at byte 12 with 16 bytes per table: a four-letter tag first, and
  // the table's offset in the file 8 bytes in.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const cmap = tables.get('cmap');
  if (cmap === undefined) throw new Error('no cmap');
  const glyphs = new Map<number, number>();
  // Subtable offsets count from the start of `cmap`, not of the file. All subtables of a known
  // format fill the same map, so a later one overwrites a code point an earlier one set.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Format 4 keeps four parallel arrays of 16-bit values. Two padding bytes sit between the
      // end codes and the start codes, hence the extra 2.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // The code 0xffff closes the segment list and is no character, so it is left out.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A nonzero range offset counts from the position of its own entry in the array, which
          // is why `offsets + s * 2` is part of the address. With a zero offset the code itself is
          // the starting value.
          const indexed = offset ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2) : code;
          // The sum wraps at 65536: code 61440 with delta 5000 gives 66440, which becomes glyph
          // 904. An indexed value of 0 means no glyph and must stay 0, without the delta added.
          const glyph = offset && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
          if (glyph) glyphs.set(code, glyph);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const at = sub + 16 + g * 12;
        const [start, end, first] = [font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)];
        // Glyph numbers run on through a group: with start 983040 and first glyph 10, code 983042
        // gives glyph 12.
        for (let code = start; code <= end; code += 1) glyphs.set(code, first + code - start);
      }
    }
  }
  return glyphs;
}

/** Whether glyph `index` has an outline: its entry in loca spans some glyf data. */
function hasOutline(font: Buffer, index: number): boolean {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const [head, loca] = [tables.get('head'), tables.get('loca')];
  if (head === undefined || loca === undefined) return false;
  // This field of `head` tells the width of the `loca` entries. Short entries hold half the real
  // offset, so 100 stands for byte 200.
  const long = font.readInt16BE(head + 50) === 1;
  const offset = (i: number) => (long ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2);
  // `loca` has one entry more than there are glyphs, so the last glyph also has a next one. Short
  // entries 100 and 130 span 60 bytes; two equal entries mean an empty glyph.
  return offset(index + 1) > offset(index);
}

const shipped = (set: IconSetName) => ({
  font: readFileSync(fontFile(set)),
  glyphMap: JSON.parse(readFileSync(glyphMapFile(set), 'utf8')) as Record<string, number>,
});

describe('the shipped icon fonts', () => {
  let used: UsedGlyphs;
  let problems: string[];
  const renamed = renamedGlyphs();

  beforeAll(() => {
    // Scanned once and shared: the tests below read `used`, and the recut takes it as input.
    ({ used, problems } = findUsedGlyphs(appSourceFiles()));
  }, 60000);

  it('every icon the code names is a name the fonts can be cut for', () => {
    expect(problems).toEqual([]);
    // A set with no names would let the glyph check below pass without looking at anything.
    for (const set of sets) expect(used[set].length).toBeGreaterThan(0);
  });

  it.each(sets)('%s: each glyph name used in the code draws a glyph of the shipped font', (set) => {
    const { font, glyphMap } = shipped(set);
    const cmap = cmapOf(font);
    const missing = used[set]
      .map((name) => currentName(set, name, renamed))
      .filter((name) => {
        // A name counts as missing at any of three steps: no entry in the glyph map, no glyph for
        // its code point, or a glyph without an outline. Names are first passed through
        // `currentName`, since the code may still use an older one.
        const glyph = glyphMap[name] === undefined ? undefined : cmap.get(glyphMap[name]);
        return glyph === undefined || !hasOutline(font, glyph);
      });
    expect(missing).toEqual([]);
  });

  it('are the ones the code asks for now (npm run icons cuts them again)', async () => {
    for (const { set, glyphMap, ttf } of await cutFonts(used, renamed)) {
      const { font, glyphMap: shippedMap } = shipped(set);
      expect(readFileSync(glyphMapFile(set), 'utf8')).toBe(glyphMapText(glyphMap));
      expect(shippedMap).toEqual(glyphMap);
      // The comparison is byte for byte, so cutting the same names has to give the same file each
      // time.
      expect(font.equals(ttf)).toBe(true);
    }
  }, 60000);
});

describe('finding the glyph names the code uses', () => {
  // The imports are absolute because the case files are written to a temporary folder, from which
  // relative paths would not reach `src`.
  const header = `import React from 'react';
import { Icon, type IconGlyphs, type IconProps } from '${path.resolve(__dirname, '../../src/components/Icon')}';
import type { IconRef } from '${path.resolve(__dirname, '../../src/components/IconOf')}';
`;
  const cases: [string, string, Partial<UsedGlyphs>][] = [
    ['a literal in JSX', `export const a = <Icon set="feather" name="key" />;`, { feather: ['key'] }],
    [
      'both branches of a choice',
      `export const a = (on: boolean) => <Icon set="antdesign" name={on ? 'sync' : 'delete'} />;`,
      { antdesign: ['delete', 'sync'] },
    ],
    [
      'a table typed by set, the same name in two sets kept apart',
      `export const t: IconRef[] = [{ icon: 'close', iconType: 'material-community' }, { icon: 'plus', iconType: 'feather' }];`,
      { 'material-community': ['close'], feather: ['plus'] },
    ],
    [
      'names handed on through props, narrowed or as wide as the set',
      `const Row = ({ icon }: { icon: IconGlyphs['feather'] }) => <Icon set="feather" name={icon} />;
       const Pair = ({ glyph }: { glyph: 'minus' | 'plus' }) => <Icon set="feather" name={glyph} />;
       export const a = <><Row icon="tag" /><Pair glyph="plus" /></>;`,
      { feather: ['minus', 'plus', 'tag'] },
    ],
    [
      'a mark built as props',
      `export const mark = (on: boolean): IconProps => ({ set: 'material-community', name: on ? 'radiobox-marked' : 'radiobox-blank' });`,
      { 'material-community': ['radiobox-blank', 'radiobox-marked'] },
    ],
    [
      'an older AntDesign name, as written',
      `export const a = <Icon set="antdesign" name="search1" />;`,
      { antdesign: ['search1'] },
    ],
    [
      'a plain string cast to a name: a problem, no name',
      `export const a = (text: string) => <Icon set="feather" name={text as IconGlyphs['feather']} />;`,
      {},
    ],
  ];
  let dir: string;
  let found: ReturnType<typeof findUsedGlyphs>;
  // `dir` is set only in `beforeAll`, so this must be called from hooks and tests, not while the
  // suite is being declared.
  const fileOf = (index: number) => path.join(dir, `case${index}.tsx`);

  // One program for every case: each is a file of its own.
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'quillor-icons-'));
    cases.forEach(([, body], index) => writeFileSync(fileOf(index), header + body));
    found = findUsedGlyphs(cases.map((_, index) => fileOf(index)));
  }, 60000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The index is added to each row because it is the only link from a case to its file and its
  // findings.
  it.each(cases.map((each, index) => [...each, index] as const))('%s', (_case, _body, expected, index) => {
    // A file without an entry counts as having no names, which is what the cast case expects.
    expect(found.byFile.get(fileOf(index)) ?? {}).toEqual(expected);
  });

  it('reports only the cast name, where it stands', () => {
    // `case6` is the cast case's position in `cases`, counted from 0; adding a case before it
    // changes the file name expected here.
    expect(found.problems).toEqual([expect.stringMatching(/case6\.tsx:\d+: a feather icon named by string$/)]);
  });
});
