import type { ProductProperty } from '@/api';
import { FormSwitcher } from '@/components/ui';
import { StyledViewSection } from './DescriptionTab.styles';
import { DescriptionTabContent } from './DescriptionTabContent';
import { FeaturesTabContent } from './FeaturesTabContent';

export type DescriptionTabProps = {
  previewText?: string;
  detailText?: string;
  properties?: ProductProperty[];
  isFetching: boolean;
};

/**
 * The description and the features on two tabs. Gone while a product loads, so each load
 * builds it afresh: first tab, short description, short features list.
 */
export function DescriptionTab({
  previewText,
  detailText,
  properties,
  isFetching,
}: DescriptionTabProps) {
  if (isFetching) return null;
  return (
    <StyledViewSection testID="description-tab">
      <FormSwitcher
        tabTitle1="Описание"
        tabTitle2="Характеристики"
        tabContent1={<DescriptionTabContent previewText={previewText} detailText={detailText} />}
        tabContent2={<FeaturesTabContent properties={properties} />}
      />
    </StyledViewSection>
  );
}
