import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTheme } from '@/features/theme/presentation/CustomTheme';

import { Picture, type PictureName } from './Picture';
import { PictureView } from './PictureView';

const ROOT = join(__dirname, '../../../..');
const FOLDERS = ['assets/svg_images', 'assets/png_images', 'assets/splash_icons'];

const filesOnDisk = FOLDERS.flatMap((folder) =>
  readdirSync(join(ROOT, folder))
    .filter((name) => /\.(svg|png)$/.test(name) && !name.includes('@'))
    .map((name) => `${folder}/${name}`),
).sort();

/** Width and height of a PNG, read from its header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(ROOT, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('Picture', () => {
  it('has one picture for every file under assets and no picture without its file', () => {
    expect([...Picture.names].sort()).toEqual(filesOnDisk);
  });

  it.each(Picture.names.map((name) => [name]))('%s draws', (name) => {
    const Component = Picture.of(name);
    render(<Component height={40} color="#004CD0" testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it.each(Picture.names.filter((name) => name.endsWith('.png')).map((name) => [name]))(
    '%s is drawn at three times its logical size',
    (name) => {
      render(<PictureView asset={name} testID="png" />);
      const { width, height } = StyleSheet.flatten(screen.getByTestId('png').props.style);
      expect(pngSize(name)).toEqual([width * 3, height * 3]);
    },
  );

  it.each([CustomTheme.light, CustomTheme.dark])(
    'the picture slots of %# name pictures',
    (theme) => {
      const slots: PictureName[] = [theme.productIconAsset, theme.mapPickerPinAsset];
      slots.forEach((slot) => expect(Picture.find(slot)).toBeDefined());
    },
  );

  it.each(['assets/svg_images/none.svg', 'constructor', '__proto__', ''])(
    'an unknown path %p has no picture and PictureView shows nothing',
    (path) => {
      expect(Picture.find(path)).toBeUndefined();
      render(<PictureView asset={path} testID="none" />);
      expect(screen.queryByTestId('none')).toBeNull();
    },
  );
});
