import { ActionsSlider } from '@/infrastructure/screens/promotions';
import { useAppSelector } from '@/store';

/** The home page's strip of promotions, with its link to the whole list. */
export function Promotions() {
  const actionsItems = useAppSelector((state) => state.home.actionsItems);
  const isLoading = useAppSelector((state) => state.home.isLoading);
  return <ActionsSlider actionsItems={actionsItems} isLoading={isLoading} />;
}
