import type { DisciplinaRecord, HorarioDisciplina } from '@/domain/academicRecords/types';

type Disciplinas = readonly DisciplinaRecord[] | null | undefined;

const lista = (disciplinas: Disciplinas): readonly DisciplinaRecord[] =>
  Array.isArray(disciplinas) ? disciplinas : [];

function getDisciplinasPresencial(disciplinas: Disciplinas): DisciplinaRecord[] {
  return lista(disciplinas).filter((disciplina) => disciplina.ead !== true);
}

function getDisciplinasEAD(disciplinas: Disciplinas): DisciplinaRecord[] {
  return lista(disciplinas).filter((disciplina) => disciplina.ead === true);
}

/**
 * The timetable rows of every discipline in one list, each tagged with its
 * discipline. The rows are copies: the slice's own records stay untouched.
 */
function concatHorarios(disciplinas: Disciplinas): HorarioDisciplina[] {
  return lista(disciplinas).flatMap((disciplina) =>
    (disciplina.horarios ?? []).map((horario) => ({
      ...horario,
      cod_disciplina: disciplina.cod_disciplina,
      disciplina: horario.disciplina || disciplina.nome,
    })),
  );
}

/** In-person and distance disciplines, and the weekly schedule. */
export const disciplinasFunctions = {
  getDisciplinasPresencial,
  getDisciplinasEAD,
  concatHorarios,
};
