/*
 * Checks the rules that pick disciplines for the channel requests and that clean the list coming
 * from the route params, without rendering a screen.
 */
import { discipline } from '@/features/Support/__fixtures__/supportHarness';

import { communityDeliveryInfo, firstDisciplineWith, learningDisciplinesOf } from '../learningRules';

describe('the disciplines behind the channel requests', () => {
  // Flags are tutor, community, coordinator. Discipline 1 opens nothing, so a rule that merely
  // took the first record would fail.
  const list = [
    discipline(1, [false, false, false]),
    discipline(2, [true, true, false]),
    discipline(3, [true, false, true]),
    discipline(4, [false, true, true]),
  ];

  it.each([
    ['habilitarTutoriaNimbrel', 2],
    ['habilitarAtendimentoCoordenacaoNimbrel', 3],
    ['habilitarComunidadeNimbrel', 2],
  ] as const)('the first discipline in list order with %s is %s', (flag, id) => {
    expect(firstDisciplineWith(list, flag)?.id).toBe(id);
  });

  it('the community body lists every discipline that offers it, in order, the first one selected', () => {
    // Discipline 3 lacks the community flag and drops out between 2 and 4.
    expect(communityDeliveryInfo(list)).toEqual({
      entregaSelecionada: 2,
      entregas: [
        { idTurma: 2, codigoDisciplina: 'EXM2' },
        { idTurma: 4, codigoDisciplina: 'EXM4' },
      ],
    });
  });

  // A lone record such as { id: 1 } is not a list, so it gives an empty array as well.
  it.each([undefined, null, 'x', { id: 1 }])('route params of %j give no disciplines', (value) => {
    expect(learningDisciplinesOf(value)).toEqual([]);
  });

  it('keeps only the records of a route list', () => {
    expect(learningDisciplinesOf([list[1], null, 'x', list[2]])).toEqual([list[1], list[2]]);
  });
});
