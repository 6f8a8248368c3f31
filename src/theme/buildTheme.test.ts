/*
 * Checks theme building from the outside, through `buildTheme`: which variant a name and dark flag
 * select, how variant values are laid over the defaults, and what the default style sets contain.
 * Most cases use the app's own variants; the overlay case passes its own map, so it does not
 * depend on them.
 */
import { buildTheme } from './buildTheme';
import { Colors } from './Variables';
import type { ThemeVariant } from './types';

describe('buildTheme', () => {
  test('the light theme is the default variables alone', () => {
    const theme = buildTheme(null, false);
    expect(theme.darkMode).toBe(false);
    expect(theme.Colors.white).toBe('#fff');
    expect(theme.Colors.primary).toBe('#631AB8');
    expect(theme.Colors).toEqual(Colors);
    expect(theme.NavigationTheme.dark).toBe(false);
  });

  // The dark variant writes white as "#ffffff" and the defaults write "#fff", so the spelling
  // alone shows which one was used.
  test('dark mode takes the "default_dark" variant', () => {
    const theme = buildTheme(null, true);
    expect(theme.darkMode).toBe(true);
    expect(theme.Colors.white).toBe('#ffffff');
    // The dark variant has no `slideBlack`, so this value must come through from the defaults.
    expect(theme.Colors.slideBlack).toBe('#13070C');
    expect(theme.NavigationTheme.dark).toBe(true);
    expect(theme.Images.logo).toBe(buildTheme(null, false).Images.logo);
  });

  test.each([false, true])(
    'the navigation theme keeps the brand primary and a white background (dark %s)',
    (dark) => {
      const { NavigationTheme } = buildTheme(null, dark);
      expect(NavigationTheme.colors.primary).toBe('#631AB8');
      expect(NavigationTheme.colors.background).toBe('white');
      // The text colour comes from React Navigation's own theme, so only its presence is checked,
      // not its value.
      expect(NavigationTheme.colors.text).toBeTruthy();
    },
  );

  // "ocean" has no "ocean_dark" either, and `default_dark` does not step in: white stays "#fff"
  // while the dark flags are still set.
  test('an unknown theme name falls back to the defaults, in dark mode too', () => {
    const light = buildTheme('ocean', false);
    const dark = buildTheme('ocean', true);
    expect(light.Colors.white).toBe('#fff');
    expect(dark.Colors.white).toBe('#fff');
    expect(dark.darkMode).toBe(true);
    expect(dark.NavigationTheme.dark).toBe(true);
  });

  test('variant values are overlaid key by key and foreign names are dropped', () => {
    // `extraTint` is a new key in a known group and survives; `Unknown` is a new group and
    // `Shapes` a new style set, and both are dropped.
    const themes: Record<string, ThemeVariant> = {
      brand: {
        Variables: { Colors: { primary: '#000001', extraTint: '#123456' }, Unknown: { a: 1 } },
        Fonts: () => ({ fontBold: { fontFamily: 'Other-Bold' } }),
        Shapes: () => ({ round: { borderRadius: 4 } }),
      },
      brand_dark: { Variables: { Colors: { primary: '#000002' } } },
    };
    const light = buildTheme('brand', false, themes);
    expect(light.Colors.primary).toBe('#000001');
    expect(light.Colors.extraTint).toBe('#123456');
    expect(light.Colors.cancel).toBe('#EF2D56');
    expect(light.Fonts.fontBold).toEqual({ fontFamily: 'Other-Bold' });
    expect(light.Fonts.fontRegular).toEqual({ fontFamily: 'Poppins-Regular' });
    expect(light).not.toHaveProperty('Unknown');
    expect(light).not.toHaveProperty('Shapes');
    // Both variants set `primary` here, which shows that the dark one is laid on last and wins.
    expect(buildTheme('brand', true, themes).Colors.primary).toBe('#000002');
  });

  // Four sizes times twelve margin and padding sides make 48; a new size or side changes this
  // count.
  test('the gutters hold 48 styles, one property each', () => {
    const { Gutters } = buildTheme(null, false);
    expect(Object.keys(Gutters)).toHaveLength(48);
    expect(Gutters.regularHMargin).toEqual({ marginHorizontal: 15 });
    expect(Gutters.regularVPadding).toEqual({ paddingVertical: 15 });
    expect(Gutters.largeHPadding).toEqual({ paddingHorizontal: 30 });
    expect(Gutters.tinyBMargin).toEqual({ marginBottom: 5 });
  });

  // The default sizes 10, 12 and 18 are doubled to 20, 24 and 36.
  test('title styles are twice the size keys and the faces carry the Poppins family names', () => {
    const { Fonts } = buildTheme(null, false);
    expect([Fonts.titleSmall.fontSize, Fonts.titleRegular.fontSize, Fonts.titleLarge.fontSize]).toEqual([
      20, 24, 36,
    ]);
    expect(Fonts.fontSemiBold.fontFamily).toBe('Poppins-SemiBold');
    expect(Fonts.textMedium).toEqual({ fontSize: 16, color: '#212529' });
  });

  // The count guards against an entry being lost or added unnoticed; update it together with the
  // image map.
  test('every image key names a bundled picture', () => {
    const { Images } = buildTheme(null, false);
    expect(Object.keys(Images)).toHaveLength(36);
    for (const source of Object.values(Images)) expect(source).toBeTruthy();
  });
});
