import { Image } from 'react-native';

import { hasLogoAddress } from './hasLogoAddress';
import { useLogoAspect } from './useLogoAspect';

/** A sender's logo 30 high in a bar, once its picture's proportions are known; else nothing. */
export function AppBarLogo({ url }: { url: string | null | undefined }) {
  const logo = hasLogoAddress(url) ? url : null;
  const aspect = useLogoAspect(logo);
  if (logo === null || aspect === null) return null;
  return (
    <Image
      testID="app-bar-logo"
      source={{ uri: logo }}
      style={{ height: 30, width: 30 * aspect }}
      resizeMode="contain"
    />
  );
}
