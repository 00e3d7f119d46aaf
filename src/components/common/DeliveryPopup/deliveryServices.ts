import type { Id } from '@/api';
import { formatPrice } from '@/lib/money';
import { asRecord, asRecordList, asText } from '@/lib/read';

export type ServiceVariant = {
  description: string;
  label: string;
  price: string;
};

export type DeliveryService = { name: string; picture: string; variants: ServiceVariant[] };

/** A city of the field: a suggestion with its id, or the server's default city, which has none. */
export type CityChoice = { id?: Id; title: string };

const LABELS: Record<string, string> = { courier: 'Курьером:', pickup: 'Самовывоз:' };
const OTHER_LABEL = 'Другое:';

function priceText(type: string, price: unknown): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '';
  if (price === 0) return type === 'courier' ? 'бесплатно' : 'бесплатно при предоплате';
  return formatPrice(price);
}

/** Each value of `deliveries` is one service, named and pictured by its first variant. */
export function servicesOf(answer: unknown): DeliveryService[] {
  const deliveries = asRecord(asRecord(answer)?.deliveries);
  if (!deliveries) return [];
  return Object.values(deliveries)
    .map((value) => asRecordList(value))
    .filter((variants) => variants.length > 0)
    .map((variants) => ({
      name: asText(variants[0].name),
      picture: asText(variants[0].picture),
      variants: variants.map((variant) => {
        const type = asText(variant.type);
        return {
          description: asText(variant.description),
          label: LABELS[type] ?? OTHER_LABEL,
          price: priceText(type, variant.price),
        };
      }),
    }));
}

export function locationNameOf(answer: unknown): string {
  return asText(asRecord(asRecord(answer)?.location)?.name);
}

/** The suggestions that can be picked: each needs an id to calculate with and a title to show. */
export function citiesOf(answer: unknown): CityChoice[] {
  return asRecordList(answer)
    .map((record) => {
      const id = typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null;
      return { id, title: asText(record.title) };
    })
    .filter((city): city is CityChoice & { id: Id } => city.id !== null && city.title !== '');
}
