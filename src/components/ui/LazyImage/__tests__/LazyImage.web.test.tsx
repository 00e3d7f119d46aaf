/*
 * Checks the browser version, which draws a plain img in the shared box and keeps no state. It is
 * imported by its .web path so that the test gets this version whatever platform Jest resolves
 * for.
 */
import { screen } from '@testing-library/react-native';

import { LazyImage } from '../LazyImage.web';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * The img is a host element named by a string, which the query's type does not accept, hence the
 * cast.
 */
const picture = () => screen.UNSAFE_getByType('img' as never);

describe('LazyImage on the web', () => {
  // A missing resizeMode becomes "cover" through the default parameter, so the lookup in FIT has a
  // key.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    [undefined, 'cover'],
  ] as const)('draws a plain picture, fit %p as %p, with no loading state', (resizeMode, fit) => {
    renderWithTheme(<LazyImage src="https://shop.example/pan.jpg" resizeMode={resizeMode} />);
    expect(picture().props).toMatchObject({ src: 'https://shop.example/pan.jpg', alt: '' });
    expect(picture().props.style).toMatchObject({ objectFit: fit, width: '100%', height: '100%' });
    expect(screen.getByTestId('lazy-image-box')).toHaveStyle({ width: '100%', height: '100%' });
    expect(screen.queryByTestId('lazy-image-spinner')).toBeNull();
  });

  // The redraw with null swaps the whole box for the placeholder.
  it("keeps the caller's box and alt text, and the placeholder for a missing address", () => {
    renderWithTheme(
      <LazyImage
        src="https://shop.example/pan.jpg"
        style={{ width: 120, height: 120 }}
        alt="Кастрюля"
      />,
    );
    expect(screen.getByTestId('lazy-image-box')).toHaveStyle({ width: 120, height: 120 });
    expect(picture().props.alt).toBe('Кастрюля');
    screen.rerender(<LazyImage src={null} />);
    expect(screen.getByTestId('lazy-image-default')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-image-box')).toBeNull();
  });
});
