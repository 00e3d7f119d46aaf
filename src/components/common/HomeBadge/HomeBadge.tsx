import { HomeListIcon } from '@/components/ui/icons/kit';
import { StyledViewHomeTile } from './HomeBadge.styles';

/** The mark of a home-format shop, wherever shops are listed or carded. */
export function HomeBadge() {
  return (
    <StyledViewHomeTile testID="home-format-badge">
      <HomeListIcon />
    </StyledViewHomeTile>
  );
}
