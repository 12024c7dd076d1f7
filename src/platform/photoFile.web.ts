import { Base64 } from './base64';
import { withoutPosition } from './jpegPosition';

/**
 * The whole photo at `path` (the blob: URL of the browser's file input) as Base64, without the place
 * it was taken. Throws when the file cannot be read.
 */
export async function readPhotoBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the photo could not be read (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return Base64.encode(withoutPosition(bytes));
}
