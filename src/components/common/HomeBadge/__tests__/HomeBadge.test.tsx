/*
 * Renders the badge and checks its tile's size and colour, then the fill of the first vector path
 * inside it.
 */
import { screen } from '@testing-library/react-native';

import { HomeBadge } from '@/components/common';
import { renderWithTheme } from '@/testing/renderWithTheme';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Collects the path nodes depth first, parents before children; a node with null children adds
 * nothing further.
 */
const shapes = (node: Node): Node[] => [
  ...(node.type === 'RNSVGPath' ? [node] : []),
  ...(node.children ?? []).flatMap(shapes),
];

describe('the home-format badge', () => {
  it('is a white mark on a 24 px dark-blue tile', () => {
    renderWithTheme(<HomeBadge />);
    const badge = screen.getByTestId('home-format-badge');
    expect(badge).toHaveStyle({ width: 24, height: 24, backgroundColor: '#001E60' });
    const [mark] = shapes(screen.toJSON() as Node);
    // The mask drops the alpha byte, so 0xffffffff is compared as 0xffffff.
    expect((mark.props.fill as { payload: number }).payload & 0xffffff).toBe(0xffffff);
  });
});
