import { Platform } from 'react-native';

import { readBuildSettings } from '@/build_settings';

/** Only a local web build opened at "#kit-preview" shows the kit preview. */
export function isKitPreviewRequested(): boolean {
  return (
    Platform.OS === 'web' &&
    readBuildSettings().flavor.toLowerCase() === 'local' &&
    typeof window !== 'undefined' &&
    window.location.hash === '#kit-preview'
  );
}
