import type { ImagePickerPlatform } from '@/platform/imagePicker';
import { Token } from '@/platform/registry/ServiceRegistry';

/** The registry's key of the platform's image picker. */
export const IMAGE_PICKER = new Token<ImagePickerPlatform>('image picker');
