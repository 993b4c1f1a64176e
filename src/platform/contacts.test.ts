/*
 * Compares the whole card line by line; the last empty string comes from the line break that ends
 * it.
 */
import { vcard } from './contacts';

it('writes a vCard whose name cannot spill into another field', () => {
  const text = vcard({
    givenName: '张;三\nTEL:1',
    phoneNumbers: [{ label: 'work', number: '0571-88886666' }],
  });
  expect(text.split('\r\n')).toEqual([
    'BEGIN:VCARD',
    'VERSION:3.0',
    'N:;张\\;三\\nTEL:1;;;',
    'FN:张\\;三\\nTEL:1',
    'TEL;TYPE=WORK:0571-88886666',
    'END:VCARD',
    '',
  ]);
});
