import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { KitColors } from './kitColors';

export type IconFamily = 'material' | 'fa-solid' | 'fa-regular' | 'fa-brands' | 'feather';

export interface FontIconProps {
  /** The glyph's name in its icon font ("info", "car", "check-circle"). */
  readonly name: string;
  readonly family?: IconFamily;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

interface GlyphProps {
  readonly name: string;
  readonly size: number;
  readonly color: string;
  readonly solid?: boolean;
  readonly brand?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

type FontModule = 'MaterialIcons' | 'FontAwesome5' | 'Feather';

// Each icon font loads with the first icon drawn from it, so the start screen, which draws
// none, waits for no glyph table; once loaded, a font draws at once.
const fontLoaders: Record<FontModule, () => Promise<{ default: unknown }>> = {
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Feather: () => import('@expo/vector-icons/Feather'),
};
const loadedFonts = new Map<FontModule, ComponentType<GlyphProps>>();
const loadingFonts = new Map<FontModule, Promise<unknown>>();

function loadFont(font: FontModule): Promise<unknown> {
  let loading = loadingFonts.get(font);
  if (!loading) {
    loading = fontLoaders[font]().then(
      (module) => void loadedFonts.set(font, module.default as ComponentType<GlyphProps>),
      () => void loadingFonts.delete(font),
    );
    loadingFonts.set(font, loading);
  }
  return loading;
}

/** Loads every icon font now (a screen that must draw its icons in its first frame, tests). */
export async function loadIconFonts(): Promise<void> {
  await Promise.all((Object.keys(fontLoaders) as FontModule[]).map(loadFont));
}

let glyphFilesLoading: Promise<void> | undefined;

/**
 * Loads every icon font ahead, its code and its glyph files, once: the screens the dashboard
 * opens draw their first frame with their icons instead of fetching them after the tap. A font
 * that fails to load here loads with its first icon instead.
 */
export function preloadIconFonts(): Promise<void> {
  glyphFilesLoading ??= (async () => {
    try {
      await loadIconFonts();
      const { loadAsync } = await import('expo-font');
      const files = [...loadedFonts.values()].map((Glyphs) => (Glyphs as { font?: Record<string, number> }).font);
      await Promise.all(files.map((font) => (font ? loadAsync(font) : undefined)));
    } catch {
      glyphFilesLoading = undefined;
    }
  })();
  return glyphFilesLoading;
}

/** The icon font's component, once loaded (the caller draws again when it arrives). */
function useFont(font: FontModule): ComponentType<GlyphProps> | undefined {
  const Glyphs = loadedFonts.get(font);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (Glyphs) return;
    let shown = true;
    void loadFont(font).then(() => {
      if (shown) setArrived((n) => n + 1);
    });
    return () => {
      shown = false;
    };
  }, [font, Glyphs]);
  return Glyphs;
}

const FONT_OF: Record<IconFamily, FontModule> = {
  material: 'MaterialIcons',
  'fa-solid': 'FontAwesome5',
  'fa-regular': 'FontAwesome5',
  'fa-brands': 'FontAwesome5',
  feather: 'Feather',
};

/** One icon of an icon font, in a colour and a size; its place is kept while the font loads. */
export function FontIcon({
  name,
  family = 'material',
  size = 24,
  color = KitColors.black,
  style,
  testID,
}: FontIconProps) {
  const Glyphs = useFont(FONT_OF[family]);
  if (!Glyphs) return <View style={{ width: size, height: size }} testID={testID} />;
  // one component per font, made once when the font loaded
  return createElement(Glyphs, {
    name,
    size,
    color,
    solid: family === 'fa-solid' || undefined,
    brand: family === 'fa-brands' || undefined,
    style,
    testID,
  });
}
