import fs from 'node:fs';
import path from 'node:path';
import { AppColors, AppFonts, AppImages, appFontMap, extensionToIcon } from './index';

const IMAGE_KEYS = `Logo EmptyState Close Download Eye EyeSlash ArrowBack Send DocumentText Chart Contract Home
Services Act Report WalletMoney Limits CardPos RegisterDeal RegisterContract Period InfoFiled StatisticsIcon
CardAdd Coin ArrowRight Wallet Lock CardRecive CardLimit EmptySmall SearchZoomIn SearchStatus InfoCircle Cards
Car PcMobile Mobile CardVisa Avatar SearchIcon Plus Checkbox CheckboxSelect Message Notification BackArrow
arrow_circle_right_transparent Bottom Arrow_down_circle Arrow_circle_down_black CardIcon Megaphone DeleteCarret
FaceId TouchId ForgetCode TransferIcon MessageEdit Trash Calendar RegistrationData EDO ActionReports
ContractReportDocuments RubbleIcon ChevronDown CardListItem More MoreFuel MorePayment MoreBook MoreHistory
MoreInfo MoreDocs MorePromo MoreFaq WarningBlackIcon PDF DOC DOCX XLSX XLS XML NoInfo ErrIcon Marker Time
VirtualCaard TooltipPin LoginCard Sbp`.split(/\s+/);

// Folder and file name of the pictures whose place is fixed.
const FIXED_FILES: [string, string][] = [
  ['Close', 'images/icons/Icon24px/Close.png'],
  ['EyeSlash', 'images/icons/Icon24px/Eye-slash.png'],
  ['RegisterDeal', 'images/icons/Icon24px/Register Deal.png'],
  ['CardRecive', 'images/icons/Icon24px/Card-receive.png'],
  ['ArrowRight', 'images/icons/Icon16px/Arrow-Right.png'],
  ['ArrowBack', 'images/icons/vuesax/outline/arrow-left.png'],
  ['arrow_circle_right_transparent', 'images/icons/arrow_circle_righ_tranp.png'],
  ['Arrow_circle_down_black', 'images/arrow-circle-right-blank.png'],
  ['DOCX', 'docs/DOCX.png'],
  ['Trash', 'Trashicon.png'],
  ['Time', 'time.png'],
];

const assetsDir = path.resolve(__dirname, '../../assets');
// Under Jest an image require becomes { testUri } relative to react-native/jest.
const fileOf = (source: unknown) =>
  path.resolve(require.resolve('react-native/package.json'), '../jest', (source as { testUri: string }).testUri);

const srcRoot = path.resolve(__dirname, '../..');

/** Every match of `pattern` in the source files under `dir` (tests and `skip` aside). */
function sourceMatches(dir: string, pattern: RegExp, skip?: string): string[] {
  const found: string[] = [];
  const visit = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && file !== skip) {
        for (const m of fs.readFileSync(file, 'utf8').matchAll(pattern)) found.push(m[0]);
      }
    }
  };
  visit(dir);
  return found;
}

describe('AppColors', () => {
  test('every colour is written #RRGGBB, as the styles and the charts take it', () => {
    for (const [name, value] of Object.entries(AppColors)) expect([name, value]).toEqual([name, expect.stringMatching(/^#[0-9A-F]{6}$/)]);
  });

  // The device layers cannot import the kit, so the web alert spells its colours out: each must stay
  // one of the palette's, or the alert drifts from the screens it opens over.
  test('the colours the device layers spell out are colours of the palette', () => {
    const spelt = sourceMatches(path.join(srcRoot, 'platform'), /'#[0-9A-Fa-f]{3,8}'/g).map((m) => m.slice(1, -1).toUpperCase());
    expect(spelt.length).toBeGreaterThan(0);
    const palette = new Set<string>(Object.values(AppColors));
    expect(spelt.filter((colour) => !palette.has(colour))).toEqual([]);
  });
});

/** The font names the app's styles name, from its source files (tests and the font table aside). */
function fontNamesInUse(): string[] {
  return [...new Set(sourceMatches(srcRoot, /\bMontserrat_\d00[A-Za-z]+/g, path.join(__dirname, 'fonts.ts')))].sort();
}

describe('AppFonts', () => {
  test('each of the eight names equals its key', () => {
    expect(Object.keys(AppFonts)).toHaveLength(8);
    for (const [key, value] of Object.entries(AppFonts)) expect(value).toBe(key);
  });

  // Every file of the map is fetched at start: a weight in use without its file draws in the system
  // font, a file of a weight nobody uses costs a third of a megabyte for nothing.
  test('loads the font files of exactly the weights the styles use', () => {
    const used = fontNamesInUse();
    expect(used.length).toBeGreaterThan(0);
    expect(Object.keys(appFontMap).sort()).toEqual(used);
    for (const name of used) expect(appFontMap[name as keyof typeof appFontMap]).toBeDefined();
  });
});

describe('AppImages', () => {
  test('has the 92 keys, in table order', () => {
    expect(Object.keys(AppImages)).toEqual(IMAGE_KEYS);
    expect(IMAGE_KEYS).toHaveLength(92);
  });

  test.each(IMAGE_KEYS)('%s resolves to a PNG at every density, drawn from an SVG', (key) => {
    const file = fileOf(AppImages[key as keyof typeof AppImages]);
    expect(file.startsWith(assetsDir + path.sep)).toBe(true);
    for (const variant of ['.png', '@2x.png', '@3x.png', '.svg']) {
      expect(fs.existsSync(file.replace(/\.png$/, variant))).toBe(true);
    }
  });

  test.each(FIXED_FILES)('%s lives at %s', (key, rel) => {
    expect(fileOf(AppImages[key as keyof typeof AppImages])).toBe(path.join(assetsDir, rel));
  });
});

describe('extensionToIcon', () => {
  test.each([
    ['doc', 'DOC'],
    ['docx', 'DOCX'],
    ['pdf', 'PDF'],
    ['xlsx', 'XLSX'],
    ['xls', 'XLS'],
    ['PDF', 'XML'],
    ['.pdf', 'XML'],
    ['zip', 'XML'],
    ['', 'XML'],
    [undefined, 'XML'],
    ['toString', 'XML'],
  ] as const)('%p draws %s', (extension, image) => {
    expect(extensionToIcon(extension)).toBe(AppImages[image]);
  });
});
