/*
 * Lets the student pick files, reads them as base64 and writes them into the request being built
 * once the student goes on. A picked file goes from the sheet to `verificar`, which refuses it
 * with a dialog or reserves its bytes and hands it to `readFile`, which lists it when the reading
 * ends. Files, reserved bytes and running reads are held twice: as state for drawing and in the
 * ref `atual` for callbacks that outlive a render. Both copies have to change together, through
 * the three setters made for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button, Link } from '@/components/atoms/Button/Button';
import {
  ImagePickerModalContent,
  type PickedPhoto,
} from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import { fileReader } from '@/platform/fileReader';
import type { RootState } from '@/store';
import { ModalActions, type ModalRecord } from '@/store/slices/modal';
import { SolicitacoesActions, type DadoSelecionado } from '@/store/slices/solicitacoes';
import { debugLog, describeError } from '@/utils/logger';
import { pickDocument, type DocumentKind, type PickedDocument } from '@/utils/pickDocument';
import { TextoFormatacao } from '@/utils/TextoFormatacao';
import { openModal } from '@ds/modal';

import { trackInteraction, trackScreenView } from '../analytics';
import { Documentos } from '../components/Documentos';
import {
  comAnexos,
  emMb,
  MAX_ANEXOS,
  nomeDe,
  progressoDe,
  verificarTamanho,
  type AnexoRequerimento,
  type ArquivoEscolhido,
} from '../services/anexos';
import { rascunhoOf, selectModalVisible } from '../selectors';
import { styles } from '../styles';
import {
  ADICIONAR_ARQUIVO,
  ADICIONAR_OUTRO_ARQUIVO,
  ANEXOS_DIALOGOS,
  ANEXOS_MODAL_SCREEN,
  ANEXOS_SCREEN,
  ANEXOS_SECTION,
  ANEXOS_TITULO,
  CANCELAR,
  CONTINUAR,
  CONTINUAR_SEM_ARQUIVO,
  ESCOLHER_OUTRO,
  EXCLUIR,
} from '../texts';

/** What the document picker offers; the test after the pick still refuses texts and other images. */
export const ANEXO_DOCUMENT_KINDS: readonly DocumentKind[] = [
  'image',
  'pdf',
  'text',
  'doc',
  'docx',
  'ppt',
  'pptx',
  'xls',
  'xlsx',
];

/**
 * Made once outside the component, so the sheet is given the same function on each opening.
 */
const pickAnexo = () => pickDocument(ANEXO_DOCUMENT_KINDS);

/**
 * One shared array for drafts without a list: a fresh [] from the selector would look like a
 * change to useSelector and cause needless renders.
 */
const NO_DOCUMENTS: readonly string[] = [];

/**
 * Called by `salvarItem` on the store's state at that moment, not subscribed to, since nothing on
 * this screen is drawn from it.
 */
const selectSelecionados = (state: RootState): readonly DadoSelecionado[] =>
  state.solicitacoes.dadosSelecionados;
/**
 * Only a real `true` makes a file mandatory; a missing field or the text "true" leaves it
 * optional.
 */
const selectAnexoObrigatorio = (state: RootState): boolean => rascunhoOf(state).anexo_obrigatorio === true;
/**
 * Hands on the draft's array without copying it, so its reference changes only with the draft.
 * Filtering here would build a new array at each call; that is left to `textoDocumentos`.
 */
const selectDocumentacao = (state: RootState): readonly string[] => {
  // Widened to unknown so that the array test below is a real one, whatever the declared type of
  // the draft says.
  const documentacao: unknown = rascunhoOf(state).documentacao;
  return Array.isArray(documentacao) ? documentacao : NO_DOCUMENTS;
};

/** Only texts are names of documents. */
const textoDocumentos = (documentacao: readonly unknown[]): string =>
  TextoFormatacao.getDocuments(documentacao.filter((nome): nome is string => typeof nome === 'string'));

/**
 * One of the keys of the dialog texts, so a dialog without texts and a section cannot be tracked.
 */
type Dialogo = keyof typeof ANEXOS_DIALOGOS;

/**
 * The attachments of a new request: up to three files, 8 MB in all, each
 * tested for type and size and read whole as base64. Nothing goes into the
 * request being built until the student continues.
 */
function AnexarDocumentos({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // The param list is left open, so route names and params are not checked by the compiler in this
  // screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const ativo = useSelector(selectModalVisible);
  const anexoObrigatorio = useSelector(selectAnexoObrigatorio);
  const documentacao = useSelector(selectDocumentacao);

  // Holds only files whose reading has ended. One still being read shows up in `lendo` and
  // `bytesEmUso` alone.
  const [files, setFilesState] = useState<AnexoRequerimento[]>([]);
  // Bytes of the accepted files, those still being read included.
  const [bytesEmUso, setBytesState] = useState(0);
  // Number of readings under way. Several can overlap, because the sheet may be opened again
  // before the first one ends.
  const [lendo, setLendoState] = useState(0);
  // The values as they stand now, for the sheet and the dialogs opened before the last change.
  const atual = useRef({ files, bytesEmUso, lendo });
  // Lets a reading that ends after the screen has gone stop without touching its state.
  const mounted = useRef(true);
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // cleanup and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    trackScreenView(ANEXOS_SCREEN);
    setEndTime();
    return () => {
      mounted.current = false;
    };
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is written before the state, so a callback running before the next render already sees
  // the new list. Calling `setFilesState` alone would leave `verificar` and `salvarItem` working
  // with old files.
  const setFiles = useCallback((next: AnexoRequerimento[]) => {
    atual.current.files = next;
    setFilesState(next);
  }, []);
  // Takes the new total, not a difference: callers work it out from `atual.current`.
  const setBytes = useCallback((next: number) => {
    atual.current.bytesEmUso = next;
    setBytesState(next);
  }, []);
  const setLendo = useCallback((next: number) => {
    atual.current.lendo = next;
    setLendoState(next);
  }, []);

  // Stable as long as `dispatch` is, which keeps `recusar` and `verificar` below from being
  // rebuilt at each render.
  const esconderModal = useCallback(() => dispatch(ModalActions.esconderModal({})), [dispatch]);

  // Shows a dialog and counts it as a screen view of its own, so open this screen's dialogs
  // through here rather than by a direct dispatch.
  const mostrarModal = useCallback(
    (dialogo: ModalRecord) => {
      trackScreenView(ANEXOS_MODAL_SCREEN);
      dispatch(ModalActions.mostrarModal(dialogo));
    },
    [dispatch],
  );

  const trackDialogo = (dialogo: Dialogo, name: string) =>
    trackInteraction({
      element_section: ANEXOS_DIALOGOS[dialogo].section,
      element_type: 'button',
      element_name: name,
      screen_name: ANEXOS_SCREEN,
    });

  // The sheet and the refusal dialogs' "Escolher outro" open each other.
  const abrirSeletor = useRef<() => void>(() => undefined);

  // Expects the caller to have reserved `bytes` already. A successful reading keeps them with the
  // listed file and a failed one gives them back: with 3 MB in use and a 2 MB file the total
  // stands at 5 MB during the reading, and drops to 3 MB again if it fails.
  const readFile = useCallback(
    async (arquivo: ArquivoEscolhido, bytes: number) => {
      // Raised before the first await, in the same turn as the pick, so the next pick already
      // counts this file against the limit.
      setLendo(atual.current.lendo + 1);
      try {
        const data = await fileReader.readAsBase64(
          fileReader.localUri(typeof arquivo.uri === 'string' ? arquivo.uri : ''),
        );
        if (!mounted.current) return;
        // Built from the ref as it is after the await. With two readings under way, the second to
        // end must append to the list the first one left, not to the list of when it began.
        setFiles([...atual.current.files, { nome: nomeDe(arquivo), data, size: bytes }]);
      } catch (error) {
        debugLog('err', describeError(error));
        // The total is read anew as well, since another file may have been accepted or removed
        // during the reading.
        if (mounted.current) setBytes(atual.current.bytesEmUso - bytes);
      } finally {
        // Runs after success, failure and the early return alike, hence its own test of `mounted`.
        if (mounted.current) setLendo(atual.current.lendo - 1);
      }
    },
    [setBytes, setFiles, setLendo],
  );

  // Tells why a file was turned down and offers another pick. Nothing has been reserved at this
  // point, so there is nothing to give back.
  const recusar = useCallback(
    (dialogo: 'tipo' | 'tamanho') => {
      const { title, content } = ANEXOS_DIALOGOS[dialogo];
      mostrarModal({
        title,
        content,
        action: true,
        secondaryText: CANCELAR,
        primaryText: ESCOLHER_OUTRO,
        onPressSecondary: () => {
          trackDialogo(dialogo, CANCELAR);
          esconderModal();
        },
        onPressPrimary: () => {
          trackDialogo(dialogo, ESCOLHER_OUTRO);
          // The sheet opens alone: a dialog left under it would stand in its way.
          esconderModal();
          // Called through the ref because `adicionarArquivos` depends on `verificar`, which
          // depends on this callback; naming it directly would close a circle.
          abrirSeletor.current();
        },
      });
    },
    [esconderModal, mostrarModal],
  );

  // Gets each picked file from the sheet. The order matters: room first, then type and size, then
  // the reservation, and the reading last.
  const verificar = useCallback(
    (arquivo: PickedPhoto | PickedDocument) => {
      // Asks the store itself rather than the rendered `ativo`, which may be out of date by the
      // time the sheet calls back.
      if (store.getState().modal.isVisible) esconderModal();
      const { files: listados, lendo: emLeitura, bytesEmUso: emUso } = atual.current;
      // Files still being read hold their place too.
      if (listados.length + emLeitura >= MAX_ANEXOS) return;
      // Tested together with the bytes already taken, so the same file may pass on an empty list
      // and be refused on a fuller one.
      const verificacao = verificarTamanho(arquivo, emUso);
      if (!verificacao.aceito) {
        recusar(verificacao.motivo);
        return;
      }
      // Reserved before the reading starts; otherwise a second file picked meanwhile would be
      // measured against too small a total.
      setBytes(emUso + verificacao.bytes);
      // Not awaited: `readFile` catches a failed reading itself and reports its result through the
      // setters.
      void readFile(arquivo, verificacao.bytes);
    },
    [esconderModal, readFile, recusar, setBytes, store],
  );

  // Opens the sheet with the `verificar` of this render. An open sheet keeps that one, which still
  // works because it reads `atual` and the store when called.
  const adicionarArquivos = useCallback(() => {
    openModal({
      visible: true,
      hasCloseButton: false,
      children: (
        <ImagePickerModalContent<PickedDocument>
          hasImage={false}
          fromDocument
          setFileValue={verificar}
          callbackGetFile={pickAnexo}
        />
      ),
    });
  }, [verificar]);
  // Keeps the ref on the newest opener; until this first runs, the ref holds a function that does
  // nothing.
  useEffect(() => {
    abrirSeletor.current = adicionarArquivos;
  }, [adicionarArquivos]);

  // Turns the tapped position into the file itself before asking, so the confirmation removes that
  // file even if the list has changed by then.
  const handleClik = (index: number) => {
    const arquivo = atual.current.files[index];
    if (!arquivo) return;
    mostrarModal({
      title: ANEXOS_DIALOGOS.excluir.title,
      content: ANEXOS_DIALOGOS.excluir.content,
      action: true,
      secondaryText: CANCELAR,
      primaryText: EXCLUIR,
      onPressSecondary: () => {
        trackDialogo('excluir', CANCELAR);
        esconderModal();
      },
      onPressPrimary: () => {
        trackDialogo('excluir', EXCLUIR);
        removerElemento(arquivo);
        esconderModal();
      },
    });
  };

  // By the file itself: a reading that ends meanwhile appends, and moves no position.
  const removerElemento = (arquivo: AnexoRequerimento) => {
    const { files: listados, bytesEmUso: emUso } = atual.current;
    // A file already gone is left alone; without this test a repeated confirmation would take its
    // bytes off twice.
    if (!listados.includes(arquivo)) return;
    setFiles(listados.filter((listado) => listado !== arquivo));
    // Gives the room back: 5 MB in use less a 2 MB file leaves 3 MB. The floor of zero keeps the
    // progress from being worked out from a negative total.
    setBytes(Math.max(emUso - arquivo.size, 0));
  };

  const trackFooter = (type: 'button' | 'link', name: string) =>
    trackInteraction({
      element_section: ANEXOS_SECTION,
      element_type: type,
      element_name: name,
      screen_name: ANEXOS_SCREEN,
    });

  // The one place where this screen writes to the request. It also serves going on without a file,
  // when the list passed to `comAnexos` is empty.
  const salvarItem = () => {
    dispatch(
      SolicitacoesActions.dadosSelecionados(
        comAnexos(selectSelecionados(store.getState()), atual.current.files),
      ),
    );
    navigation.navigate(SolicitacoesRoutes.ResumoRequerimento);
  };

  const semArquivos = files.length === 0;
  // Running readings count here as in `verificar`: with a limit of three, two listed files and one
  // being read already disable the link for another.
  const cheio = files.length + lendo >= MAX_ANEXOS;

  // With no file listed and one required, only the add button is drawn, so there is no way on.
  // With none required a link skips the step, and with files listed the main button goes on.
  const footer = () => {
    if (semArquivos && anexoObrigatorio) {
      return <Button type="primario" text={ADICIONAR_ARQUIVO} onPress={adicionarArquivos} />;
    }
    if (semArquivos) {
      return (
        <>
          <Button
            type="primario"
            text={ADICIONAR_ARQUIVO}
            onPress={() => {
              trackFooter('button', ADICIONAR_ARQUIVO);
              adicionarArquivos();
            }}
          />
          <View style={styles.anexosLink}>
            <Link
              type="secundario"
              text={CONTINUAR_SEM_ARQUIVO}
              onPress={() => {
                trackFooter('link', CONTINUAR_SEM_ARQUIVO);
                salvarItem();
              }}
            />
          </View>
        </>
      );
    }
    return (
      <>
        <Button
          type="primario"
          text={CONTINUAR}
          onPress={() => {
            trackFooter('button', CONTINUAR);
            salvarItem();
          }}
        />
        <View style={styles.anexosLink}>
          <Link
            type="secundario"
            text={ADICIONAR_OUTRO_ARQUIVO}
            disabled={cheio}
            onPress={() => {
              trackFooter('link', ADICIONAR_OUTRO_ARQUIVO);
              adicionarArquivos();
            }}
          />
        </View>
      </>
    );
  };

  return (
    <HeaderPage title={ANEXOS_TITULO} transparent fullWidth verticalSpacing modal={ativo}>
      <View style={styles.stepPage}>
        <Documentos
          lista={files}
          progress={progressoDe(bytesEmUso)}
          value={emMb(bytesEmUso)}
          items={textoDocumentos(documentacao)}
          remove={handleClik}
        />
        <View style={styles.anexosFoot}>{footer()}</View>
      </View>
    </HeaderPage>
  );
}

// Set by hand so that the component keeps a readable name in developer tools.
AnexarDocumentos.displayName = 'AnexarDocumentos';

/**
 * The bare component, whose user has to pass both timing callbacks; the default export gets them
 * from the wrapper.
 */
export { AnexarDocumentos };

/** The attachments of the service-desk stack and of the root stack. */
export default withTimeMeasurement(AnexarDocumentos);
