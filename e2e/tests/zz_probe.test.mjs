/*
 * Swipes ticket cards to the left with both swipe actions set to the bin, presses the "Move to
 * Trash" button where one appears, and prints what it finds. It asserts nothing, so it fails only
 * when a step throws or times out. The agent's record is changed before the page opens, so the app
 * loads with that setting.
 */
import { after, before, test } from 'node:test';
import { SERVICE_HOST } from '../config.mjs';
import { DEMO_AGENT_ID } from '../service/fixtures/agents.mjs';
import { signedInStorage } from '../service/fixtures/sessions.mjs';
import { startApp } from '../support.mjs';
const STORAGE = signedInStorage('both', SERVICE_HOST);
let app;
before(async () => { app = await startApp({ webRoot: process.env.ROOT ?? 'dist' }); });
after(() => app?.close());
test('bin', async () => {
  const agent = app.service.db.agents.find((a) => a.id === DEMO_AGENT_ID);
  agent.properties = { ...agent.properties, ticketSwipeActions: { leftSwipe: 'MOVE_TO_BIN', rightSwipe: 'MOVE_TO_BIN' } };
  const { page, errors } = await app.open('/conversation/tickets', { storage: STORAGE });
  page.on('pageerror', (e) => console.log('STACK', e.stack.split('\n').slice(0, 8).join(' | ')));
  const cards = page.locator('[data-testid^="ticket-card-"]');
  await cards.first().waitFor();
  await page.waitForTimeout(1000);
  for (let round = 0; round < 3; round++) {
    const card = page.getByTestId('ticket-card-' + (1001 + round)).first();
    const box = await card.boundingBox();
    console.log('box', box);
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Twenty moves of 20 px drag the card 400 px left, starting 20 px inside its right edge.
    for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, box.y + box.height / 2);
    await page.mouse.up();
    await page.waitForTimeout(1000);
    const trash = page.getByRole('button', { name: 'Move to Trash', exact: true });
    console.log('trash btn', await trash.count());
    // Without a button the round goes on to the next card.
    if (await trash.count()) { await trash.click(); await page.waitForTimeout(1500); }
    console.log('errors', errors);
  }
});
