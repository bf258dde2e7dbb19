// The text cleaners on small and large service texts, among them the inputs that make a
// backtracking pattern slow (long runs of "<", tags left open). Linear cleaners take about ten
// times as long on ten times the text.
import {
  cleanHtmlLeftovers,
  convertHTML,
  removeExtraSpaces,
  stripHtmlTags,
  stripRawTextElements,
} from '../../src/utils/textCleaners';

const SMALL = 10000;
const LARGE = 100000;

const CLEANERS: Record<string, (text: string) => unknown> = {
  removeExtraSpaces,
  stripHtmlTags,
  cleanHtmlLeftovers,
  convertHTML,
  stripRawTextElements,
};

/** Texts of about `length` characters. */
const INPUTS: Record<string, (length: number) => string> = {
  'service HTML': (length) =>
    '<p>Play <b>responsibly</b>&rsquo;s&nbsp;<br>\n  fun</p> '.repeat(length / 50),
  'runs of "<"': (length) => '<'.repeat(length),
  'open tags': (length) => '<a'.repeat(length / 2),
  'unclosed scripts': (length) => '<script '.repeat(length / 8),
  'white space': (length) => ' \t\n'.repeat(length / 3) + 'x',
};

function milliseconds(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export function benchTextCleaners(): void {
  console.log(`Text cleaners, ${SMALL} and ${LARGE} characters (ms, large ÷ small):`);
  for (const [inputName, make] of Object.entries(INPUTS)) {
    const small = make(SMALL);
    const large = make(LARGE);
    const cells = Object.entries(CLEANERS).map(([name, clean]) => {
      clean(small); // warm up
      const a = milliseconds(() => clean(small));
      const b = milliseconds(() => clean(large));
      return `${name} ${a.toFixed(1)} / ${b.toFixed(1)} (×${(b / Math.max(a, 0.01)).toFixed(0)})`;
    });
    console.log(`  ${inputName}: ${cells.join(', ')}`);
  }
}

export default benchTextCleaners;
