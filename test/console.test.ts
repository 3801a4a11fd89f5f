/*
 * Pins how console output is judged: console.error and console.warn, already wrapped by
 * vigilarConsola, fail the next check, while captured console.log lines only land in a list.
 */
import { captureConsole, sinEscritas } from './console';

const lines = captureConsole();

test('a console error or warning fails the check with its line; console lines captured on purpose do not', () => {
  console.log('Try Number: 0');
  expect(() => sinEscritas('The test')).not.toThrow();
  console.error('Warning: %s', 'an update outside act()');
  console.warn('deprecated');
  expect(() => sinEscritas('The test')).toThrow(
    'The test wrote to the console:\n\nconsole.error: Warning: an update outside act()\n\nconsole.warn: deprecated',
  );
  // The failed check emptied the list before throwing, so the same lines are not reported twice.
  expect(() => sinEscritas('The test')).not.toThrow();
  expect(lines).toEqual(['Try Number: 0']);
});
