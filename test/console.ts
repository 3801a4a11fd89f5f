import { format } from 'node:util';

/** Collects the app's console lines for a test instead of printing them. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());
  return lines;
}

/** What was written with console.error and console.warn since the last check. */
const escritas: string[] = [];

/**
 * From now on every console.error and console.warn is kept (and printed as
 * ever) until `sinEscritas` takes them.
 */
export function vigilarConsola(): void {
  for (const tipo of ['error', 'warn'] as const) {
    const original = console[tipo];
    console[tipo] = (...partes: unknown[]) => {
      escritas.push(`console.${tipo}: ${format(...partes)}`);
      original(...partes);
    };
  }
}

/** Fails, with each line, when anything was written with console.error or console.warn since the last check. */
export function sinEscritas(quien: string): void {
  const vistas = escritas.splice(0);
  if (vistas.length > 0) throw new Error(`${quien} wrote to the console:\n\n${vistas.join('\n\n')}`);
}
