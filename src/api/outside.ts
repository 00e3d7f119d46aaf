import { settings } from '@/config/settings';
import { addressValue } from './addressValue';
import type { Id, ProductCard } from './catalog';
import { aplautConfig, autocompleteConfig, searchConfig } from './config';
import { readAutocompleteAnswer, readSearchAnswer } from './readers';
import { externalRequest } from './request';

export type AutocompleteAnswer = {
  query?: string;
  correction?: string;
  products?: unknown[];
  taps?: { tap: string; relatedSearch?: string }[];
  categories?: { id: Id; name?: string }[];
  sts?: { st: string; relatedSearch?: string }[];
};

export type SearchFacetValue = { id: Id; name?: string; value?: number | string };

export type SearchFacet = {
  name: 'price' | 'brands' | 'categories';
  /** For "price" the entries "min" and "max" with a value; for the others id and name. */
  values?: SearchFacetValue[];
};

export type SearchAnswer = { products?: ProductCard[]; totalHits?: number; facets?: SearchFacet[] };

export type SearchSort = 'DEFAULT' | 'PRICE_ASC' | 'PRICE_DESC';

export type SearchFilterName = 'price' | 'brands' | 'categories';

export type RatingDetail = {
  name: 'impression' | 'reliability' | 'functionality';
  label: string;
  value: number;
};

export type AuthorDetail = { name: 'frequencies' | 'expiration'; label: string; value: string };

export type QuestionFile = { url: string; name: string; size: number };

/** The reviews service's JSON:API document: `data` when accepted, `errors` when not. */
export type ReviewsServiceAnswer = { data?: unknown; errors?: unknown[] };

/**
 * One filter pair of the sorted search's suffix, "&filter=" + name + ":" + values joined
 * by ";". Each value is encoded, so a value cannot add a pair or split into two.
 */
export function searchFilter(name: SearchFilterName, values: readonly Id[]): string {
  return `&filter=${name}:${values.map((value) => addressValue(value)).join(';')}`;
}

const searchTail =
  '&strategy=vectors_extended,zero_queries_predictor' +
  '&withSku=true' +
  '&withFacets=true' +
  '&fullData=true' +
  '&withCorrection=false' +
  '&useCategoryPrediction=false' +
  '&showUnavailable=false';

// The key sits in the address; a failure log line redacts query values, so it is never logged.
export const AutocompleteRequest = (text: string): Promise<AutocompleteAnswer> =>
  externalRequest<unknown>(
    `${autocompleteConfig.baseUrl}/autocomplete?st=${addressValue(text)}` +
      `&apiKey=${addressValue(settings.searchApiKey)}` +
      '&strategy=vectors_extended,zero_queries&productsSize=10',
    { method: 'GET', headers: autocompleteConfig.headers },
  ).then(readAutocompleteAnswer);

// The empty pair after sort is the service's own address form.
export const SearchRequest = (text: string): Promise<SearchAnswer> =>
  externalRequest<unknown>(
    `${searchConfig.baseUrl}/?st=${addressValue(text)}&sort=DEFAULT&&offset=0&size=10${searchTail}`,
    { method: 'GET', headers: searchConfig.headers },
  ).then(readSearchAnswer);

/** end: the offset of the end of the wanted page; suffix: "" or pairs from `searchFilter`. */
export const SortRequest = (
  text: string,
  sort: SearchSort,
  end: number,
  suffix: string,
): Promise<SearchAnswer> =>
  externalRequest<unknown>(
    `${searchConfig.baseUrl}/?st=${addressValue(text)}&sort=${addressValue(sort)}${suffix}` +
      `&offset=${end - 10}&size=10${searchTail}`,
    { method: 'GET', headers: searchConfig.headers },
  ).then(readSearchAnswer);

const reviewsHeaders = () => ({
  Authorization: `Bearer token=${settings.reviewsToken}`,
  ...aplautConfig.headers,
});

const postDocument = (path: string, document: unknown) =>
  externalRequest<ReviewsServiceAnswer>(`${aplautConfig.baseUrl}${path}`, {
    method: 'POST',
    headers: reviewsHeaders(),
    body: JSON.stringify(document),
  });

export const SentProductReview = (
  rating: number,
  pros: string,
  cons: string,
  body: string,
  rating_details: readonly RatingDetail[],
  created_at: string,
  author_name: string,
  recommended: boolean,
  location_name: string,
  product_id: string,
  author_details: readonly AuthorDetail[],
  photos: readonly string[],
) =>
  postDocument('/reviews', {
    data: {
      type: 'reviews',
      meta: { ignore_invalid_photos: true },
      attributes: {
        rating,
        pros,
        cons,
        body,
        rating_details,
        created_at,
        author_name,
        recommended,
        location_name,
        product_id,
        author_details,
        photos,
      },
    },
  });

export const SendProductQuestion = (
  text: string,
  created_at: string,
  author_name: string,
  product_id: string,
  files: readonly QuestionFile[],
) =>
  postDocument('/questions', {
    data: { type: 'questions', attributes: { text, created_at, author_name, product_id, files } },
  });
