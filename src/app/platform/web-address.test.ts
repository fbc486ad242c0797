/*
 * Pins down which values `isWebAddress` accepts and what file name `fileNameOf` makes of an
 * address.
 */
import { expect, test } from 'vitest';
import { fileNameOf, isWebAddress } from './web-address';

test('only full http and https addresses are web addresses', () => {
  const accepted = ['https://files.example/plan.pdf', 'HTTP://10.0.2.2:8080/a b.mp4?v=1'];
  const refused = [
    'javascript:alert(1)//https://files.example',
    'file:///data/secret.txt',
    'intent://files.example#Intent;scheme=https;end',
    'data:text/html,hello',
    '//files.example/plan.pdf',
    'https:plan.pdf',
    'https://',
    '',
    null,
    ['https://files.example'],
  ];
  expect([...accepted, ...refused].filter(isWebAddress)).toEqual(accepted);
});

// In turn: query and fragment are dropped; an encoded slash stays in its segment and its `%`
// becomes `_`; `%2e%2e` is a step to the parent, which leaves an empty segment and so `file`; of
// 304 characters the last 100 stay, 96 letters and `.pdf`.
test.each([
  ['https://files.example/a/plan-2.pdf?next=/b.exe#top', 'plan-2.pdf'],
  ['https://files.example/..%2F..%2Fprefs.xml', '.._2F.._2Fprefs.xml'],
  ['https://files.example/a/%2e%2e', 'file'],
  [`https://files.example/${'n'.repeat(300)}.pdf`, `${'n'.repeat(96)}.pdf`],
])('%s is saved under a plain name', (address, name) => {
  expect(fileNameOf(address)).toBe(name);
});
