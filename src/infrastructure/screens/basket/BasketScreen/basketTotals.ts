import type { BasketLine, BasketTotal } from '@/api';
import { num_word } from '@/lib/plural';

/** 1: delivery (order type "courier"); 2: pickup from a shop (order type "store"). */
export type BasketTab = 1 | 2;

const GOODS = ['товар', 'товара', 'товаров'] as const;

/** The totals of the tab's order mode; none before the first load. */
export function tabTotal(
  total: { courier?: BasketTotal; store?: BasketTotal },
  tab: BasketTab,
): Required<BasketTotal> {
  const chosen = (tab === 2 ? total.store : total.courier) ?? {};
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    price: number(chosen.price),
    discount: number(chosen.discount),
    count: number(chosen.count),
    weight: number(chosen.weight),
  };
}

/** "3 товара". */
export const goodsCount = (count: number) => `${count} ${num_word(count, GOODS)}`;

/** "3 товара, общий вес 1.50 кг". */
export const countAndWeight = ({ count, weight }: Pick<BasketTotal, 'count' | 'weight'>) =>
  `${goodsCount(count ?? 0)}, общий вес ${(weight ?? 0).toFixed(2)} кг`;

export type ExtraDiscount = { needMoreGoodsOnSum: number; discount: number };

// Each step gives way to the next once what is still missing is no more than its discount.
const STEPS = [
  { below: 4500, reach: 5000, discount: 500 },
  { below: 8500, reach: 10000, discount: 1500 },
  { below: 12000, reach: 15000, discount: 3000 },
] as const;

/** How much more to buy for which discount, for a basket of `price`; none outside the steps. */
export function extraDiscount(price: number): ExtraDiscount | null {
  if (!(price > 0)) return null;
  const step = STEPS.find((item) => price < item.below);
  if (!step) return null;
  return {
    needMoreGoodsOnSum: Math.round((step.reach - price) * 100) / 100,
    discount: step.discount,
  };
}

export type BasketRow =
  { kind: 'line'; line: BasketLine; available: boolean } | { kind: 'unavailable' };

/**
 * The rows of the tab: in the delivery tab the lines it can deliver, then, under a heading, the
 * others; in the pickup tab every line.
 */
export function basketRows(items: readonly BasketLine[], tab: BasketTab): BasketRow[] {
  const row = (line: BasketLine, available: boolean): BasketRow => ({
    kind: 'line',
    line,
    available,
  });
  if (tab === 2) return items.map((line) => row(line, true));
  const deliverable = items.filter((line) => line.avaliable?.courier === true);
  const others = items.filter((line) => line.avaliable?.courier !== true);
  return [
    ...deliverable.map((line) => row(line, true)),
    ...(others.length > 0 ? [{ kind: 'unavailable' } as const] : []),
    ...others.map((line) => row(line, false)),
  ];
}

export const rowKey = (row: BasketRow) =>
  row.kind === 'line' ? `basket-item-${row.line.id}` : 'basket-unavailable';
