import type { Page } from 'playwright-core';

export interface RecordedCalls {
  /** "METHOD /path" of each call, as it leaves. */
  calls: string[];
  /** "STATUS METHOD /path" of each answer, as it comes back. */
  answers: string[];
}

/** The stand-in calls a page makes, and their statuses; preflights left out. Paths only: queries may carry personal data. */
export function recordCalls(page: Page, standinUrl: string): RecordedCalls {
  const calls: string[] = [];
  const answers: string[] = [];
  const called = (url: string) => url.startsWith(`${standinUrl}/`);
  page.on('request', (request) => {
    if (called(request.url()) && request.method() !== 'OPTIONS') {
      calls.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  page.on('response', (response) => {
    const request = response.request();
    if (called(response.url()) && request.method() !== 'OPTIONS') {
      answers.push(`${response.status()} ${request.method()} ${new URL(response.url()).pathname}`);
    }
  });
  return { calls, answers };
}
