import { act, renderHook } from '@testing-library/react-native';

import { makeEnrolment, makeKitStore, storeWrapper } from '@/components/__fixtures__/kitStore';
import { filterMenuEntries, useMenu, type MenuEntry } from '@/components/hooks/useMenu';
import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import type { Matricula } from '@/domain/student';
import { AlunoActions } from '@/store/slices/aluno';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

const active = makeEnrolment();
const inactive = makeEnrolment({ situacao: { codigo: 'I', descricao: 'Inativo' } });
const graduating = makeEnrolment({ formando: true });

const webAula: MenuEntry = {
  name: 'WebAula',
  title: 'Web Aula',
  link: 'https://webaula.example',
  externalLink: true,
  enable: true,
};
const mivra: MenuEntry = {
  name: 'Mivra',
  title: 'Sala de aula virtual',
  link: 'https://mivra.example',
  externalLink: true,
  enable: false,
};
const documents: MenuEntry = {
  name: 'documents',
  title: 'Documentos',
  link: 'Documents',
  externalLink: false,
  enable: true,
};
const upperDocuments: MenuEntry = { ...documents, name: 'Documents' };
const history: MenuEntry = {
  name: 'historico',
  title: 'Histórico',
  link: 'Historico',
  externalLink: false,
  enable: true,
};
const hidden: MenuEntry = { name: 'x', title: 'Oculto', link: 'X', externalLink: false, enable: false };
const unnamed: MenuEntry = { title: 'Sem nome', link: 'Y', externalLink: false, enable: true };

const titles = (entries: MenuEntry[]) => entries.map((entry) => entry.title);

describe('filterMenuEntries', () => {
  it('with the embedded classroom, hides WebAula and turns Mivra into the in-app route even when disabled', () => {
    const result = filterMenuEntries([webAula, mivra, history], {
      isEmbeddedMivraAvailable: true,
      register: active,
    });
    expect(result).toEqual([{ ...mivra, externalLink: false, link: 'Mivra', enable: true }, history]);
    expect(log).toHaveBeenCalledWith(
      '[debug] O MIVRA embedado está ativo para a matrícula 202300001, modalidade EAD, e descrição de modalidade Digital',
    );
  });

  it('without it, webaula and mivra keep their own enable', () => {
    const result = filterMenuEntries([webAula, mivra], { isEmbeddedMivraAvailable: false, register: active });
    expect(result).toEqual([webAula]);
  });

  it.each<[string, Matricula | undefined, boolean]>([
    ['an active enrolment', active, true],
    ['no enrolment', undefined, true],
    ['an inactive enrolment', inactive, false],
    ['a graduating student', graduating, false],
  ])('"documents" for %s', (_case, register, shown) => {
    const result = filterMenuEntries([documents, upperDocuments], {
      isEmbeddedMivraAvailable: false,
      register,
    });
    expect(result).toEqual(shown ? [documents, upperDocuments] : [upperDocuments]);
  });

  it('logs the documents decision with the enrolment state', () => {
    filterMenuEntries([documents], { isEmbeddedMivraAvailable: false, register: graduating });
    expect(log).toHaveBeenCalledWith(
      '[debug] O menu Documentos está desativado para a matrícula 202300001, com situação como Ativo e formando',
    );
  });

  it('drops entries without enable true, and an entry without a name matches no rule', () => {
    const noEnable: MenuEntry = { title: 'Dashboard', link: 'Dashboard', externalLink: true };
    const result = filterMenuEntries([hidden, noEnable, unnamed, history], {
      isEmbeddedMivraAvailable: true,
      register: active,
    });
    expect(titles(result)).toEqual(['Sem nome', 'Histórico']);
  });
});

describe('useMenu', () => {
  function setup(matriculas: Matricula[]) {
    updateAppSettings({ embeded_mivra: { '7': [{ modalidade: 'EAD', descricao_modalidade: 'Digital' }] } });
    const store = makeKitStore(matriculas);
    const view = renderHook((items?: MenuEntry[]) => useMenu(items), {
      initialProps: undefined as MenuEntry[] | undefined,
      wrapper: storeWrapper(store),
    });
    return { store, ...view };
  }

  it('returns an empty list until a list is given, then the filtered list', () => {
    const { result, rerender } = setup([active]);
    expect(result.current).toEqual([]);
    rerender([webAula, history]);
    expect(titles(result.current)).toEqual(['Histórico']);
  });

  it('keeps the last result when no list is given', () => {
    const { result, rerender } = setup([active]);
    rerender([history]);
    rerender(undefined);
    expect(titles(result.current)).toEqual(['Histórico']);
  });

  it('does not refilter on a change of enrolment alone, only on a new list', () => {
    const list = [documents, history];
    const { store, result, rerender } = setup([active, inactive]);
    rerender(list);
    expect(titles(result.current)).toEqual(['Documentos', 'Histórico']);

    act(() => {
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    rerender(list);
    expect(titles(result.current)).toEqual(['Documentos', 'Histórico']);

    rerender([...list]);
    expect(titles(result.current)).toEqual(['Histórico']);
  });
});
