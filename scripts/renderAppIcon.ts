// Renders the app icon's SVG source to the PNG files that app.json names (npx tsx scripts/renderAppIcon.ts).
import path from 'node:path';

import { APP_ICON_XML } from '../src/assets/images/appArtwork';
import { launchChromium } from '../e2e/chromium';

const OUTPUTS = [
  { file: 'src/assets/images/app-icon.png', size: 1024 },
  { file: 'src/assets/images/app-favicon.png', size: 48 },
];

async function main() {
  const browser = await launchChromium();
  try {
    for (const { file, size } of OUTPUTS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = APP_ICON_XML.replace('<svg ', `<svg width="${size}" height="${size}" `);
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
