import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, text } from './parse';

/** The questions the platform appends to the company real-name application, as a node list's JSON text. */
export async function getCompanyRealForm(): Promise<string> {
  return text(asRecord(await request('company/real/data')).form);
}

/** Sends the application; a refusal is shown by the request layer. */
export async function submitCompanyReal(body: Record<string, unknown>): Promise<void> {
  await request({ url: 'company/real', method: 'POST', data: body, loading: true, toast: true });
}

export const companyRealFormLoader = loader('companyRealForm', getCompanyRealForm);
