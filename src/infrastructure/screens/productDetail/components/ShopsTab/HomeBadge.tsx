import { HomeListIcon } from './icons';
import { StyledViewHomeTile } from './HomeBadge.styles';

/** The mark of a home-format shop. */
export function HomeBadge() {
  return (
    <StyledViewHomeTile testID="home-format-badge">
      <HomeListIcon />
    </StyledViewHomeTile>
  );
}
