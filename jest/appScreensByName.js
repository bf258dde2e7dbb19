// Under Jest the app-screens module resolves here: each of its screens loads at its own first use,
// as each page's code did before they were joined, instead of all of them at once (which takes
// seconds under Jest, and much longer on a first run that transforms every file). The names and
// files are read from the module itself, so the two cannot drift apart.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const source = require.resolve('../src/screens/appScreens.ts');
const exportLine = /^export \{ default as (\w+) \} from '([^']+)';$/;

for (const line of readFileSync(source, 'utf8').split('\n')) {
  if (!line.startsWith('export')) continue;
  const match = exportLine.exec(line);
  if (!match) throw new Error(`appScreens.ts has an export this stand-in cannot read: ${line}`);
  const [, name, from] = match;
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => require(path.join(path.dirname(source), from)).default,
  });
}
