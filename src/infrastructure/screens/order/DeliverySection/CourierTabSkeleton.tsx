/*
 * Draws grey placeholder rows for the courier offers, divided the same way as the real list, while
 * those offers load.
 */
import { Fragment } from 'react';

import {
  StyledViewDivider,
  StyledViewSkeletonBox,
  StyledViewSkeletonLine,
  StyledViewSkeletonLines,
  StyledViewSkeletonPicture,
  StyledViewSkeletonRow,
} from '../OrderScreen/OrderScreen.styles';

/**
 * The values serve as keys and positions: row 0 gets no divider above it, so four rows have three
 * dividers.
 */
const ROWS = [0, 1, 2, 3];

export function CourierTabSkeleton() {
  return (
    <>
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 && <StyledViewDivider />}
          <StyledViewSkeletonRow testID="courier-skeleton-row">
            <StyledViewSkeletonBox />
            <StyledViewSkeletonPicture />
            <StyledViewSkeletonLines>
              <StyledViewSkeletonLine $width={58} />
              <StyledViewSkeletonLine $width={136} />
            </StyledViewSkeletonLines>
          </StyledViewSkeletonRow>
        </Fragment>
      ))}
    </>
  );
}
