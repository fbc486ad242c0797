/*
 * Filters a mixed list of names through `fileTypeOf` and expects just the known ones to remain, in
 * order.
 */
import { expect, test } from 'vitest';
import { fileTypeOf } from './file-types';

// `a.constructor` would match an inherited member if the lookup used a plain object instead of a
// Map.
test('a type goes by the exact text after the last dot', () => {
  const known = ['plan.v2.docx', 'https://files.example/plan.pdf'];
  const unknown = [
    'REPORT.PDF',
    'readme',
    'plan.pdf.gz',
    'deck.pptx',
    'plan.',
    'plan.pdf?v=2',
    'https://files.pdf/plan',
    'a.constructor',
    '',
  ];
  expect([...known, ...unknown].filter(fileTypeOf)).toEqual(known);
});
