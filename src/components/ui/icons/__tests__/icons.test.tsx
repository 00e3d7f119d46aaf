/*
 * Renders icons to the host tree of react-native-svg and checks their canvas size, paint and state
 * colours there, with no image snapshots. The helpers at the top do the reading: one walks the
 * tree and collects the paint of each shape in drawing order, another reduces that to distinct
 * colours, and a third reads the root canvas by its test id. They all look at the current screen,
 * so an icon must be rendered before they are called. The tables below them turn icons and states
 * into separate cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import * as contacts from '@/components/ui/icons/contacts';
import * as kit from '@/components/ui/icons/kit';
import * as menu from '@/components/ui/icons/profileMenu';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
type Paint = { fill?: string; stroke?: string };

/**
 * The host shapes whose paint is read; groups and canvases are walked through but add no entry of
 * their own.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect'];

/**
 * The payload is a number with alpha in the top byte. The mask drops alpha and the padding
 * restores leading zeros: 0xFF00A459 becomes 0xA459, then "00A459", then "#00A459".
 */
const hex = (color: unknown) => {
  const payload = (color as { payload: number }).payload;
  return `#${(payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
};

// Each shape's own paint, in drawing order; an inherited fill is left out.
function paints(node: Node | Node[] | null = screen.toJSON() as Node | Node[] | null): Paint[] {
  // A leaf has null children. Unlike undefined, null does not trigger the default argument, so the
  // walk ends here instead of starting over from the screen.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => paints(child));
  const own: Paint[] = [];
  if (SHAPES.includes(node.type)) {
    // propList names the paint properties set on the shape itself. Reading fill without it would
    // also report the default that a stroke-only shape never asked for.
    const set = (node.props.propList as string[] | undefined) ?? [];
    const paint: Paint = {};
    if (set.includes('fill')) paint.fill = hex(node.props.fill);
    if (set.includes('stroke')) paint.stroke = hex(node.props.stroke);
    own.push(paint);
  }
  // A node's own paint comes before that of its children, so the last entry is the shape painted
  // on top.
  return [...own, ...paints(node.children)];
}

/**
 * Absent fills and strokes are dropped and repeats collapse: a basket with one stroked path and
 * two filled wheels gives a single colour.
 */
const colours = () => [...new Set(paints().flatMap((p) => [p.fill, p.stroke]))].filter(Boolean);
/**
 * Works only for icons that pass their properties on to the canvas, as the test id has to reach
 * it.
 */
const canvas = () => screen.getByTestId('icon').props as Record<string, unknown>;

const families = { kit, menu, contacts } as const;
/**
 * Built from the modules' exports, so a newly exported icon joins the size test without being
 * listed here. Anything exported from these modules is treated as a component.
 */
const everyIcon = Object.entries(families).flatMap(([family, icons]) =>
  Object.entries(icons).map(([name, icon]) => ({
    family,
    name,
    Icon: icon as unknown as ComponentType<SvgProps>,
  })),
);

// Icons that take no properties at all.
const FIXED = ['kit/DurationIcon', 'kit/MinusIcon', 'contacts/MarkerIcon'];

describe('every icon of the three families', () => {
  it.each(everyIcon)('$family/$name takes a caller size over its own', ({ family, name, Icon }) => {
    render(<Icon width={48} height={50} testID="icon" />);
    // The missing test id proves that a fixed icon ignores its properties. There is no canvas to
    // read after that, so the case ends.
    if (FIXED.includes(`${family}/${name}`)) {
      expect(screen.queryByTestId('icon')).toBeNull();
      return;
    }
    expect(canvas()).toMatchObject({ width: 48, height: 50 });
    // Without a view box the picture keeps its own size at the top left instead of growing.
    if (name === 'CurrentPositionIcon') expect(canvas().vbWidth).toBe(24);
    else expect(canvas().vbWidth).toBeUndefined();
    // Guards against an icon that accepts the size but draws no shape.
    expect(paints().length).toBeGreaterThan(0);
  });

  it.each([
    ['DurationIcon', kit.DurationIcon],
    ['MinusIcon', kit.MinusIcon],
  ])('%s draws the same whatever it is given', (_name, fixed) => {
    // The cast allows properties that the components' own types do not accept.
    const Icon = fixed as unknown as ComponentType<SvgProps & { active?: boolean }>;
    const plain = render(<Icon />).toJSON();
    const given = render(<Icon width={48} style={{ marginRight: 6 }} active />).toJSON();
    // Whole trees are compared, so a size, style or state that leaked into any node would show.
    expect(given).toEqual(plain);
  });

  it('hands the caller fill and style to the canvas while shapes keep their own paint', () => {
    render(<kit.ComplainIcon fill="red" style={{ marginRight: 6 }} testID="icon" />);
    expect(canvas().fill).toBe('red');
    expect(screen.getByTestId('icon')).toHaveStyle({ marginRight: 6 });
    // The red stays on the canvas; the shapes name their own grey, which wins over an inherited
    // fill.
    expect(colours()).toEqual(['#828282']);
  });
});

/**
 * Spreads a compact size table into rows: BellIcon: [16, 16] under 'kit' becomes family 'kit',
 * name 'BellIcon', width 16, height 16.
 */
const sized = (family: keyof typeof families, sizes: Record<string, [number, number]>) =>
  Object.entries(sizes).map(([name, [width, height]]) => ({ family, name, width, height }));

/**
 * Covers a part of each family, so a new icon gets its size pinned only when it is added here. An
 * icon that takes no properties cannot be listed, because the test id would not reach its canvas.
 */
const canvases = [
  ...sized('kit', {
    BackIcon: [24, 24],
    BasketIcon: [24, 24],
    BellIcon: [16, 16],
    CheckIcon: [12, 9],
    ClockIcon: [20, 20],
    ComplainIcon: [24, 25],
    CurrentPositionIcon: [24, 24],
    DeliveryIcon: [30, 30],
    DiscountIcon: [24, 25],
    DislikeIcon: [24, 25],
    DolyamiBigIcon: [52, 8],
    DolyamiIcon: [16, 16],
    DolyamiPopupIcon: [66, 10],
    HomeListIcon: [16, 16],
    LikeIcon: [24, 25],
    PhoneIcon: [20, 20],
    PlusIcon: [16, 16],
    QuestionSentIcon: [120, 110],
    RatingStar: [16, 16],
    RatingStarBig: [24, 23],
    RatingStarHalf: [16, 16],
    RatingStarHalfBig: [24, 23],
    StockIcon: [16, 16],
    ThreeDots: [11, 20],
  }),
  ...sized('menu', { PromocodesIcon: [24, 26], BonusIcon: [24, 24], ContactsIcon: [24, 24] }),
  ...sized('contacts', {
    PhoneIcon: [40, 40],
    EmailIcon: [40, 40],
    VkIcon: [40, 40],
    RutubeIcon: [40, 40],
    OkIcon: [25, 40],
    TelegramIcon: [40, 40],
    TelegramBlueIcon: [24, 24],
  }),
];

it.each(canvases)(
  '$family/$name is drawn on $width × $height',
  ({ family, name, width, height }) => {
    // Looked up by string, so a misspelt name gives undefined and the render throws.
    const Icon = (families[family] as Record<string, unknown>)[name] as ComponentType<SvgProps>;
    render(<Icon testID="icon" />);
    expect(canvas()).toMatchObject({ width, height, fill: 'none' });
  },
);

describe('state colours of the kit', () => {
  // Drawing functions give the five glyphs one call signature although their property types
  // differ.
  const tabs: [string, (active?: boolean) => ReactElement][] = [
    ['HomeIcon', (active) => <kit.HomeIcon active={active} />],
    ['CatalogIcon', (active) => <kit.CatalogIcon active={active} />],
    ['CardIcon', (active) => <kit.CardIcon active={active} />],
    ['BasketIcon', (active) => <kit.BasketIcon active={active} />],
    ['ProfileIcon', (active) => <kit.ProfileIcon active={active} />],
  ];
  // Undefined is tried beside false because a caller may leave active out; both must give the idle
  // grey.
  it.each(
    tabs.flatMap(([name, draw]) => [
      { name, active: true, colour: '#1B265E', draw },
      { name, active: false, colour: '#A3A3A3', draw },
      { name, active: undefined, colour: '#A3A3A3', draw },
    ]),
  )('tab glyph $name with active $active is all $colour', ({ active, colour, draw }) => {
    render(draw(active));
    expect(colours()).toEqual([colour]);
  });

  // Once active is set, detail changes nothing. The order counts too: the filled ground comes
  // first, then the white lines over it.
  it.each([
    [{}, [{ stroke: '#828282' }]],
    [{ detail: true }, [{ stroke: '#424242' }]],
    [{ active: true }, [{ fill: '#3F4C89' }, { stroke: '#FFFFFF' }]],
    [{ active: true, detail: true }, [{ fill: '#3F4C89' }, { stroke: '#FFFFFF' }]],
  ])('CompareIcon %j', (state, expected) => {
    render(<kit.CompareIcon {...state} />);
    expect(paints()).toEqual(expected);
  });

  // Red wins over active, and active over detail; detail darkens the grey only when neither of the
  // others is set.
  it.each([
    [{}, '#828282'],
    [{ detail: true }, '#424242'],
    [{ active: true }, '#3F4C89'],
    [{ active: true, detail: true }, '#3F4C89'],
    [{ red: true }, '#F24D51'],
    [{ red: true, detail: true }, '#F24D51'],
    [{ active: true, red: true }, '#F24D51'],
  ])('FavoritesIcon %j shows the heart in %s on top', (state, colour) => {
    render(<kit.FavoritesIcon {...state} />);
    // Only the last shape is compared, since it covers whatever lies beneath it.
    expect(paints().at(-1)).toEqual({ fill: colour });
  });

  const stars = [
    ['RatingStar', kit.RatingStar],
    ['RatingStarBig', kit.RatingStarBig],
  ] as const;
  // Two stars by four values make eight cases. The value 1 is truthy yet must stay grey: only a
  // strict true turns a star gold.
  it.each(
    stars.flatMap(([name, Star]) =>
      [
        [true, '#FFBE17'],
        [false, '#D9D9D9'],
        [undefined, '#D9D9D9'],
        [1, '#D9D9D9'],
      ].map(([active, colour]) => ({ name, Star, active, colour })),
    ),
  )('$name with active $active is $colour', ({ Star, active, colour }) => {
    render(<Star active={active as boolean} />);
    expect(colours()).toEqual([colour]);
  });

  it.each([
    [{}, '#27AE61'],
    [{ out: true }, '#F24D51'],
  ])('StockIcon %j is %s', (state, colour) => {
    render(<kit.StockIcon {...state} />);
    expect(colours()).toEqual([colour]);
  });

  it.each([
    [{}, '#1B265E'],
    [{ grey: true }, '#C5C5C5'],
  ])('PhotoIcon %j is all %s', (state, colour) => {
    render(<kit.PhotoIcon {...state} />);
    expect(colours()).toEqual([colour]);
  });

  it('a half star paints its gold half over a grey star', () => {
    render(<kit.RatingStarHalf />);
    // The order is the point: with gold first, the grey star would cover it.
    expect(paints()).toEqual([{ fill: '#D9D9D9' }, { fill: '#FFBE17' }]);
  });
});

describe('BasketIcon count badge', () => {
  // A negative count is treated like an empty basket.
  it.each([undefined, 0, -1])('has no badge for %p', (basketCount) => {
    render(<kit.BasketIcon basketCount={basketCount} />);
    expect(screen.queryByTestId('basket-count-badge')).toBeNull();
  });

  // 1 and 9 are the two ends of the range in which the digit is shown.
  it.each([1, 9])('shows %p on the badge', (basketCount) => {
    render(<kit.BasketIcon basketCount={basketCount} />);
    expect(screen.getByTestId('basket-count-badge')).toHaveStyle({
      width: 15,
      height: 15,
      top: -2,
      right: -3,
      backgroundColor: '#1B265E',
    });
    expect(screen.getByText(String(basketCount))).toHaveStyle({ color: '#FFF', fontSize: 9 });
  });

  // 10 is the first count without a digit; the disc remains as a sign that the basket is not
  // empty.
  it.each([10, 25, 100])('shows an empty disc for %p', (basketCount) => {
    render(<kit.BasketIcon basketCount={basketCount} />);
    expect(screen.getByTestId('basket-count-badge')).toBeEmptyElement();
  });
});

describe('CurrentPositionIcon', () => {
  it('is a button that calls its press handler', () => {
    const onPress = jest.fn();
    render(<kit.CurrentPositionIcon onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero counts as not given: 0 and 0 stand at 64 and 18, just like undefined. Each side falls
  // back by itself, so 300 with no right keeps 18.
  it.each([
    [undefined, undefined, 64, 18],
    [0, 0, 64, 18],
    [300, undefined, 300, 18],
    [50, 30, 50, 30],
  ])('bottom %p, right %p stands at %p, %p', (bottomPosition, rightPosition, bottom, right) => {
    render(
      <kit.CurrentPositionIcon bottomPosition={bottomPosition} rightPosition={rightPosition} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ position: 'absolute', bottom, right });
  });
});

describe('profile-menu line paint', () => {
  const lineIcons = [
    ['BonusIcon', menu.BonusIcon],
    ['ClipboardIcon', menu.ClipboardIcon],
    ['SertificateIcon', menu.SertificateIcon],
    ['ProfileIcon', menu.ProfileIcon],
    ['BasketIcon', menu.BasketIcon],
    ['SubscribeIcon', menu.SubscribeIcon],
    ['ShopsIcon', menu.ShopsIcon],
    ['ContactsIcon', menu.ContactsIcon],
  ] as const;
  it.each(lineIcons)('%s is violet lines at 1.6, round, hollow', (_name, Icon) => {
    render(<Icon />);
    // The root is the canvas and its first child is the group that react-native-svg wraps around
    // the content; the shapes are that group's children.
    const shapes = (screen.toJSON() as Node).children![0].children!;
    for (const shape of shapes) {
      // The native side takes caps and joins as numbers, where 1 stands for round in both.
      expect(shape.props).toMatchObject({ strokeWidth: 1.6, strokeLinecap: 1, strokeLinejoin: 1 });
      expect(shape.props.propList).not.toContain('fill');
    }
    expect(colours()).toEqual(['#3F4C89']);
  });

  it('PromocodesIcon is one dark line at width 1 with flat caps and mitred joins', () => {
    render(<menu.PromocodesIcon />);
    expect(paints()).toEqual([{ stroke: '#1B265E' }]);
    const [shape] = (screen.toJSON() as Node).children![0].children!;
    // A stroke width, cap or join set on the shape would be listed as well. With stroke alone, the
    // SVG defaults hold: width 1, butt caps, mitre joins.
    expect(shape.props.propList).toEqual(['stroke']);
  });

  it('FavoritesIcon is white inside its violet outline', () => {
    render(<menu.FavoritesIcon />);
    // The outline is a filled shape, not a stroke, so both entries are fills.
    expect(paints()).toEqual([{ fill: '#FFFFFF' }, { fill: '#3F4C89' }]);
  });
});

describe('contacts discs and tiles', () => {
  it.each([
    ['PhoneIcon', contacts.PhoneIcon],
    ['EmailIcon', contacts.EmailIcon],
  ])('%s lies on a full #404B89 disc in white lines', (_name, Icon) => {
    render(<Icon />);
    // The first child is painted first and so lies under the lines.
    const [disc] = (screen.toJSON() as Node).children![0].children!;
    expect(disc.type).toBe('RNSVGRect');
    expect(disc.props).toMatchObject({ width: 40, height: 40, rx: 20 });
    expect(paints()).toEqual([{ fill: '#404B89' }, { stroke: '#FFFFFF' }]);
  });

  it('VkIcon draws white letters on a centred dark square of side 32.5', () => {
    render(<contacts.VkIcon />);
    const [square] = (screen.toJSON() as Node).children![0].children!;
    // Centring on the 40-unit canvas gives the offset: (40 − 32.5) / 2 = 3.75.
    expect(square.props).toMatchObject({ x: 3.75, y: 3.75, width: 32.5, height: 32.5 });
    expect(paints()).toEqual([{ fill: '#1B265E' }, { fill: '#FFFFFF' }]);
  });
});
