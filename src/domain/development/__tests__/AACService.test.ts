import { AACService } from '@/domain/development';
import { AAC_ACTIVITY_FIELDS } from '@/domain/development/services/atividadesRealizadasQuery';
import { APP, COD_MATRICULA, CPF, summary } from '@/features/AAC/__fixtures__/aac';
import CustomAPI from '@/services/CustomAPI';
import { answer } from '@/store/workers/__fixtures__/workerStore';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const reply = (value: unknown) => answer({ data: { getAtividadesRealizadas: value } });

describe('AACService', () => {
  it('sends one fixed document, the arguments only as variables', async () => {
    api.graphqlOperation.mockResolvedValue(reply(summary()));
    const odd = { app: 'a"b', cod_matricula: '1} { getAluno { cpf', cpf: 'c\\d' };
    await AACService.getAtividadesRealizadas({ app: APP, cod_matricula: COD_MATRICULA, cpf: CPF });
    await AACService.getAtividadesRealizadas(odd);
    const [[first, firstVariables], [second, secondVariables]] = api.graphqlOperation.mock.calls;
    expect(second).toBe(first);
    expect(firstVariables).toEqual({ app: APP, cod_matricula: COD_MATRICULA, cpf: CPF });
    expect(secondVariables).toEqual(odd);
    expect(first).not.toContain(COD_MATRICULA);
    expect(first).toMatch(/^query MyQuery\(\$app: String, \$cod_matricula: String!, \$cpf: String\)/);
    expect(first).toContain('getAtividadesRealizadas(app: $app, cod_matricula: $cod_matricula, cpf: $cpf)');
    expect(AAC_ACTIVITY_FIELDS).toHaveLength(33);
    expect(log).toHaveBeenCalledWith(
      `[debug] Recuperando dados de atividades realizadas para a matricula: ${COD_MATRICULA} | app: ${APP}`,
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain(CPF);
    const selection = first.replace(/\s+/g, ' ');
    expect(selection).toContain(
      `qtd_horas_necessarias qtd_horas_obtidas qtd_horas_percentual_concluidas items { ${AAC_ACTIVITY_FIELDS.join(' ')} } horasExternas horasInternas`,
    );
  });

  it('builds the request from the three arguments in order', () => {
    expect(AACService.createGraphQLQuery('quendal', '7', '8').variables).toEqual({
      app: 'quendal',
      cod_matricula: '7',
      cpf: '8',
    });
  });

  it.each([
    ['the record', summary(), summary()],
    ['nothing under the field', null, null],
  ])('resolves to %s of the answer', async (_case, value, expected) => {
    api.graphqlOperation.mockResolvedValueOnce(reply(value));
    await expect(
      AACService.getAtividadesRealizadas({ app: APP, cod_matricula: '1', cpf: CPF }),
    ).resolves.toEqual(expected);
  });

  it('fails with its own message, whatever failed', async () => {
    api.graphqlOperation.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), { response: { status: 500 } }),
    );
    await expect(
      AACService.getAtividadesRealizadas({ app: APP, cod_matricula: '1', cpf: CPF }),
    ).rejects.toThrow('Não foi possível recuperar dados de atividades realizadas');
  });
});
