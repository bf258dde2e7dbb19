// A test prints nothing. A console line it did not silence itself (React's act() warnings
// among them) or a warning of the process fails it, with what was printed in its failure
// message (jest/quietOutput.js judges each test once its own hooks have run). A test that
// expects a line checks and silences it: `expectConsoleLines` in src/testing/expectedConsole.ts.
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

// What was printed since the last call, for the environment.
(globalThis as { __takePrinted?: () => string[] }).__takePrinted = () => [
  ...heard.splice(0),
  ...processWarnings(),
];
