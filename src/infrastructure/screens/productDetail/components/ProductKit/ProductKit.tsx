/*
 * Renders the kit offer of a product: the product itself, its pieces that can be bought, and one
 * button that buys the chosen ones. The rows toggle entries in the shared selection, and a press
 * hands that selection plus the product to addKitPieces, which reports the pieces not taken. Ids
 * that were taken are remembered between presses, so a retry sends only the rest. Once a run ends
 * with nothing refused, the button turns into a way to the basket. A change of isFetching resets
 * the selection and the remembered ids.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';

import type { ItemDetail, ProductCard } from '@/api';
import { Button, LazyImage } from '@/components/ui';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store';
import { SeparateEqualsIcon, SeparatePlusIcon } from './icons';
import { KitPrice } from './KitPrice';
import { addKitPieces } from './kitPurchase';
import { ProductKitItem } from './ProductKitItem';
import {
  StyledTextName,
  StyledTextTitle,
  StyledViewItems,
  StyledViewLine,
  StyledViewPicture,
  StyledViewRow,
  StyledViewSection,
  StyledViewSeparator,
  StyledViewTexts,
} from './ProductKit.styles';

/**
 * isFetching matters only through its changes: each flip, in either direction, resets the
 * selection.
 */
export type ProductKitProps = { item: ItemDetail; isFetching: boolean };

/**
 * Strictly 1 counts, so canBuy of 0, 0.5 or undefined drops the piece; a product without sets
 * gives an empty list.
 */
const buyable = (item: ItemDetail): ProductCard[] =>
  (item.sets ?? []).filter((entry) => entry.canBuy === 1);

function Separator({ children }: { children: ReactNode }) {
  return (
    <StyledViewSeparator>
      <StyledViewLine />
      {children}
      <StyledViewLine />
    </StyledViewSeparator>
  );
}

/**
 * A piece without a title is named by its id, so each refused piece still shows up in the message.
 */
function notAddedNotice(refused: ProductCard[]) {
  const names = refused.map((piece) => `«${piece.title ?? piece.id}»`).join(', ');
  showAlert('Не все товары добавлены в корзину', `Не удалось добавить: ${names}.`, [
    { text: 'OK' },
  ]);
}

/** The product with the kit's buyable pieces, bought together in one press. */
export function ProductKit({ item, isFetching }: ProductKitProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const entries = buyable(item);
  // entries is only the starting value here; later renders leave the selection alone unless the
  // reset below runs.
  const [selection, setSelection] = useState<ProductCard[]>(entries);
  const [purchasing, setPurchasing] = useState(false);
  // Survives the reset on a load, so the button keeps leading to the basket after the product
  // changes.
  const [bought, setBought] = useState(false);
  // Pieces a run that failed in part did add: the next press does not add them twice.
  const [taken, setTaken] = useState<Set<string>>(() => new Set());

  // Each start and end of a load takes the kit of the product then shown.
  const [seenFetching, setSeenFetching] = useState(isFetching);
  // State is set during render, so React renders again before anything stale is shown. Updating
  // seenFetching makes the condition false on that second pass; without it the render would loop.
  if (seenFetching !== isFetching) {
    setSeenFetching(isFetching);
    setSelection(entries);
    setTaken(new Set());
  }

  // Must stay below the hooks: a product whose kit becomes empty would otherwise change the number
  // of hooks called between renders.
  if (entries.length === 0) return null;

  const buyKit = async () => {
    if (bought) {
      navigation.navigate('BasketTab');
      return;
    }
    setPurchasing(true);
    // addKitPieces writes into the set it is given, so it gets a copy and the Set held in state is
    // not mutated.
    const added = new Set(taken);
    try {
      // The product itself always goes last.
      const refused = await addKitPieces([...selection, item], added, dispatch);
      if (refused.length === 0) setBought(true);
      else notAddedNotice(refused);
    } finally {
      // Runs on every outcome, so ids added before a failure are kept. With 2001 and 2003 refused
      // out of 2001, 2002, 2003 and the product 1001, the set holds 2002 and 1001, and the next
      // press sends only 2001 and 2003.
      setTaken(added);
      setPurchasing(false);
    }
  };

  const title = item.title ?? '';
  return (
    <StyledViewSection testID="product-kit">
      <StyledTextTitle>Купить в наборе с другими товарами</StyledTextTitle>
      <StyledViewRow>
        <StyledViewPicture $side={120}>
          <LazyImage src={item.picture} resizeMode="contain" alt={title} />
        </StyledViewPicture>
        <StyledViewTexts>
          <StyledTextName numberOfLines={3}>{title}</StyledTextName>
          <KitPrice price={item.price} oldPrice={item.oldPrice} />
        </StyledViewTexts>
      </StyledViewRow>
      <Separator>
        <SeparatePlusIcon />
      </Separator>
      <StyledViewItems>
        {entries.map((entry) => (
          <ProductKitItem
            key={String(entry.id)}
            item={entry}
            selectedKit={selection}
            setSelectedKit={setSelection}
          />
        ))}
      </StyledViewItems>
      <Separator>
        <SeparateEqualsIcon />
      </Separator>
      <Button
        title={bought ? 'В корзине' : 'Купить набор'}
        disabled={selection.length === 0}
        isFetching={purchasing}
        onPress={buyKit}
        testID="kit-buy"
      />
    </StyledViewSection>
  );
}
