import { logger } from './logger';

test('lines reach the swapped sink', () => {
  const lines: string[] = [];
  const previous = logger.setSink((l) => lines.push(l));
  logger.log('a');
  logger.setSink(previous);
  expect(lines).toEqual(['a']);
});
