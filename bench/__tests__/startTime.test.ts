/*
 * Checks the parsing of DevTools pipe reads and page reports, then posts real HTTP requests to a
 * receipt server. Each test there starts its own server, and the token in an address links a
 * posted report to the promise waiting for it.
 */
import { request } from 'node:http';

import { splitMessages } from '../devtoolsMessages';
import { readReport, startReceipts, type Receipts } from '../startTime';

describe('the DevTools pipe', () => {
  it('gives whole messages only and keeps a message cut by the read for the next one', () => {
    const first = splitMessages('', '{"id":1}\0{"id":2,"res');
    expect(first).toEqual({ messages: ['{"id":1}'], rest: '{"id":2,"res' });
    // The kept rest completes message 2; the doubled NUL leaves an empty part, which is dropped.
    expect(splitMessages(first.rest, 'ult":{}}\0\0')).toEqual({
      messages: ['{"id":2,"result":{}}'],
      rest: '',
    });
  });
});

describe('what a page reports', () => {
  // A non-string script is skipped and a missing list reads as empty, but a textual or negative
  // time voids the report.
  it.each([
    ['{"at":123.4,"scripts":["/a.js",7,"/b.js"]}', { visibleAfterMs: 123.4, scripts: ['/a.js', '/b.js'] }],
    ['{"at":50}', { visibleAfterMs: 50, scripts: [] }],
    ['{"at":"123"}', null],
    ['{"at":-1}', null],
    ['null', null],
    ['not json', null],
  ])('%s reads as %j', (text, expected) => {
    expect(readReport(text)).toEqual(expected);
  });
});

describe('the receipt address', () => {
  let receipts: Receipts;
  beforeEach(async () => {
    receipts = await startReceipts();
  });
  afterEach(() => receipts.close());

  const post = (token: string, body: string) =>
    new Promise<number | undefined>((resolve, reject) => {
      const call = request(receipts.addressFor(token), { method: 'POST' }, (response) => {
        // Drains the unread response so its socket can be released.
        response.resume();
        resolve(response.statusCode);
      });
      call.once('error', reject);
      call.end(body);
    });

  it('hands each report to the measure waiting under its token, and ignores the rest', async () => {
    const first = receipts.wait('m1');
    const second = receipts.wait('m2');
    expect(await post('m9', '{"at":1}')).toBe(204);
    // A broken body is answered 204 too, yet leaves m2 waiting, so the valid report that follows
    // still resolves it.
    expect(await post('m2', 'broken')).toBe(204);
    await post('m2', '{"at":20,"scripts":["/x.js"]}');
    await post('m1', '{"at":10}');
    await expect(first).resolves.toEqual({ visibleAfterMs: 10, scripts: [] });
    await expect(second).resolves.toEqual({ visibleAfterMs: 20, scripts: ['/x.js'] });
  });
});
