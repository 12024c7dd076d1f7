import { Platform } from 'react-native';

import { readBuildSettings } from '@/build_settings';

export type PreviewName = 'kit' | 'map' | 'error' | 'listBench';

/**
 * Only a local web build opened at "#kit-preview", "#map-preview", "#error-preview" or "#list-bench"
 * (with its options after a "?") shows a preview page.
 */
export function requestedPreview(): PreviewName | null {
  if (
    Platform.OS !== 'web' ||
    readBuildSettings().flavor.toLowerCase() !== 'local' ||
    typeof window === 'undefined'
  ) {
    return null;
  }
  if (window.location.hash === '#kit-preview') return 'kit';
  if (window.location.hash === '#map-preview') return 'map';
  if (window.location.hash === '#error-preview') return 'error';
  if (/^#list-bench(\?|$)/.test(window.location.hash)) return 'listBench';
  return null;
}
