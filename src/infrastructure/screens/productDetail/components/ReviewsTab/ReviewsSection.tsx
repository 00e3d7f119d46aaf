/*
 * Lays out the part that reviews and questions have in common and owns its state: the shown card,
 * the complaint sheet and the thank-you sheet. The callers supply the texts, the card renderer and
 * the navigation callbacks. The count decides between the summary with cards and the empty texts,
 * while the action button stays in both cases. A form reports success through a route param, which
 * opens the thanks and is then cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { ComplaintSubject } from '@/components/common';
import { ComplaintSheets, useThankYouSheet } from '@/components/common';
import { Button, CustomModal } from '@/components/ui';
import { CardStrip } from './CardStrip';
import { StyledViewButton, StyledViewSummary } from './ReviewsTab.styles';
import { EmptyTexts, TitleRow } from './SectionParts';
import type { ProductNavigation, ReviewsRoute } from './SectionParts';

/**
 * The literal names double as keys of the route params, so they must match what the forms send
 * back.
 */
type SubmittedParam = 'successfullySubmittedQuestion' | 'successfullySubmittedReview';

export type ReviewsSectionProps<T> = {
  title: string;
  /**
   * The total from the list's meta, not the length of items; it governs the empty state and the
   * number of dots.
   */
  count: number;
  items: readonly T[];
  /** What the summary holds while there is anything to list. */
  summary: ReactNode;
  empty: { title: string; text: string };
  action: { title: string; onPress: () => void };
  /**
   * Offered only while count is above 0; otherwise the title row gets undefined instead.
   */
  onAll: () => void;
  /**
   * The renderer must pass onComplain to its card, since that is what opens the complaint sheet.
   */
  renderCard: (item: T, onComplain: () => void) => ReactNode;
  stripTestID: string;
  complaintSubject: ComplaintSubject;
  /** The route param a form that posted comes back with, and the thanks it earns. */
  submittedParam: SubmittedParam;
  thanks: ReactNode;
  route: ReviewsRoute;
};

/** One half of the tab: its title, summary, button, first cards, complaint and thank-you sheets. */
export function ReviewsSection<T>({
  title,
  count,
  items,
  summary,
  empty,
  action,
  onAll,
  renderCard,
  stripTestID,
  complaintSubject,
  submittedParam,
  thanks,
  route,
}: ReviewsSectionProps<T>) {
  const navigation = useNavigation<ProductNavigation>();
  const [activeIndex, setActiveIndex] = useState(0);
  // Held here rather than in the cards, so one ComplaintSheets serves the whole strip.
  const [complainVisible, setComplainVisible] = useState(false);
  const thankYou = useThankYouSheet();
  // Taken out on its own so that the effect depends on this function and not on the whole thankYou
  // object.
  const { show: thank } = thankYou;

  // A form that posted came back with the param: thank, and take the param back at once.
  const submitted = route.params?.[submittedParam] === true;
  // Setting the param to false runs the effect once more, which then stops at the first check. The
  // reset also lets a second post be noticed: if the param stayed true, submitted would not change
  // and no thanks would follow.
  useEffect(() => {
    if (!submitted) return;
    thank();
    navigation.setParams({ [submittedParam]: false });
  }, [submitted, submittedParam, thank, navigation]);

  const complain = () => setComplainVisible(true);

  return (
    <>
      <TitleRow title={title} onAll={count > 0 ? onAll : undefined} />
      {count > 0 ? (
        <StyledViewSummary>{summary}</StyledViewSummary>
      ) : (
        <EmptyTexts title={empty.title} text={empty.text} />
      )}
      <StyledViewButton>
        <Button title={action.title} onPress={action.onPress} />
      </StyledViewButton>
      {count > 0 ? (
        <CardStrip
          items={items}
          count={count}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          renderCard={(item) => renderCard(item, complain)}
          testID={stripTestID}
        />
      ) : null}
      <ComplaintSheets
        title={complaintSubject}
        visible={complainVisible}
        setVisible={setComplainVisible}
      />
      <CustomModal
        modalVisible={thankYou.visible}
        setModalVisible={thankYou.setVisible}
        withСross
        withСloseBtn
      >
        {thanks}
      </CustomModal>
    </>
  );
}
