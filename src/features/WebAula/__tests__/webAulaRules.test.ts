/*
 * Checks the web class's three pure rules without rendering anything: what to do with an address
 * about to load, what to do with a text posted by a page, and whether a navigation change ends the
 * class. The tables pair an input with its expected result, and the platform is passed as a plain
 * argument, so both systems are covered in one run.
 */
import { endsWebAula, webAulaLoadDecision, webAulaMessageAction } from '../services/webAulaRules';

// The build's web-app host of the vendor: "127.0.0.1:4010".
const APP = 'http://127.0.0.1:4010/webaula/sala';
/**
 * Not on the vendor's host, so only the iOS prefix list can let it load.
 */
const IOS_LESSON = 'https://sala.webaula.example/Classroom/aula?id=7';

describe('the web class load filter', () => {
  // The port counts as part of the host: 4010 loads while 4011 is sent out. A subdomain is
  // accepted, but a host that merely begins with the vendor's name is not. Being on the right host
  // is not enough either, since a PDF or a digital-library query still goes out.
  it.each<[string, string, string]>([
    ['a page of the vendor’s web app', `${APP}/aula-2`, 'load'],
    ['a page of a subdomain of it', 'http://turmas.127.0.0.1:4010/sala', 'load'],
    ['a page on another port', 'http://127.0.0.1:4011/webaula/sala/aula-2', 'sendOut'],
    ['a look-alike host', 'http://127.0.0.1.elsewhere.example:4010/sala', 'sendOut'],
    ['a host that only names it in its path', 'https://elsewhere.example/127.0.0.1:4010/sala', 'sendOut'],
    ['an outside site', 'https://elsewhere.example/', 'sendOut'],
    ['a document on the vendor’s host', `${APP}/material.pdf`, 'sendOut'],
    ['a digital-library page on the vendor’s host', `${APP}?biblioteca_digital=1`, 'sendOut'],
    ['an address that is no web address', 'javascript:alert(1)', 'refuse'],
    ['a page of another app', 'intent://127.0.0.1:4010/#Intent;end', 'refuse'],
  ])('on Android, %s: %s', (_case, address, decision) => {
    expect(webAulaLoadDecision(address, 'android')).toBe(decision);
  });

  // iOS also loads the blank page, listed lesson prefixes and embedded players, yet the document
  // rule still wins over the vendor's host.
  it.each<[string, string, string]>([
    ['the blank page', 'about:blank', 'load'],
    ['a lesson page of a listed prefix, off the vendor’s host', IOS_LESSON, 'load'],
    ['an embedded player of another site', 'https://player.vimeo.com/video/1', 'load'],
    ['an outside site', 'https://elsewhere.example/', 'sendOut'],
    ['a document of an outside site', 'https://elsewhere.example/a.docx', 'sendOut'],
    ['a document on the vendor’s host', `${APP}/material.pdf`, 'sendOut'],
    ['a page of the vendor’s web app', `${APP}/aula-2`, 'load'],
  ])('on iOS, %s: %s', (_case, address, decision) => {
    expect(webAulaLoadDecision(address, 'ios')).toBe(decision);
  });

  // The same lesson address that loads on iOS is sent out on Android, and a platform that is
  // neither gets no blank page.
  it('keeps the iOS lesson prefixes and players to iOS', () => {
    expect(webAulaLoadDecision(IOS_LESSON, 'android')).toBe('sendOut');
    expect(webAulaLoadDecision('about:blank', 'web')).toBe('refuse');
  });
});

describe('the web class page messages', () => {
  // The first text is the message and the second the address of the page that posted it. "backApp"
  // counts from any site but only in this exact case, whereas a text with "url" counts only from
  // the vendor's host. It need not be JSON: "url=1" is looked up too.
  it.each<[string, string, string, string]>([
    ['"backApp"', 'backApp', 'https://elsewhere.example/', 'home'],
    [
      'a JSON text with a url member, from the vendor’s web app',
      '{"url":"aula-1.pdf"}',
      `${APP}/aula-1`,
      'lookUp',
    ],
    ['a text with "url" from a subdomain of it', 'url=1', 'http://x.127.0.0.1:4010/', 'lookUp'],
    ['a text with "url" from another site', '{"url":"aula-1.pdf"}', 'https://elsewhere.example/', 'ignore'],
    [
      'a text with "url" from a look-alike host',
      '{"url":"a"}',
      'http://127.0.0.1:4010.elsewhere.example/',
      'ignore',
    ],
    ['"backapp" in another case', 'backapp', `${APP}/aula-1`, 'ignore'],
    ['any other text', '{"method":"close"}', `${APP}/aula-1`, 'ignore'],
  ])('%s: %s', (_case, text, page, kind) => {
    // Only the kind is compared here; the text carried along is checked separately below.
    expect(webAulaMessageAction(text, page).kind).toBe(kind);
  });

  // The spaces inside the JSON would be lost if the rule parsed the text and wrote it out again.
  it('hands the text on unchanged', () => {
    expect(webAulaMessageAction('{"url": "aula 1.pdf"}', APP)).toEqual({
      kind: 'lookUp',
      text: '{"url": "aula 1.pdf"}',
    });
  });
});

describe('the navigation changes that end the web class', () => {
  // Keeps the address fixed, so the cases differ only in history, loading and title.
  const at = (canGoBack: boolean, loading: boolean, title: string) => ({
    url: APP,
    canGoBack,
    loading,
    title,
  });

  // An end needs all three: no history, loading finished and a title. Each failing case breaks one
  // of them. A title of "about:blank" is the exception that depends on the platform, ending the
  // class on Android but not on iOS.
  it.each<[string, ReturnType<typeof at>, string, boolean]>([
    ['a finished page with a title and no history', at(false, false, 'Aula'), 'android', true],
    ['the same on iOS', at(false, false, 'Aula'), 'ios', true],
    ['a page with history', at(true, false, 'Aula'), 'android', false],
    ['a page still loading', at(false, true, 'Aula'), 'android', false],
    ['a page without a title', at(false, false, ''), 'android', false],
    ['the blank page on Android', at(false, false, 'about:blank'), 'android', true],
    ['the blank page on iOS', at(false, false, 'about:blank'), 'ios', false],
  ])('%s: %s', (_case, navigation, os, ends) => {
    expect(endsWebAula(navigation, os)).toBe(ends);
  });
});
