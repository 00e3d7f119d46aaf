import { useState } from 'react';

import type { ProductProperty } from '@/api';
import { asText } from '@/lib/read';
import {
  StyledTextFeatureTitle,
  StyledTextFeatureValue,
  StyledViewContent,
  StyledViewRow,
  StyledViewRows,
} from './DescriptionTab.styles';
import { MoreLink } from './MoreLink';

export type FeaturesTabContentProps = { properties?: ProductProperty[] };

// A short list shows rows 0 to 5 of a long one, and a list of up to 7 whole.
const SHORT_LIST = 7;

/** The features as title and value rows; a long list shows its first rows until asked. */
export function FeaturesTabContent({ properties }: FeaturesTabContentProps) {
  const rows = properties ?? [];
  // Fixed when the content is created; the rows themselves follow the props.
  const [lastShown, setLastShown] = useState(() => (rows.length > SHORT_LIST ? 5 : 6));
  const shown = rows.slice(0, lastShown + 1);

  return (
    <StyledViewContent testID="features-content">
      <StyledViewRows>
        {shown.map((row, index) => (
          <StyledViewRow key={`${index}-${asText(row.code)}`} testID="feature-row">
            <StyledTextFeatureTitle>{asText(row.title)}</StyledTextFeatureTitle>
            <StyledTextFeatureValue>{asText(row.value)}</StyledTextFeatureValue>
          </StyledViewRow>
        ))}
      </StyledViewRows>
      {shown.length < rows.length ? (
        <MoreLink title="Все характеристики" onPress={() => setLastShown(rows.length)} />
      ) : null}
    </StyledViewContent>
  );
}
