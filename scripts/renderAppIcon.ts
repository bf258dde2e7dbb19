// Renders the app's pictures from their SVG sources to PNG files (npx tsx scripts/renderAppIcon.ts):
// the icon files that app.json names and the raffle picture.
import path from 'node:path';

import { APP_ICON_XML, RAFFLE_PICTURE_XML } from '../src/assets/images/appArtwork';
import { launchChromium } from '../e2e/chromium';

const OUTPUTS = [
  { file: 'src/assets/images/app-icon.png', xml: APP_ICON_XML, width: 1024, height: 1024 },
  { file: 'src/assets/images/app-favicon.png', xml: APP_ICON_XML, width: 48, height: 48 },
  // Three pixels a point, for the sharpest phone screens.
  { file: 'src/assets/images/raffle.png', xml: RAFFLE_PICTURE_XML, width: 750, height: 600 },
];

async function main() {
  const browser = await launchChromium();
  try {
    for (const { file, xml, width, height } of OUTPUTS) {
      const page = await browser.newPage({ viewport: { width, height } });
      const svg = xml.replace('<svg ', `<svg width="${width}" height="${height}" `);
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.locator('svg').screenshot({ path: path.resolve(file), omitBackground: true });
      await page.close();
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
