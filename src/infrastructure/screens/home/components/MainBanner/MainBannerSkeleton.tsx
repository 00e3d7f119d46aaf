import { bannerSize } from './bannerSize';
import { StyledViewSkeleton } from './MainBanner.styles';

/** The grey block in the banner's place while the home page loads. */
export function MainBannerSkeleton() {
  const { slideWidth, slideHeight } = bannerSize();
  return (
    <StyledViewSkeleton $width={slideWidth} $height={slideHeight} testID="main-banner-skeleton" />
  );
}
