import { Asset } from 'expo-asset';

/**
 * The browser's own font loading: each face is added to the document and fetched at once, and the
 * promise settles when the browser has them, with no hidden test text measured until it changes.
 */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  const faces = Object.entries(files).map(([name, file]) => {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}
