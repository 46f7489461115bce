/*
 * Checks how the hook decides availability from two sources: the selected enrolment in the redux
 * store and the app settings document in a module-level store. The document's `embeded_mivra` maps
 * a group code to a list of mode and description pairs. The answer is true only when a pair listed
 * under the enrolment's cod_grupo_marca equals both of its fields, case included.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeEnrolment, makeKitStore, storeWrapper } from '@/components/__fixtures__/kitStore';
import { useIsEmbeddedMivraAvailable } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { type AppSettingsDocument } from '@/domain/appSettings';
import type { Matricula } from '@/domain/student';
import { AlunoActions } from '@/store/slices/aluno';

const DIGITAL = { modalidade: 'EAD', descricao_modalidade: 'Digital' };

/**
 * The settings are stored before the hook renders, so its first result already reflects them. The
 * cast lets a test pass undefined for a document that has not arrived; undefined enrolments give a
 * store without a student record.
 */
function availability(matriculas: Matricula[] | undefined, document: AppSettingsDocument | undefined) {
  updateAppSettings(document as AppSettingsDocument);
  const store = makeKitStore(matriculas);
  return renderHook(() => useIsEmbeddedMivraAvailable(), { wrapper: storeWrapper(store) }).result.current;
}

/**
 * Silences the hook's debug line for the whole suite; the spy is cleared before each test, so
 * calls do not add up.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

describe('useIsEmbeddedMivraAvailable', () => {
  it('logs the enrolment it looks up', () => {
    availability([makeEnrolment({ cod_matricula: '55' })], undefined);
    expect(log).toHaveBeenCalledWith(
      '[debug] Buscando se o MIVRA embedado está ativo para a matrícula 55, modalidade EAD, e descrição de modalidade Digital',
    );
  });

  // The settings do hold a pair for group 7, so the false comes from the absent student record.
  it('is false with no register while there is no student record', () => {
    expect(availability(undefined, { embeded_mivra: { '7': [DIGITAL] } })).toEqual({
      isEmbeddedMivraAvailable: false,
      register: undefined,
    });
  });

  // Empty overrides rely on makeEnrolment's defaults, which match DIGITAL under group 7. In the
  // wrong-kind row the enrolment's fields are undefined, just like those of `{}`, so a bare
  // equality check would wrongly match.
  it.each<[string, Partial<Matricula>, AppSettingsDocument | undefined, boolean]>([
    [
      'a group code given as a number matches its text key',
      { cod_grupo_marca: 7 },
      { embeded_mivra: { '7': [DIGITAL] } },
      true,
    ],
    ['a text group code matches too', { cod_grupo_marca: '7' }, { embeded_mivra: { '7': [DIGITAL] } }, true],
    ['no document yet', {}, undefined, false],
    ['a document without embeded_mivra', {}, { kalto: 'x' }, false],
    ['no entry for the group code', { cod_grupo_marca: 8 }, { embeded_mivra: { '7': [DIGITAL] } }, false],
    [
      'the same mode with another description',
      {},
      { embeded_mivra: { '7': [{ modalidade: 'EAD', descricao_modalidade: 'Semipresencial' }] } },
      false,
    ],
    [
      'case counts',
      {},
      { embeded_mivra: { '7': [{ modalidade: 'ead', descricao_modalidade: 'Digital' }] } },
      false,
    ],
    [
      'any record of the list may match',
      {},
      { embeded_mivra: { '7': [{ modalidade: 'Presencial', descricao_modalidade: 'x' }, DIGITAL] } },
      true,
    ],
    [
      'entries of the wrong kind match no enrolment, not even one without a mode',
      { modalidade: undefined, descricao_modalidade: undefined },
      { embeded_mivra: { '7': [5, {}, null, 'EAD', { modalidade: 1, descricao_modalidade: 2 }] as never } },
      false,
    ],
    ['a group entry that is no list', {}, { embeded_mivra: { '7': DIGITAL as never } }, false],
    ['an embeded_mivra that is a text', { cod_grupo_marca: 0 }, { embeded_mivra: 'EAD' as never }, false],
  ])('%s', (_case, overrides, document, expected) => {
    const enrolment = makeEnrolment(overrides);
    const result = availability([enrolment], document);
    expect(result.isEmbeddedMivraAvailable).toBe(expected);
    // The enrolment comes back even when the answer is false.
    expect(result.register).toEqual(enrolment);
  });

  it('reads the selected enrolment', () => {
    // Only group 9 has an entry: the first enrolment (7) gives false, and index 1 selects the
    // second (9), which gives true.
    updateAppSettings({ embeded_mivra: { '9': [DIGITAL] } });
    const store = makeKitStore([
      makeEnrolment({ cod_grupo_marca: 7 }),
      makeEnrolment({ cod_grupo_marca: 9, cod_matricula: '2' }),
    ]);
    const { result, rerender } = renderHook(() => useIsEmbeddedMivraAvailable(), {
      wrapper: storeWrapper(store),
    });
    expect(result.current.isEmbeddedMivraAvailable).toBe(false);
    act(() => {
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    rerender({});
    expect(result.current).toMatchObject({
      isEmbeddedMivraAvailable: true,
      register: { cod_matricula: '2' },
    });
  });
});
