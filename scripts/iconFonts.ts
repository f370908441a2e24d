// The icon fonts the app ships: each holds only the glyphs the code can ask `Icon` for, cut from
// @expo/vector-icons' fonts. The names come from the code's types: every expression the type checker
// expects to be a glyph name of one set, narrowed to the literals it can be. The fonts and their glyph
// maps are committed (src/components/iconFonts/); after drawing a new icon, run:  npm run icons
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');
export const OUT_DIR = path.join(ROOT, 'src', 'components', 'iconFonts');
const VENDOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The sets `Icon` draws, keyed as `IconGlyphs` names them, with the font each is cut from. */
export const ICON_SETS = {
  antdesign: { font: 'AntDesign', family: 'anticon' },
  feather: { font: 'Feather', family: 'feather' },
  fontawesome: { font: 'FontAwesome', family: 'FontAwesome' },
  'material-community': { font: 'MaterialCommunityIcons', family: 'material-community' },
} as const;

export type IconSetName = keyof typeof ICON_SETS;
export type UsedGlyphs = Record<IconSetName, string[]>;

const ICON_MODULE = path.join(ROOT, 'src', 'components', 'Icon.tsx');

/** The app's own source files: everything under src/ but tests and their helpers. */
export function appSourceFiles(root = ROOT): string[] {
  return ts.sys
    .readDirectory(path.join(root, 'src'), ['.ts', '.tsx'])
    .filter((file) => !/\.test\.tsx?$|\.d\.ts$|\/test-utils\//.test(file));
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error(`No tsconfig.json in ${root}`);
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return { ...ts.parseJsonConfigFileContent(config, ts.sys, root).options, noEmit: true };
}

const isStringLiteralType = (type: ts.Type): type is ts.StringLiteralType =>
  (type.flags & ts.TypeFlags.StringLiteral) !== 0;

const membersOf = (type: ts.Type): ts.Type[] => (type.isUnion() ? type.types : [type]);

/**
 * The glyph names each set is asked for in `files`, judged by the type checker. A place the checker
 * expects a set's glyph name contributes the literals its expression can be; an expression as wide
 * as a whole set only hands a name on (its literals are found where they were written). Anything
 * else (a plain string cast to a glyph name, a name of no known set) is a problem: the font could
 * not be cut for it.
 */
export function findUsedGlyphs(
  files: string[],
  { root = ROOT, iconModule = ICON_MODULE, options = compilerOptions(root) } = {},
): { used: UsedGlyphs; problems: string[]; byFile: Map<string, Partial<UsedGlyphs>> } {
  const program = ts.createProgram({ rootNames: [...files, iconModule], options });
  const checker = program.getTypeChecker();
  const iconSource = program.getSourceFile(iconModule);
  if (!iconSource) throw new Error(`${iconModule} is not in the program`);
  const glyphsDeclaration = iconSource.statements.find(
    (node): node is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(node) && node.name.text === 'IconGlyphs',
  );
  if (!glyphsDeclaration) throw new Error(`${iconModule} declares no IconGlyphs`);
  const glyphsType = checker.getTypeAtLocation(glyphsDeclaration);
  const setTypes = (Object.keys(ICON_SETS) as IconSetName[]).map((set) => {
    const property = glyphsType.getProperty(set);
    if (!property) throw new Error(`IconGlyphs has no set ${set}`);
    return { set, type: checker.getTypeOfSymbol(property) };
  });

  const found = Object.fromEntries(setTypes.map(({ set }) => [set, new Set<string>()])) as Record<
    IconSetName,
    Set<string>
  >;
  const problems: string[] = [];
  const wanted = new Set(files.map((file) => path.resolve(file)));
  const byFile = new Map<string, Partial<UsedGlyphs>>();
  const note = (node: ts.Node, set: IconSetName, name: string) => {
    found[set].add(name);
    const file = path.resolve(node.getSourceFile().fileName);
    const inFile = byFile.get(file) ?? {};
    inFile[set] = [...new Set([...(inFile[set] ?? []), name])].sort();
    byFile.set(file, inFile);
  };

  const where = (node: ts.Node) => {
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, source.fileName)}:${line + 1}`;
  };

  // The name of what is declared or set (a JSX attribute's, a property's) is no value.
  const isName = (node: ts.Node) => (node.parent as { name?: ts.Node } | undefined)?.name === node;
  const visit = (node: ts.Node) => {
    if (ts.isExpression(node) && !ts.isTypeNode(node) && !isName(node)) {
      const contextual = checker.getContextualType(node);
      const expected = contextual && checker.getNonNullableType(contextual);
      const entry = expected && setTypes.find(({ type }) => type === expected);
      if (entry) {
        // A literal is its own name (the checker types one in a JSX attribute as any).
        const actual = ts.isStringLiteralLike(node)
          ? checker.getStringLiteralType(node.text)
          : checker.getNonNullableType(checker.getTypeAtLocation(node));
        const members = membersOf(actual);
        if (!members.every(isStringLiteralType)) {
          problems.push(`${where(node)}: a ${entry.set} icon named by ${checker.typeToString(actual)}`);
        } else if (!setTypes.some(({ type }) => checker.isTypeAssignableTo(type, actual))) {
          for (const member of members) note(node, entry.set, member.value);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const source of program.getSourceFiles()) {
    if (wanted.has(path.resolve(source.fileName))) visit(source);
  }

  const used = Object.fromEntries(setTypes.map(({ set }) => [set, [...found[set]].sort()])) as UsedGlyphs;
  return { used, problems, byFile };
}

/** Glyph name to code point, as @expo/vector-icons maps it for the whole font. */
export function fullGlyphMap(set: IconSetName): Record<string, number> {
  return JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${ICON_SETS[set].font}.json`), 'utf8'));
}

export function fullFont(set: IconSetName): Buffer {
  return readFileSync(path.join(VENDOR, 'Fonts', `${ICON_SETS[set].font}.ttf`));
}

/** Names the app draws that the set draws under another name; the font holds the current one. */
export function currentName(set: IconSetName, name: string, renamed: Record<string, string>): string {
  return set === 'antdesign' && name in renamed ? renamed[name] : name;
}

export interface CutFont {
  set: IconSetName;
  /** The glyph map the app's icon component draws from: only the names in the font. */
  glyphMap: Record<string, number>;
  ttf: Buffer;
}

/** Cuts each set's font down to the glyphs `used` names. Unknown names throw. */
export async function cutFonts(used: UsedGlyphs, renamed: Record<string, string>): Promise<CutFont[]> {
  const cut: CutFont[] = [];
  for (const set of Object.keys(ICON_SETS) as IconSetName[]) {
    const map = fullGlyphMap(set);
    const glyphMap: Record<string, number> = {};
    for (const name of used[set].map((each) => currentName(set, each, renamed)).sort()) {
      if (!(name in map)) throw new Error(`The ${set} font has no glyph "${name}"`);
      glyphMap[name] = map[name];
    }
    const text = [...new Set(Object.values(glyphMap))].map((code) => String.fromCodePoint(code)).join('');
    // Hinting is for small sizes on old screens; icons are drawn at 15 px and up.
    const ttf = await subsetFont(fullFont(set), text, { targetFormat: 'truetype', noHinting: true });
    cut.push({ set, glyphMap, ttf });
  }
  return cut;
}

export const fontFile = (set: IconSetName) => path.join(OUT_DIR, `${ICON_SETS[set].font}.ttf`);
export const glyphMapFile = (set: IconSetName) => path.join(OUT_DIR, `${ICON_SETS[set].font}.json`);
export const glyphMapText = (glyphMap: Record<string, number>) => `${JSON.stringify(glyphMap, null, 2)}\n`;

/** Reads the renamed-glyph table from the icon module, so that this script needs no React Native. */
export function renamedGlyphs(iconModule = ICON_MODULE): Record<string, string> {
  const source = ts.createSourceFile(iconModule, readFileSync(iconModule, 'utf8'), ts.ScriptTarget.Latest, true);
  const table: Record<string, string> = {};
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'ANTDESIGN_RENAMED') {
      let value: ts.Node | undefined = node.initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value))) value = value.expression;
      if (!value || !ts.isObjectLiteralExpression(value)) throw new Error('ANTDESIGN_RENAMED is no object literal');
      for (const property of value.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isStringLiteral(property.initializer)) continue;
        const key = ts.isIdentifier(property.name) || ts.isStringLiteral(property.name) ? property.name.text : '';
        table[key] = property.initializer.text;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return table;
}

async function main() {
  const { used, problems } = findUsedGlyphs(appSourceFiles());
  if (problems.length) throw new Error(`Icon names the fonts cannot be cut for:\n${problems.join('\n')}`);
  mkdirSync(OUT_DIR, { recursive: true });
  for (const { set, glyphMap, ttf } of await cutFonts(used, renamedGlyphs())) {
    writeFileSync(fontFile(set), ttf);
    writeFileSync(glyphMapFile(set), glyphMapText(glyphMap));
    console.log(`${ICON_SETS[set].font}: ${Object.keys(glyphMap).length} glyphs, ${ttf.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
