/*
 * Checks the expo-image version of the picture: the placeholder for a missing address, the props
 * handed to the image, and the spinner. Nothing is downloaded; the tests read the image's props
 * and call its load handlers by hand to move the component through its states.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { LazyImage } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * Finds the image by component type, so it serves for both the server picture and the placeholder.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('LazyImage', () => {
  // The 48 px style and "cover" are passed to show that the placeholder ignores them: it returns
  // before the box is drawn and keeps its own "contain" fit.
  it.each([undefined, null, ''])('src %p shows the placeholder filling its parent', (src) => {
    renderWithTheme(<LazyImage src={src} style={{ width: 48, height: 48 }} resizeMode="cover" />);
    expect(screen.getByTestId('lazy-image-default')).toBeOnTheScreen();
    expect(picture().props.contentFit).toBe('contain');
    expect(screen.getByTestId('lazy-image-default')).toHaveStyle({ width: '100%', height: '100%' });
    expect(screen.queryByTestId('lazy-image-box')).toBeNull();
  });

  it('shows the picture at src, at normal priority, in a 100 % box by default', () => {
    renderWithTheme(<LazyImage src="https://shop.example/pan.jpg" resizeMode="contain" />);
    expect(picture().props.source).toEqual({ uri: 'https://shop.example/pan.jpg' });
    expect(picture().props.priority).toBe('normal');
    expect(picture().props.contentFit).toBe('contain');
    expect(screen.getByTestId('lazy-image-box')).toHaveStyle({ width: '100%', height: '100%' });
  });

  // With no resizeMode, contentFit stays undefined and expo-image applies its own default.
  it("replaces the default box whole with the caller's style", () => {
    renderWithTheme(
      <LazyImage src="https://shop.example/pan.jpg" style={{ width: 120, height: 120 }} />,
    );
    const box = screen.getByTestId('lazy-image-box');
    expect(box).toHaveStyle({ width: 120, height: 120 });
    expect(picture().props.contentFit).toBeUndefined();
  });

  // Both branches pass alt to the image twice, as alt and as its label, so the two must change
  // together on a redraw.
  it.each([
    ['a picture', 'https://shop.example/pan.jpg'],
    ['the placeholder', undefined],
  ])('gives %s an empty alt text, as decoration, unless the caller names it', (_case, src) => {
    renderWithTheme(<LazyImage src={src} />);
    expect(picture().props).toMatchObject({ alt: '', accessibilityLabel: '' });
    screen.rerender(<LazyImage src={src} alt="Кастрюля «Терракота» 3 л" />);
    expect(picture().props).toMatchObject({
      alt: 'Кастрюля «Терракота» 3 л',
      accessibilityLabel: 'Кастрюля «Терракота» 3 л',
    });
  });

  // Loading starts as false, so there is no spinner until onLoadStart. expo-image calls onLoadEnd
  // after a failure as well as a success, which is why that call stands for the failed load; src
  // is still set, so the box stays.
  it('shows the spinner while loading, and no placeholder after a failed load', () => {
    renderWithTheme(<LazyImage src="https://shop.example/missing.jpg" />);
    expect(screen.queryByTestId('lazy-image-spinner')).toBeNull();
    act(() => picture().props.onLoadStart());
    expect(screen.getByTestId('lazy-image-spinner')).toBeOnTheScreen();
    act(() => picture().props.onLoadEnd());
    expect(screen.queryByTestId('lazy-image-spinner')).toBeNull();
    expect(screen.queryByTestId('lazy-image-default')).toBeNull();
  });
});
