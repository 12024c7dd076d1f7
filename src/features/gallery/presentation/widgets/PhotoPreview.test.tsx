/*
 * Renders the thumbnail with a local file and checks that the file reaches the image and that the
 * corner control calls back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { LocalizationProvider } from '@/generated/LocalizationProvider';

import { PhotoPreview } from './PhotoPreview';

describe('PhotoPreview', () => {
  it('shows the local file and runs the remove action from its corner control', () => {
    const onRemove = jest.fn();
    render(
      <LocalizationProvider>
        <PhotoPreview
          file={new PickedFile('file:///cache/IMG_7.jpg', 'IMG_7.jpg')}
          onRemove={onRemove}
        />
      </LocalizationProvider>,
    );

    // The image is looked up by component type because the thumbnail gives it no role or label to
    // query by.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///cache/IMG_7.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Usuń' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
