/**
 * The phone's contacts: asking for leave to read and write them, and adding
 * one. The browser has no address book: leave is always granted, and a new
 * contact is handed to the user as a `.vcf` download, which the system's own
 * contacts app can import; it answers the file name as the contact's id.
 */
export interface PhoneNumber {
  label: string;
  number: string;
}

export interface NewContact {
  givenName: string;
  phoneNumbers: PhoneNumber[];
}

export interface ContactsService {
  /** Whether the app may read and write the contacts. */
  requestPermission(): Promise<boolean>;
  /** Answers the new contact's id, or undefined when the phone kept none. */
  addContact(contact: NewContact): Promise<string | undefined>;
}

// vCard escapes these so a name cannot break into another field.
const vcardText = (value: string) => value.replace(/[\\,;]/g, (sign) => `\\${sign}`).replace(/\r?\n/g, '\\n');

export function vcard({ givenName, phoneNumbers }: NewContact): string {
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:;${vcardText(givenName)};;;`,
    `FN:${vcardText(givenName)}`,
    ...phoneNumbers.map(
      ({ label, number }) => `TEL;TYPE=${vcardText(label).toUpperCase()}:${vcardText(number)}`,
    ),
    'END:VCARD',
    '',
  ].join('\r\n');
}

const browserContacts: ContactsService = {
  requestPermission: async () => true,
  async addContact(contact) {
    const name = `${contact.givenName || 'contact'}.vcf`;
    const url = URL.createObjectURL(new Blob([vcard(contact)], { type: 'text/vcard' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return name;
  },
};

let current: ContactsService = browserContacts;

export const contacts: ContactsService = {
  requestPermission: () => current.requestPermission(),
  addContact: (contact) => current.addContact(contact),
};

/** Replaces the contacts service (tests); answers a function that puts the previous one back. */
export function installContacts(double: ContactsService): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
