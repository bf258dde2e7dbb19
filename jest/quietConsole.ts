// A test prints nothing. A console line it did not silence itself (React's act() warnings
// among them) or a warning of the process fails it, with what was printed in its failure
// message. A test that expects a line spies on the console method, checks the call and keeps
// it from printing: `jest.spyOn(console, 'warn').mockImplementation(() => undefined)`.
import { format } from 'util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const heard: string[] = [];

// Plain functions, not mocks: a test's own spy wraps them, and restoring it brings them back.
for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    heard.push(`console.${method}: ${format(...args)}`);
  };
}

function processWarnings(): string[] {
  const warnings = (globalThis as { __processWarnings?: string[] }).__processWarnings;
  return warnings ? warnings.splice(0).map((warning) => `process warning: ${warning}`) : [];
}

function failOnOutput(when: string) {
  const printed = [...heard.splice(0), ...processWarnings()];
  if (printed.length === 0) return;
  const message =
    `${when} printed what no test expected (a test that expects a line checks and silences it,` +
    ` see src/testing/expectedConsole.ts):\n` +
    printed.map((line) => `  ${line.split('\n').slice(0, 3).join('\n    ')}`).join('\n');
  const failure = new Error(message);
  // The message says it all: no code frame of this file.
  failure.stack = message;
  throw failure;
}

afterEach(() => failOnOutput('The test'));
afterAll(() => failOnOutput('The file, after its last test,'));
// For the environment's teardown, which hears what came after that.
(globalThis as { __lateOutput?: () => string[] }).__lateOutput = () => [
  ...heard.splice(0),
  ...processWarnings(),
];
