import type * as ExpoImagePicker from 'expo-image-picker';

/** A picture the picker handed over: where the local file is and what it is called. */
export interface PickedImage {
  /** a file: URI on phones, a blob: URL in the browser */
  path: string;
  name: string;
}

/** The platform's image picker. Both operations throw on a platform error. */
export interface ImagePickerPlatform {
  /** Several pictures from the gallery, in the picker's order; an empty list when the user cancels. */
  pickImages(): Promise<PickedImage[]>;
  /** One picture from the camera; null when the user cancels. */
  takePhoto(): Promise<PickedImage | null>;
}

type Module = Pick<
  typeof ExpoImagePicker,
  'launchImageLibraryAsync' | 'launchCameraAsync' | 'requestCameraPermissionsAsync'
>;

// Full size and quality, so the file is the one taken. The EXIF block is not asked for; the file still
// carries it, so its position is removed when the file is read for sending (`readPhotoBase64`).
const GALLERY: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  // no limit on the number
  selectionLimit: 0,
  quality: 1,
  exif: false,
  base64: false,
};

const CAMERA: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: 'back' as ExpoImagePicker.CameraType.back,
  quality: 1,
  exif: false,
  base64: false,
};

export class CameraPermissionRefused extends Error {
  constructor() {
    super('the camera permission was refused');
    this.name = 'CameraPermissionRefused';
  }
}

/** The last segment of a URI's path, for a picture the platform gave no name. */
function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function imageOf(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return { path: asset.uri, name: asset.fileName || lastSegment(asset.uri) };
}

/** The picker over an expo-image-picker module; exported for tests, the app uses `imagePicker`. */
export function createImagePicker(module: Module): ImagePickerPlatform {
  return {
    pickImages: async () => {
      const result = await module.launchImageLibraryAsync(GALLERY);
      return result.canceled ? [] : result.assets.map(imageOf);
    },
    takePhoto: async () => {
      // iOS refuses to open the camera before the permission is granted; Android and the browser
      // answer at once when it already is.
      const permission = await module.requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraPermissionRefused();
      const result = await module.launchCameraAsync(CAMERA);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? imageOf(asset) : null;
    },
  };
}

// The library is fetched when the picker first opens: the web keeps it out of its start.
const library = () => import('expo-image-picker');

export const imagePicker: ImagePickerPlatform = createImagePicker({
  launchImageLibraryAsync: async (options) => (await library()).launchImageLibraryAsync(options),
  launchCameraAsync: async (options) => (await library()).launchCameraAsync(options),
  requestCameraPermissionsAsync: async () => (await library()).requestCameraPermissionsAsync(),
});
