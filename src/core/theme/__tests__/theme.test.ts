/*
 * Guards the theme's constants, which other code uses by name: colour texts, spacing styles, text
 * styles, shadows and font registrations. Most tests walk the exported objects themselves, so a
 * new entry is checked without being listed here.
 */
import { Colors, LayoutStyles, Shadow, TextStyles, fontAssets } from '@/core/theme';

// Components receive these texts as they stand, and the drawn shadows parse the hex forms.
const HEX = /^#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3})$/;
/**
 * One space after each comma is required, and the alpha must be 0, 1 or a decimal fraction.
 * Channels may have any one to three digits, so 999 passes here and is caught by the 255 limit
 * below.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

describe('Colors', () => {
  it('holds the 67 names of the palette', () => {
    expect(Object.keys(Colors)).toHaveLength(67);
  });

  it.each(Object.entries(Colors))('%s is a valid colour text (%s)', (_name, value) => {
    const rgba = RGBA.exec(value);
    if (rgba) {
      rgba.slice(1, 4).forEach((channel) => expect(Number(channel)).toBeLessThanOrEqual(255));
    } else {
      expect(value).toMatch(HEX);
    }
  });

  it('names that begin with a digit are reached with brackets', () => {
    // The name does not settle the form of the value: 787993 holds a hex text, while 25265E holds
    // those same channels in decimal (37, 38, 94) at a tenth of full opacity.
    expect(Colors['787993']).toBe('#787993');
    expect(Colors['3796F6_OPACITY20']).toBe('rgba(55, 150, 246, 0.2)');
    expect(Colors['25265E']).toBe('rgba(37, 38, 94, 0.1)');
  });

  it.each([
    ['BLACK', '#000'],
    ['GREEN', '#38af7c'],
    ['GRAY4_OPACITY100', 'rgba(245, 247, 249, 1)'],
    ['BLUE_WHITE', 'rgba(16, 200, 218, 0.1)'],
  ] as const)('%s keeps its exact text', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('LayoutStyles', () => {
  const properties: Record<string, string> = {
    m: 'margin',
    mt: 'marginTop',
    mb: 'marginBottom',
    ml: 'marginLeft',
    mr: 'marginRight',
    mh: 'marginHorizontal',
    mv: 'marginVertical',
    p: 'padding',
    pt: 'paddingTop',
    pb: 'paddingBottom',
    pl: 'paddingLeft',
    pr: 'paddingRight',
    ph: 'paddingHorizontal',
    pv: 'paddingVertical',
  };

  it.each(Object.entries(LayoutStyles))('%s is the one property its name says', (name, style) => {
    // A name such as mt16 splits into mt and 16 and must equal { marginTop: 16 }. A name that does
    // not fit the pattern yields { unknown: 0 }, so it fails the comparison.
    const [, prefix = '', size = ''] = /^([mp][tblrhv]?)(\d+)$/.exec(name) ?? [];
    expect(style).toEqual({ [properties[prefix] ?? 'unknown']: Number(size) });
  });
});

describe('TextStyles', () => {
  it.each([
    ['regular13', 'Roboto-Regular', 13, 20],
    ['regular16', 'Roboto-Regular', 16, 24],
    ['medium13', 'Roboto-Medium', 13, 20],
    ['medium16', 'Roboto-Medium', 16, 24],
  ] as const)('%s uses a packaged family', (name, fontFamily, fontSize, lineHeight) => {
    expect(TextStyles[name]).toEqual({ fontFamily, fontSize, lineHeight, color: Colors.GRAY1 });
    // The array form takes the family name as one key instead of parsing it as a path. A style
    // naming an unregistered family fails here.
    expect(fontAssets).toHaveProperty([fontFamily]);
  });
});

describe('Shadow', () => {
  it('casts only the tab bar shadow upwards', () => {
    // A negative height offset moves a shadow up.
    const upwards = Object.entries(Shadow).filter(([, preset]) => preset.shadowOffset.height < 0);
    expect(upwards.map(([name]) => name)).toEqual(['bottomTab']);
  });

  it('draws every preset by elevation 4 where elevation is used', () => {
    Object.values(Shadow).forEach((preset) => expect(preset.elevation).toBe(4));
  });
});

describe('fontAssets', () => {
  it('registers exactly the seven family names', () => {
    // Both lists are sorted, so the order of registration does not matter, but a missing or extra
    // family fails.
    expect(Object.keys(fontAssets).sort()).toEqual(
      [
        'Inter-Bold',
        'Inter-Medium',
        'Inter-Regular',
        'Inter-SemiBold',
        'Roboto-Bold',
        'Roboto-Medium',
        'Roboto-Regular',
      ].sort(),
    );
    Object.values(fontAssets).forEach((asset) => expect(asset).toBeTruthy());
  });
});
