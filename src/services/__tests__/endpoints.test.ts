import { Config } from '@/config/env';
import { ENDPOINTS, WEBVIEW } from '@/constants';
import { PATH, PATH_LOGIN, PATH_ORVIK_AVALIACOES, PATH_ORVIK_BACKEND } from '@/services/endpoints';

describe('ENDPOINTS', () => {
  it.each([
    ['Menu', `${Config.BASE_URL}/v2/alunos/menu`],
    ['Sync', `${Config.BASE_URL}/v2/alunos/sync`],
    ['requerimentoDownload', `${Config.BASE_URL}/v2/requerimentos/download`],
    ['RefreshToken', `${Config.BASE_URL_LOGIN}/v2/auth/refresh-token`],
    ['LoginOAuth', `${Config.BASE_URL_LOGIN}/v2/auth/${Config.APP}`],
    ['mivraOrigApp', `${Config.BASE_URL_MIVRA}/disciplinas?origem=tarvenel&utm_source=Tarvenel_`],
    ['MivraDisciplines', `${Config.BASE_MIVRA_BACKEND}/v2.2/entregas`],
    ['mivraStudentStatus', `${Config.BASE_MIVRA_BACKEND}/v3/me`],
    ['LastContent', `${Config.BASE_MIVRA_BACKEND}/v3/conteudos-digitais/ultimo-acesso`],
    ['academicCalendar', `${Config.BASE_URL_BRONTAL}/calendarios`],
    ['configuracao', Config.BASE_URL_S3 + Config.CONFIGURACAO],
  ] as const)('%s is %s', (key, address) => {
    expect(ENDPOINTS[key]).toBe(address);
  });

  it('names the base addresses after the build values', () => {
    expect([PATH, PATH_LOGIN, PATH_ORVIK_BACKEND]).toEqual([
      Config.BASE_URL,
      Config.BASE_URL_LOGIN,
      Config.BASE_URL_ORVIK,
    ]);
  });

  it('builds the exam addresses from their parts, keeping the closing slash of campus', () => {
    expect(ENDPOINTS.disciplinesInPole('123', '2024-1')).toBe(
      `${PATH_ORVIK_BACKEND}/students/123/terms/2024-1`,
    );
    expect(ENDPOINTS.schedulesInPole(123)).toBe(`${PATH_ORVIK_BACKEND}/students/123/schedules`);
    expect(ENDPOINTS.campus('123')).toBe(`${PATH_ORVIK_BACKEND}/students/123/campus/`);
    expect(ENDPOINTS.checkInToken('s9', '123')).toBe(
      `${PATH_ORVIK_BACKEND}/schedules/s9/students/123/tokens`,
    );
    expect(ENDPOINTS.orvikAvaliacoes('a@b.com', 'D1', 'app://close')).toBe(
      `${PATH_ORVIK_AVALIACOES}/?login_hint=a@b.com&discipline=D1&return_url=app://close`,
    );
  });

  it('keeps a path part from changing the path', () => {
    expect(ENDPOINTS.campus('../admin?x=1')).toBe(
      `${PATH_ORVIK_BACKEND}/students/..%2Fadmin%3Fx%3D1/campus/`,
    );
  });

  it('keeps a value of the evaluation page from adding a query pair', () => {
    expect(ENDPOINTS.orvikAvaliacoes('a@b.com&discipline=X', 'D1#top', 'app://close?x=1')).toBe(
      `${PATH_ORVIK_AVALIACOES}/?login_hint=a@b.com%26discipline%3DX&discipline=D1%23top&return_url=app://close%3Fx%3D1`,
    );
  });

  it('offers the web-view lists', () => {
    expect(WEBVIEW.BlackListParams).toEqual(expect.arrayContaining(['pdf', 'docx', 'doc']));
    expect(WEBVIEW.WebViewWhiteListParamsIOS).toEqual(['vimeo', 'embeded', 'embed', 'video']);
    expect(WEBVIEW.WebViewWhiteListUrlIOS).toHaveLength(3);
  });
});
