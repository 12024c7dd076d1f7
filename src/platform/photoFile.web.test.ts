import { readPhotoBase64 } from './photoFile.web';
import { CLEAN, PHOTO } from './photoFileFixture';

describe('readPhotoBase64 in a browser', () => {
  it('reads the blob in a browser, without its position, and fails on a missing one', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url) =>
        Promise.resolve(
          url === 'blob:ok'
            ? new Response(PHOTO.slice().buffer, { status: 200 })
            : new Response(null, { status: 404 }),
        ),
      );
    try {
      await expect(readPhotoBase64('blob:ok')).resolves.toBe(CLEAN);
      await expect(readPhotoBase64('blob:gone')).rejects.toThrow('404');
    } finally {
      fetchMock.mockRestore();
    }
  });
});
