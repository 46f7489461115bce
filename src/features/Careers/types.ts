/** The career-trail lookup's answer; three fields are read, the others ignored. */
export interface TrellonInfo {
  /** Set: the student may take part in the programme. */
  alunoElegivel?: unknown;
  /** Set: the code of the trail the student follows. */
  codigoTrilha?: unknown;
  /** Set: the title of that trail. */
  tituloTrilha?: unknown;
  [field: string]: unknown;
}
