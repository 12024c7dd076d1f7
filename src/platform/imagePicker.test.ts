import * as ExpoImagePicker from 'expo-image-picker';

import { CameraPermissionRefused, createImagePicker } from './imagePicker';

type Result = ExpoImagePicker.ImagePickerResult;

const picked = (...assets: { uri: string; fileName?: string | null }[]): Result => ({
  canceled: false,
  assets: assets.map((asset) => ({ width: 10, height: 10, ...asset })),
});
const cancelled: Result = { canceled: true, assets: null };

function picker({
  library = cancelled,
  camera = cancelled,
  granted = true,
}: {
  library?: Result;
  camera?: Result;
  granted?: boolean;
}) {
  const module = {
    launchImageLibraryAsync: jest.fn(async () => library),
    launchCameraAsync: jest.fn(async () => camera),
    requestCameraPermissionsAsync: jest.fn(async () => ({
      granted,
      status: granted
        ? ExpoImagePicker.PermissionStatus.GRANTED
        : ExpoImagePicker.PermissionStatus.DENIED,
      canAskAgain: true,
      expires: 'never' as const,
    })),
  };
  return { module, platform: createImagePicker(module) };
}

describe('createImagePicker', () => {
  it('asks the gallery for any number of full pictures without their EXIF block', async () => {
    const { module, platform } = picker({
      library: picked(
        { uri: 'file:///cache/A1.jpg', fileName: 'IMG_1.jpg' },
        { uri: 'file:///cache/B2.jpg?x=1', fileName: null },
      ),
    });
    expect(await platform.pickImages()).toEqual([
      { path: 'file:///cache/A1.jpg', name: 'IMG_1.jpg' },
      { path: 'file:///cache/B2.jpg?x=1', name: 'B2.jpg' },
    ]);
    expect(module.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 0,
        quality: 1,
        exif: false,
      }),
    );
  });

  it('asks the rear camera for one full picture without its EXIF block', async () => {
    const { module, platform } = picker({ camera: picked({ uri: 'file:///cache/C3.jpg' }) });
    expect(await platform.takePhoto()).toEqual({ path: 'file:///cache/C3.jpg', name: 'C3.jpg' });
    expect(module.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraType: ExpoImagePicker.CameraType.back,
        quality: 1,
        exif: false,
      }),
    );
  });

  it.each([
    ['a closed gallery gives an empty list', () => picker({}).platform.pickImages(), []],
    ['a closed camera gives none', () => picker({}).platform.takePhoto(), null],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('does not open the camera without its permission', async () => {
    const { module, platform } = picker({ granted: false });
    await expect(platform.takePhoto()).rejects.toBeInstanceOf(CameraPermissionRefused);
    expect(module.launchCameraAsync).not.toHaveBeenCalled();
  });
});
