import { File } from 'expo-file-system';

import { Base64 } from './base64';
import { withoutPosition } from './jpegPosition';

/**
 * The whole photo at `path` (a file: URI the picker gave) as Base64, without the place it was taken.
 * Throws when the file cannot be read.
 */
export async function readPhotoBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await new File(path).arrayBuffer());
  return Base64.encode(withoutPosition(bytes));
}
