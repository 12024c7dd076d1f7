/*
 * Renders the web cover picture and inspects the `img` element inside its frame: its complete
 * props, and its identity after the address changes.
 */
import { render } from '@testing-library/react-native';

import { CoverImage } from './coverImage.web';

describe('the web cover picture', () => {
  it.each([
    ['its middle', false, '50% 50%'],
    ['its top', true, '50% 0'],
  ])('fills its frame, cropped, keeping %s in view', (_, alignTop, position) => {
    const { getByTestId, UNSAFE_getByType } = render(
      <CoverImage uri="http://127.0.0.1/files/a.png" alignTop={alignTop} testID="picture" />,
    );
    expect(getByTestId('picture')).toBeTruthy();
    const img = UNSAFE_getByType('img' as never);
    // `toEqual` covers the whole set of props, so an added or missing one fails, while the style
    // may hold more than is listed.
    expect(img.props).toEqual({
      src: 'http://127.0.0.1/files/a.png',
      alt: '',
      loading: 'lazy',
      style: expect.objectContaining({
        position: 'absolute',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: position,
      }),
    });
  });

  it('draws a new picture element for another address', () => {
    const { UNSAFE_getByType, rerender } = render(<CoverImage uri="http://127.0.0.1/a.png" />);
    const first = UNSAFE_getByType('img' as never);
    rerender(<CoverImage uri="http://127.0.0.1/b.png" />);
    const second = UNSAFE_getByType('img' as never);
    // The element is keyed by its address, so React replaces it; without the key the same instance
    // would merely get a new `src`.
    expect(second).not.toBe(first);
    expect(second.props.src).toBe('http://127.0.0.1/b.png');
  });
});
