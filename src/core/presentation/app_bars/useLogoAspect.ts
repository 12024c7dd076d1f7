import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width-to-height ratio of the picture at `url` once it is known; null before that, without an
 * address, and when the picture cannot be loaded (its place then stays empty).
 */
export function useLogoAspect(url: string | null): number | null {
  const [known, setKnown] = useState<{ url: string; aspect: number } | null>(null);
  useEffect(() => {
    if (url === null) return;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setKnown({ url, aspect: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return known !== null && known.url === url ? known.aspect : null;
}
