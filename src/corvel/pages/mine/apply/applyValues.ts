import type { FormRecord } from '@/base/entry';

/** The association's own questions as a list; text is parsed first, and anything but a list is none. */
export function serverNodes(form: unknown): unknown[] {
  if (Array.isArray(form)) return form;
  if (typeof form !== 'string' || form.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(form);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * The posted body: the area's names again as `province`, `city`, `region`, and the hometown as its one
 * name. A field left unchosen stays as it is.
 */
export function applicationBody(values: FormRecord): FormRecord {
  const body = { ...values };
  if (Array.isArray(body.pcr) && body.pcr.length > 0) {
    const [province, city, region] = body.pcr as unknown[];
    Object.assign(body, { province, city, region });
  }
  if (Array.isArray(body.legal_native)) body.legal_native = body.legal_native[0];
  return body;
}

/** A submitted record as the form's values: its area back in `pcr`. */
export function viewValues(record: FormRecord): FormRecord {
  const area = [record.province, record.city, record.region].filter(
    (name) => typeof name === 'string' && name,
  );
  return { ...record, pcr: area };
}
