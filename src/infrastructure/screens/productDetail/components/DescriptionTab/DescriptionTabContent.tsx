/*
 * Shows the description as HTML and moves one way, from the preview to the full text; only a new
 * mount brings the short form back. The link depends on that flag alone, so it appears even when
 * there is nothing more to read.
 */
import { useState } from 'react';

import { WebDisplay } from '@/components/ui';
import { StyledViewContent } from './DescriptionTab.styles';
import { MoreLink } from './MoreLink';

export type DescriptionTabContentProps = { previewText?: string; detailText?: string };

/** The description, short at first; the texts are those it was created with. */
export function DescriptionTabContent({ previewText, detailText }: DescriptionTabContentProps) {
  const [texts] = useState(() => ({ preview: previewText ?? '', detail: detailText ?? '' }));
  const [fullDescription, setFullDescription] = useState(false);
  // An empty detail counts as missing, so the preview stays instead of a blank block.
  const html = fullDescription ? texts.detail || texts.preview : texts.preview;

  return (
    <StyledViewContent testID="description-content">
      <WebDisplay html={html} />
      {fullDescription ? null : (
        <MoreLink title="Читать полностью" onPress={() => setFullDescription(true)} spaced />
      )}
    </StyledViewContent>
  );
}
