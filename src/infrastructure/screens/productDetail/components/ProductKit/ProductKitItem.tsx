/*
 * Draws one kit entry with its picture, name and prices, and a mark that takes it out of the
 * selection or puts it back. It keeps no state: whether it is chosen is worked out from the
 * parent's selection on each render, and a press hands the parent a whole new array.
 */
import type { ProductCard } from '@/api';
import { LazyImage } from '@/components/ui';
import { KitAddIcon, KitDeleteIcon } from './icons';
import { KitPrice } from './KitPrice';
import {
  StyledPressableMark,
  StyledTextName,
  StyledViewPicture,
  StyledViewRow,
  StyledViewTexts,
} from './ProductKit.styles';

export type ProductKitItemProps = {
  item: ProductCard;
  selectedKit: ProductCard[];
  /**
   * Takes the complete next selection, not a change to it.
   */
  setSelectedKit: (selection: ProductCard[]) => void;
};

/**
 * Ids are compared as strings, so 2001 and '2001' match, and an entry is still found when a
 * refresh brings new objects for the same pieces.
 */
const sameId = (a: ProductCard, b: ProductCard) => String(a.id) === String(b.id);

/** One entry of the kit, dimmed while it is left out of the set. */
export function ProductKitItem({ item, selectedKit, setSelectedKit }: ProductKitItemProps) {
  const selected = selectedKit.some((entry) => sameId(entry, item));
  const title = item.title ?? '';
  // An entry chosen again goes to the end, so it is added after those chosen before it.
  const toggle = () =>
    setSelectedKit(
      selected ? selectedKit.filter((entry) => !sameId(entry, item)) : [...selectedKit, item],
    );

  return (
    <StyledViewRow testID="kit-item">
      <StyledViewPicture $side={60} $dimmed={!selected}>
        <LazyImage src={item.picture} resizeMode="contain" alt={title} />
      </StyledViewPicture>
      <StyledViewTexts $dimmed={!selected}>
        <StyledTextName numberOfLines={2}>{title}</StyledTextName>
        <KitPrice price={item.price} oldPrice={item.oldPrice} />
      </StyledViewTexts>
      <StyledPressableMark
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={selected ? `Убрать из набора: ${title}` : `Добавить в набор: ${title}`}
        hitSlop={8}
      >
        {selected ? <KitDeleteIcon /> : <KitAddIcon />}
      </StyledPressableMark>
    </StyledViewRow>
  );
}
