import { readPhotoBase64 } from './photoFile';
import { CLEAN, PHOTO } from './photoFileFixture';

jest.mock('expo-file-system', () => ({
  File: jest.fn(),
}));

describe('readPhotoBase64 on a phone', () => {
  it('reads the whole file on a phone, without its position', async () => {
    const { File } = jest.requireMock<{ File: jest.Mock }>('expo-file-system');
    File.mockImplementation((path: string) => ({
      arrayBuffer: () => Promise.resolve(path === 'file:///p.jpg' ? PHOTO.slice().buffer : null),
    }));
    await expect(readPhotoBase64('file:///p.jpg')).resolves.toBe(CLEAN);
  });
});
