import { Dimensions } from 'react-native';

export type BannerSize = { carouselWidth: number; slideWidth: number; slideHeight: number };

let size: BannerSize | null = null;

/** Taken from the window once: the banner keeps its size when the window changes later. */
export function bannerSize(): BannerSize {
  if (size === null) {
    const { width } = Dimensions.get('window');
    size = {
      carouselWidth: width - 24,
      slideWidth: width - 32,
      slideHeight: (width - 32) * 0.5475,
    };
  }
  return size;
}
