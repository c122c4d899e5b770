// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { GALLERY_ROOT } from '../config.mjs';
import { startApp } from '../support.mjs';

/** The icon names, read from the manifest's contract table, so a new icon is checked here too. */
function manifestNames() {
  // The path is relative, so the tests must run from the project root. The slice ends at the first
  // closing brace at the start of a line, and the pattern takes only entries indented by two
  // spaces: "  bell: c(" yields bell, while deeper lines are passed over.
  const source = readFileSync('src/icons/manifest.ts', 'utf8');
  const table = source.slice(
    source.indexOf('const contracts'),
    source.indexOf('\n};', source.indexOf('const contracts')),
  );
  return [...table.matchAll(/^ {2}(\w+): c\(/gm)].map((match) => match[1]);
}

let app;
before(async () => {
  app = await startApp({ webRoot: GALLERY_ROOT });
});
after(() => app?.close());

test('the icon gallery shows every icon drawn, with its name', async () => {
  const names = manifestNames();
  // Guards the reading of the table: if its layout changed and no names were found, the loop at
  // the end would pass without checking anything.
  assert.ok(names.length >= 90, `the manifest lists the whole set (${names.length})`);

  const { page, errors } = await app.open('/icons', { viewport: { width: 1400, height: 1100 } });
  await page.getByTestId('icon-gallery').waitFor();
  // The reading below does not wait for tiles, so the last name in the table must be drawn first.
  await page.getByTestId(`icon-${names.at(-1)}`).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/icons.png', fullPage: true });

  // All tiles are measured in one call inside the page, which hands back plain records because
  // elements cannot leave it.
  const tiles = await page.evaluate((all) => {
    const shapes = 'path, circle, rect, line, ellipse, polygon, polyline, text';
    return all.map((name) => {
      const tile = document.querySelector(`[data-testid="icon-${name}"]`);
      const svg = tile?.querySelector('svg');
      // Returns an empty record instead of throwing, so the assertions outside can name the icon
      // that failed.
      if (!tile || !svg) return { name, found: Boolean(tile), label: '', shapes: 0, box: 0 };
      // Shapes inside clip paths and masks define, they do not draw.
      const drawn = [...svg.querySelectorAll(shapes)].filter(
        (shape) => !shape.closest('clipPath, mask'),
      );
      const box = svg.getBBox();
      return {
        name,
        found: true,
        label: tile.querySelector(`[data-testid="icon-label-${name}"]`)?.textContent ?? '',
        shapes: drawn.length,
        box: box.width * box.height,
      };
    });
  }, names);

  for (const tile of tiles) {
    assert.ok(tile.found, `${tile.name} has a tile with a canvas`);
    assert.equal(tile.label.trim(), tile.name, `${tile.name} is named under its icon`);
    assert.ok(tile.shapes > 0, `${tile.name} draws shapes`);
    assert.ok(tile.box > 0, `${tile.name} draws a picture of some area`);
  }
  assert.deepEqual(errors, []);
});
