import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { PublicSans_400Regular } from '@expo-google-fonts/public-sans/400Regular';
import { PublicSans_600SemiBold } from '@expo-google-fonts/public-sans/600SemiBold';
import { PublicSans_700Bold } from '@expo-google-fonts/public-sans/700Bold';
import { PublicSans_800ExtraBold } from '@expo-google-fonts/public-sans/800ExtraBold';

import { loadFontFiles } from '@/platform/fontFiles';

/** The design's family names. */
export type FontFamilyName = 'Public Sans' | 'Inter';

/** The weights the app's texts use. */
export type FontWeightValue = 400 | 600 | 700 | 800;

/**
 * One registered font name per weight: Android picks a face by its name, not by the weight, so each
 * weight is its own family. Only the weights the texts use are bundled (each file is ~100-300 KB).
 */
const FACES: Record<FontFamilyName, Partial<Record<FontWeightValue, string>>> = {
  'Public Sans': {
    400: 'PublicSans_400Regular',
    600: 'PublicSans_600SemiBold',
    700: 'PublicSans_700Bold',
    800: 'PublicSans_800ExtraBold',
  },
  Inter: {
    400: 'Inter_400Regular',
    700: 'Inter_700Bold',
  },
};

/** Font name → bundled file, as the platform's font loading takes it. */
const FONT_FILES: Record<string, number> = {
  PublicSans_400Regular,
  PublicSans_600SemiBold,
  PublicSans_700Bold,
  PublicSans_800ExtraBold,
  Inter_400Regular,
  Inter_700Bold,
};

let loading: Promise<void> | null = null;

export const AppFonts = {
  files: FONT_FILES,

  /**
   * The registered font name of a family at a weight. A weight that is not bundled takes the nearest
   * bundled one (the lighter on a tie), so a text never falls back to the system font.
   */
  familyFor(family: FontFamilyName, weight: FontWeightValue = 400): string {
    const faces = FACES[family];
    const exact = faces[weight];
    if (exact) return exact;
    const weights = (Object.keys(faces).map(Number) as FontWeightValue[]).sort((a, b) => a - b);
    let best = weights[0];
    for (const candidate of weights) {
      if (Math.abs(candidate - weight) < Math.abs(best - weight)) best = candidate;
    }
    return faces[best] as string;
  },

  /** Loads the bundled fonts once; later calls share the first load. A failed load can be retried. */
  load(): Promise<void> {
    if (!loading) {
      loading = loadFontFiles(FONT_FILES).catch((error: unknown) => {
        loading = null;
        throw error;
      });
    }
    return loading;
  },
};
