import { withStandIn } from './benchStandIn';

// Typing into the search field: eight letters at a shopper's pace, 80 to 120 ms apart,
// against an API 150 ms away. Counts how often the suggestion panel was drawn from the
// first letter until the suggestions of the whole word show, and how many suggestion
// requests the typing sent. The panel counts its renders only on a page that has put
// `__renderCounts` on the window.

const WORD = 'текстиль';
const PANEL = 'AutocompleteResults';
// Long enough for a late timer or answer to show up in the counts.
const QUIET_MS = 1500;

type Counted = { __renderCounts?: Record<string, number> };

export type SearchFigures = { renders: number; requests: number };

export async function benchSearch(): Promise<SearchFigures> {
  let figures: SearchFigures = { renders: Number.NaN, requests: Number.NaN };
  await withStandIn({ latencyMs: 150 }, async ({ origin, browser, log }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      (window as Counted).__renderCounts = {};
      window.localStorage.setItem('last_request_push_permissions', String(Date.now()));
    });
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('home-screen').waitFor();
    // A shopper looks at the home screen first: its header has its suggestions by then.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('search-bar-field').filter({ visible: true }).click();
    const field = page.getByTestId('search-field');
    await page.getByText('Часто ищут').waitFor();

    const from = (await log()).length;
    await page.evaluate((name) => {
      (window as Counted).__renderCounts![name] = 0;
    }, PANEL);
    await field.focus();
    for (const letter of WORD) {
      await page.keyboard.type(letter);
      await page.waitForTimeout(80 + Math.round(Math.random() * 40));
    }
    await page.getByRole('button', { name: 'Белая ночь' }).waitFor();
    await page.waitForTimeout(QUIET_MS);

    const renders = await page.evaluate(
      (name) => (window as Counted).__renderCounts?.[name] ?? 0,
      PANEL,
    );
    const requests = (await log())
      .slice(from)
      .filter((line) => line.path.startsWith('/ext/search/autocomplete')).length;
    figures = { renders, requests };
    await context.close();
  });
  return figures;
}

export const SEARCH_WORD = WORD;
