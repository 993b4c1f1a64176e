/**
 * For page tests: the sample server's handlers answering the app's requests
 * in process, with a fresh set of records; a test can make the next request
 * to a path fail as the server would.
 */
import qs from 'qs';
import { installServer, type Answer, type SentRequest } from '@/testing/testHarness';
import { TransportError } from '@/platform/http';
import type { UploadedFile } from '../../sample-api/api';
import { createSampleApi } from '../../sample-api/inProcess';

export interface ReceivedRequest {
  method: string;
  /** The API path, e.g. "order/address/3". */
  path: string;
  query: Record<string, unknown>;
  /** The parsed JSON body, or the text fields of an upload. */
  body: unknown;
  headers: Record<string, string>;
}

interface Hold {
  method: string;
  path: string;
  released: Promise<void>;
}

interface Scripted {
  method: string;
  path: string;
  /** The answer as sent, or no answer at all (the network is down). */
  answer: Answer | 'offline';
}

const apiPath = (sent: SentRequest) => sent.path.replace(/^\/api\//, '');

async function uploadedFiles(sent: SentRequest): Promise<UploadedFile[]> {
  if (!sent.upload) return [];
  const { fieldName, file } = sent.upload;
  return [
    {
      field: fieldName,
      name: file.name ?? 'image.png',
      type: file.blob?.type ?? 'image/png',
      bytes: Buffer.from(file.blob ? await file.blob.arrayBuffer() : new ArrayBuffer(0)),
    },
  ];
}

function received(sent: SentRequest): ReceivedRequest {
  return {
    method: sent.method,
    path: apiPath(sent),
    query: qs.parse(sent.rawQuery),
    body: sent.upload ? (sent.upload.fields ?? {}) : sent.body ? JSON.parse(sent.body) : undefined,
    headers: sent.headers,
  };
}

export function installSampleServer() {
  const api = createSampleApi();
  const scripted: Scripted[] = [];
  const holds: Hold[] = [];
  const server = installServer(async (sent) => {
    const path = apiPath(sent);
    const holding = holds.findIndex((h) => h.method === sent.method && h.path === path);
    if (holding >= 0) await holds.splice(holding, 1)[0].released;
    const at = scripted.findIndex((f) => f.method === sent.method && f.path === path);
    if (at >= 0) {
      const [{ answer }] = scripted.splice(at, 1);
      if (answer === 'offline') throw new TransportError('network');
      return answer;
    }
    return api.answer({ ...sent, files: await uploadedFiles(sent) });
  });

  return {
    db: api.db,
    /** Every request the app sent, in order. */
    get received(): ReceivedRequest[] {
      return server.sent.map(received);
    },
    /** Requests of one method to one API path, in order. */
    to: (method: string, path: string) =>
      server.sent.filter((s) => s.method === method && apiPath(s) === path).map(received),
    /** The next request of this method to this path fails with the status and message. */
    failNext(method: string, path: string, message: string, status = 500) {
      scripted.push({ method, path, answer: { status, body: { data: null, message } } });
    },
    /** The next request of this method to this path gets this answer, or none when "offline". */
    answerNext(method: string, path: string, answer: Answer | 'offline') {
      scripted.push({ method, path, answer });
    },
    /** The next request of this method to this path is answered only once the returned function is called. */
    holdNext(method: string, path: string): () => void {
      let release!: () => void;
      holds.push({ method, path, released: new Promise<void>((done) => (release = done)) });
      return () => release();
    },
    restore: server.restore,
  };
}
