import { aacFunctions, type AtividadeEntry } from '@/domain/development/aacFunctions';

const atividade = (fields: AtividadeEntry = {}): AtividadeEntry => ({
  presenca: 'PRESENTE',
  inicio: '05/03/2024',
  fim: '07/03/2024',
  hora_inicio: '19:00',
  hora_fim: '21:30',
  ...fields,
});

describe('aacFunctions', () => {
  it.each([
    ['an attended activity', atividade(), 'Ter, 05 Mar  • 19h00 às 21h30'],
    ['an attended activity without hours', atividade({ hora_fim: null }), 'Ter, 05 Mar'],
    [
      'an enrolled activity, with its span',
      atividade({ presenca: 'INSCRITO' }),
      'Ter, 05 Mar, Qui, 07 Mar  • 19h00 às 21h30',
    ],
    [
      'an enrolled one-day activity',
      atividade({ presenca: 'Inscrito', fim: '05/03/2024', hora_inicio: null }),
      'Ter, 05 Mar, Ter, 05 Mar',
    ],
  ])('captions %s', (_case, entry, caption) => {
    expect(aacFunctions.setCaptionAac(entry)).toBe(caption);
  });

  it.each([
    ['INSCRITO', 'Inscrito', 'intermediario'],
    ['Inscrito na espera', 'Inscrito na espera', 'intermediario'],
    ['PRESENTE', 'Presente', 'positivo'],
    ['Inscrição cancelada', 'Inscrição cancelada', 'negativo'],
    ['INSCRICAO CANCELADA', 'Inscrição cancelada', ''],
    ['FALTOU', 'Faltou', 'negativo'],
    ['INDEFERIDO', 'Indeferido', ''],
    ['ABONADO', 'Abonado', ''],
  ])('labels and colours %p', (presenca, label, statusColor) => {
    expect(aacFunctions.parseStatus(atividade({ presenca }))).toEqual({ label, statusColor });
  });

  it('gives no colour for an absent entry', () => {
    expect(aacFunctions.pickStatusColor(undefined)).toBe('');
  });
});
