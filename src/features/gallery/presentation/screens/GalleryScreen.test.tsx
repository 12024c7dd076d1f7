/*
 * Opens the gallery with one described picture and one without a description, then checks the
 * names a screen reader hears in the list and in the enlarged view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showScreen } from '@/features/location/testing/showScreen';
import { Attachment } from '@/features/messages/domain/entities/Attachment';
import { AttachmentTypeEnum } from '@/features/messages/domain/entities/AttachmentTypeEnum';

import { GalleryScreen } from './GalleryScreen';

const picture = (id: number, alternativeText: string | null) =>
  new Attachment(
    id,
    AttachmentTypeEnum.image,
    `https://cdn.test/${id}.jpg`,
    1024,
    null,
    `${id}.jpg`,
    alternativeText,
    null,
  );

describe('GalleryScreen', () => {
  it('names each picture for screen readers and opens one enlarged under the same name', async () => {
    showScreen(new GalleryScreen([picture(1, 'Plan objazdu'), picture(2, null)]));

    await screen.findByLabelText('Ekran galerii zdjęć');
    expect(screen.getByText('Galeria zdjęć')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plan objazdu' })).toBeTruthy();
    // The second picture has null as alternative text, so it is found under the localized fallback
    // name, and pressing it must open the file ending in 2.jpg. Only the label tells the two
    // buttons apart.
    fireEvent.press(screen.getByRole('button', { name: 'Obraz bez opisu' }));

    await screen.findByText('Zdjęcie');
    const enlarged = screen.getByLabelText('Obraz bez opisu', { exact: true });
    expect(enlarged.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/2.jpg' }),
    ]);
  });
});
