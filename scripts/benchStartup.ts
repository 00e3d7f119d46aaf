import { withStandIn } from './benchStandIn';

// Start-up in a slow world: 4x CPU throttling and 150 ms added to every answer.
// Prints the median time from navigation start to the Home tab's first screen over
// five cold loads, and how many shop API requests that screen waited on.

const LOADS = 5;

export async function benchStartup(): Promise<void> {
  await withStandIn({ latencyMs: 150 }, async ({ origin, browser, log, reset }) => {
    const times: number[] = [];
    const requests: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      await reset();
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin);
      await page.getByText('Главная', { exact: true }).waitFor();
      await page.getByTestId('home-screen').waitFor();
      const shownAt = await page.evaluate(() => performance.timeOrigin + performance.now());
      times.push(await page.evaluate(() => performance.now()));
      requests.push(
        (await log()).filter((line) => line.path.startsWith('/m_api/') && line.at < shownAt).length,
      );
      await context.close();
    }
    const median = [...times].sort((a, b) => a - b)[Math.floor(LOADS / 2)];
    console.log(
      `start-up to home screen (4x cpu, +150 ms api, median of ${LOADS}): ${Math.round(median)} ms`,
    );
    console.log(`api requests before the home screen: ${Math.max(...requests)}`);
  });
}
