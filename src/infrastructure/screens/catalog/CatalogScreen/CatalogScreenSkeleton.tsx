import { Fragment } from 'react';

import {
  StyledViewBand,
  StyledViewSkeletonBar,
  StyledViewSkeletonLine,
  StyledViewSkeletonPicture,
  StyledViewSkeletonRow,
} from './CatalogScreen.styles';

function SkeletonRow() {
  return (
    <StyledViewSkeletonRow testID="catalog-skeleton-row">
      <StyledViewSkeletonPicture />
      <StyledViewSkeletonBar />
    </StyledViewSkeletonRow>
  );
}

const HEADER_ROWS = [0, 1, 2];
const BODY_ROWS = [0, 1, 2, 3, 4, 5];

/** Where the additional entries will be: three rows and the band under them. */
export function HeaderCatalogScreenSkeleton() {
  return (
    <>
      {HEADER_ROWS.map((row) => (
        <Fragment key={row}>
          <SkeletonRow />
          {row < HEADER_ROWS.length - 1 ? <StyledViewSkeletonLine /> : null}
        </Fragment>
      ))}
      <StyledViewBand />
    </>
  );
}

/** Where the main sections will be. */
export function CatalogScreenSkeleton() {
  return (
    <>
      {BODY_ROWS.map((row) => (
        <SkeletonRow key={row} />
      ))}
    </>
  );
}
