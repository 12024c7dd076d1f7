import { loadAsync } from 'expo-font';

/** Registers each bundled font file under its name; resolves once every face can draw. */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}
