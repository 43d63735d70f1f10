/*
 * Checks the browser form of the app's file system against a faked fetch and a faked
 * URL.createObjectURL, so no request leaves the test. Writes are judged by the data URL they
 * return, downloads by the object URL or the rejection. Both globals are replaced per test and put
 * back afterwards.
 */
import { appFileSystem } from './file-system.web';

/**
 * Only the members downloadFile reads are present. The ok flag follows the range fetch uses, so
 * 200 gives true and 404 gives false.
 */
const answer = (status: number): Response =>
  ({ ok: status >= 200 && status < 300, status, blob: async () => new Blob(['%PDF']) }) as Response;

describe('appFileSystem (web)', () => {
  const originalFetch = globalThis.fetch;
  const originalCreateObjectURL = URL.createObjectURL;

  beforeEach(() => {
    // A new mock for every test starts with no calls, which the "not called" checks below depend
    // on.
    URL.createObjectURL = jest.fn(() => 'blob:velmar/1');
  });

  afterEach(() => {
    globalThis.fetch = originalFetch;
    URL.createObjectURL = originalCreateObjectURL;
  });

  // The base64 text passes through unchanged; only the type varies. "bin" is not in the type
  // table, so it falls back to application/octet-stream.
  it.each([
    ['velmar-document-1.pdf', 'data:application/pdf;base64,JVBERi0'],
    ['velmar-photo-1.png', 'data:image/png;base64,JVBERi0'],
    ['velmar-file-1.bin', 'data:application/octet-stream;base64,JVBERi0'],
  ])('writes %s as a data URL of its type', async (fileName, dataUrl) => {
    await expect(appFileSystem.writeBase64File(fileName, 'JVBERi0')).resolves.toBe(dataUrl);
  });

  it('gives the downloaded file as an object URL, sending the headers', async () => {
    const fetchMock = jest.fn(async () => answer(200));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      appFileSystem.downloadFile('https://api.example/doc', 'velmar-document-1.pdf', {
        Authorization: 'Bearer t',
      }),
    ).resolves.toBe('blob:velmar/1');
    // No time-out was given, so the request options hold the headers alone; an abort signal among
    // them would fail this match.
    expect(fetchMock).toHaveBeenCalledWith('https://api.example/doc', {
      headers: { Authorization: 'Bearer t' },
    });
  });

  it('fails a download answered with an error instead of keeping the error page', async () => {
    globalThis.fetch = jest.fn(async () => answer(404)) as unknown as typeof fetch;
    await expect(
      appFileSystem.downloadFile('https://api.example/doc', 'velmar-document-1.pdf'),
    ).rejects.toThrow('status 404');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('fails a download still running after its time-out', async () => {
    globalThis.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This request never answers by itself. Only the abort fired by the 10 ms timer can
          // reject it, so the rejection proves that the signal reached fetch.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    await expect(
      appFileSystem.downloadFile('https://cms.example/terms', 'velmar-eula-1.pdf', undefined, {
        timeoutMs: 10,
      }),
    ).rejects.toThrow('aborted');
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('refuses a file name that leaves its directory, before any request', async () => {
    const fetchMock = jest.fn();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await expect(appFileSystem.writeBase64File('../x.pdf', 'A')).rejects.toThrow('Refused');
    await expect(appFileSystem.downloadFile('https://a.example', '../x.pdf')).rejects.toThrow(
      'Refused',
    );
    // The name check comes first in both methods, so a refused name costs no request.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
