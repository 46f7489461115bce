/*
 * Holds the state of a contact form with an e-mail, a cell and a home phone, and carries it from
 * the store to the server. The stored contact fills the fields once; typing then masks and checks
 * them, and a blur decides whether the form counts as changed. That flag enables the update and
 * makes leaving ask first. The callbacks read current values from a ref renewed after each commit,
 * so they need not be rebuilt when a field changes. An answered update clears the flag, then opens
 * the success page or the failure dialog.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Flag } from '@/components/molecules/TextInputs/inputStyles';
import { Routes } from '@/navigation/Routes';
import { returnTo } from '@/navigation/returnTo';
import type { SuccessPageParams } from '@/navigation/types';
import { setDadosCadastrais } from '@/domain/student';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import type { RootState } from '@/store/rootReducer';
import { AlunoActions } from '@/store/slices/aluno';
import { LoadingActions } from '@/store/slices/loading';
import { FIREBASE } from '@/utils/FIREBASE';

import {
  checkCelular,
  checkEmail,
  checkTelefone,
  digitsOf,
  isFormUpdated,
  maskAndCheckPhone,
  type FieldCheck,
  type StoredContact,
} from '../dadosCadastraisRules';
import {
  DADOS_CADASTRAIS_SCREEN_VIEW,
  DIALOG_TITLE,
  LEAVE_CAPTION,
  NO,
  OK,
  TEXTOS,
  UPDATE_BUTTON_ANALYTICS,
  UPDATE_FAILED_CAPTION,
  YES,
} from '../texts';

/**
 * `value` is the text as the input shows it, so phones are kept masked; their digits are taken out
 * for comparing and sending.
 */
export interface FieldState extends FieldCheck {
  value: string;
}

/**
 * The handlers are part of the state, so one dialog can serve both the question before leaving and
 * the failure notice. The latter passes an empty `secondaryText` and has one button.
 */
export interface DialogState {
  isVisible: boolean;
  title: string;
  caption: string;
  primaryText: string;
  secondaryText: string;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
}

export type FieldKind = 'email' | 'cel' | 'tel';

const doNothing = () => undefined;

/**
 * A null `validate` means not yet validated by the student, so an untouched field shows neither
 * tick nor error.
 */
const INITIAL_FIELD: FieldState = { value: '', validate: null, isError: false, message: '' };

const INITIAL_DIALOG: DialogState = {
  isVisible: false,
  title: '',
  caption: '',
  primaryText: YES,
  secondaryText: NO,
  onPressPrimary: doNothing,
  onPressSecondary: doNothing,
};

/**
 * `link` names this form's own route, so the page's button leads back to the form.
 */
export const SUCCESS_PARAMS: SuccessPageParams = {
  page: '',
  title: TEXTOS.SucessoTitulo,
  subtitle: TEXTOS.SucessoTexto,
  buttonText: OK,
  butttonlinkText: '',
  link: Routes.DadosCadastrais,
  icone: 'Enviado',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored contact with every field as text: an absent or odd field counts as empty. */
export function storedContactOf(contato: unknown): StoredContact {
  // `typeof null` is "object" as well, hence the separate test; without it a null contact would
  // throw on the first field read.
  const record = typeof contato === 'object' && contato !== null ? (contato as Record<string, unknown>) : {};
  return {
    email: textOf(record.email),
    telefone_celular: textOf(record.telefone_celular),
    telefone_residencial: textOf(record.telefone_residencial),
  };
}

/**
 * Hands out the store's own object, so a new reference, as after a reload, is what makes the form
 * render again.
 */
const selectContato = (state: RootState): unknown => state.aluno.dadosAluno?.contato;
const selectUserEmail = (state: RootState): string => textOf(state.autenticacao.userEmail);

/**
 * The registration-data form: its fields with their checks, the changed flag,
 * the update with its success page or its failure dialog, and the warning
 * before leaving with changes that were not sent.
 */
export function useDadosCadastrais(setEndTime: () => void = doNothing) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contato = useSelector(selectContato);
  const matricula = useSelector(selectMatriculaSelecionada);
  const userEmail = useSelector(selectUserEmail);

  const [email, setEmail] = useState<FieldState>(INITIAL_FIELD);
  const [celular, setCelular] = useState<FieldState>(INITIAL_FIELD);
  const [telefone, setTelefone] = useState<FieldState>(INITIAL_FIELD);
  const [codigoMatricula, setCodigoMatricula] = useState('');
  const [updatedForm, setUpdatedForm] = useState(false);
  const [modal, setModal] = useState<DialogState>(INITIAL_DIALOG);

  // The routines below read the latest values, also from the back listener registered once.
  const latest = useRef({ email, celular, telefone, contato, updatedForm, codigoMatricula, userEmail });
  // Without a dependency list this runs after every commit, and before the ordinary effects, so a
  // callback finds the values last rendered. The object is replaced, not changed in place, so a
  // routine that took `latest.current` keeps a consistent snapshot.
  useLayoutEffect(() => {
    latest.current = { email, celular, telefone, contato, updatedForm, codigoMatricula, userEmail };
  });
  // Keeps the e-mail of the first render for the reloads on focus; the reload after an update uses
  // the current one.
  const loginEmailAtMount = useRef(userEmail);

  // Changes just the visibility, so the texts remain in place while the dialog closes.
  const hideModal = useCallback(() => setModal((shown) => ({ ...shown, isVisible: false })), []);

  const validarEmail = useCallback((text: string, passed: Flag = true) => {
    const check = checkEmail(text, passed);
    setEmail({ value: text, ...check });
    return check;
  }, []);

  const maskPhoneField = useCallback((kind: 'cel' | 'tel', typed: string, passed: Flag = true) => {
    // `passed` is dropped from what goes into the state; it just says whether a full-length number
    // held, and then the keyboard closes. That also happens when the form is filled with valid
    // stored phones.
    const { passed: complete, ...field } = maskAndCheckPhone(kind, typed, passed);
    (kind === 'cel' ? setCelular : setTelefone)(field);
    if (complete) Keyboard.dismiss();
  }, []);

  const maskCelular = useCallback(
    (typed: string, passed: Flag = true) => maskPhoneField('cel', typed, passed),
    [maskPhoneField],
  );
  const maskTelefone = useCallback(
    (typed: string, passed: Flag = true) => maskPhoneField('tel', typed, passed),
    [maskPhoneField],
  );

  // Reads the contact from the ref, so the comparison is made against the latest reloaded record
  // and not the one that first filled the form.
  const definirUpdatedForm = useCallback(
    (fields: { email: string; telefone_celular: string; telefone_residencial: string }) =>
      setUpdatedForm(isFormUpdated(fields, storedContactOf(latest.current.contato))),
    [],
  );

  // Unlike typing, a blur also judges incomplete and empty phones: "(11) 88" gets an error here
  // but none while typed. The comparison at the end covers the three fields, whichever one lost
  // focus.
  const onBlurValidation = useCallback(
    (kind: FieldKind) => {
      const current = latest.current;
      const fields = {
        email: current.email.value,
        telefone_celular: current.celular.value,
        telefone_residencial: current.telefone.value,
      };
      if (kind === 'email') {
        validarEmail(fields.email, true);
      } else {
        const value = kind === 'cel' ? fields.telefone_celular : fields.telefone_residencial;
        const check = kind === 'cel' ? checkCelular(value, true) : checkTelefone(value, true);
        (kind === 'cel' ? setCelular : setTelefone)({ value, ...check });
        if (!check.isError) Keyboard.dismiss();
      }
      definirUpdatedForm(fields);
    },
    [definirUpdatedForm, validarEmail],
  );

  const goHome = useCallback(() => returnTo(navigation, Routes.Home), [navigation]);

  // The flag dates from the last blur. Reading it from the ref keeps this callback the same while
  // the form changes, so the back listener that depends on it is not registered again for that.
  const onCustomBack = useCallback(() => {
    if (!latest.current.updatedForm) {
      goHome();
      return;
    }
    setModal({
      isVisible: true,
      title: DIALOG_TITLE,
      caption: LEAVE_CAPTION,
      primaryText: YES,
      secondaryText: NO,
      onPressPrimary: () => {
        hideModal();
        goHome();
      },
      onPressSecondary: hideModal,
    });
  }, [goHome, hideModal]);

  const atualizarDadosCadastrais = useCallback(async () => {
    // Taken once before the request, so text typed while it runs does not mix into the values sent
    // or into the reload that follows.
    const current = latest.current;
    const celDigits = digitsOf(current.celular.value);
    const telDigits = digitsOf(current.telefone.value);
    dispatch(LoadingActions.loading(true));
    // The home phone goes before the cell. Both are strings, so swapping them would compile and
    // store each number in the other's place.
    const answer = await setDadosCadastrais(
      current.codigoMatricula,
      current.email.value,
      telDigits,
      celDigits,
    );
    // Cleared whatever the answer. After a success the back key must leave the success page
    // without a question; after a failure the button stays off until the next blur compares the
    // kept values again.
    setUpdatedForm(false);
    if (answer?.status === 200) {
      // Asks for the updated record without waiting for it; the success page opens in the
      // meantime.
      dispatch(AlunoActions.consultarAlunoRequest(false, current.userEmail));
      dispatch(LoadingActions.loading(false));
      navigation.navigate(Routes.SucessoCustom, SUCCESS_PARAMS);
      return;
    }
    dispatch(LoadingActions.loading(false));
    setModal({
      isVisible: true,
      title: DIALOG_TITLE,
      caption: UPDATE_FAILED_CAPTION,
      primaryText: OK,
      secondaryText: '',
      onPressPrimary: hideModal,
      onPressSecondary: doNothing,
    });
  }, [dispatch, hideModal, navigation]);

  const onPressUpdate = useCallback(() => {
    // Tracking is not awaited and its failure is swallowed, so it cannot hold up the update.
    FIREBASE.TrackingEvent('element_interaction', UPDATE_BUTTON_ANALYTICS).catch(doNothing);
    atualizarDadosCadastrais().catch(doNothing);
  }, [atualizarDadosCadastrais]);

  // The form is filled from the stored contact once, when the record first has one.
  const filled = useRef(false);
  useEffect(() => {
    // Later reloads bring a new contact and run this effect again; the ref stops them from
    // overwriting what the student has typed.
    if (filled.current || typeof contato !== 'object' || contato === null) return;
    filled.current = true;
    const stored = storedContactOf(contato);
    setCodigoMatricula(textOf(matricula?.cod_matricula));
    // The null flag marks the value as not validated by the student: a valid one shows no tick, an
    // invalid one still shows its error. Lower-casing comes first because the pattern rejects
    // capitals.
    validarEmail(stored.email.toLowerCase(), null);
    maskCelular(stored.telefone_celular, null);
    maskTelefone(stored.telefone_residencial, null);
  }, [contato, matricula, maskCelular, maskTelefone, validarEmail]);

  // The Android back key leaves through the same routine for the whole life of
  // the form, also while the success page lies above it.
  useEffect(() => {
    // Listeners are called from the newest to the oldest, and returning true ends the chain, so
    // the navigator's own handling does not also go back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCustomBack();
      return true;
    });
    return () => subscription.remove();
  }, [onCustomBack]);

  // Last of the mount steps: the load time ends here.
  useEffect(() => {
    // Effects run in the order they are declared, so a record already in the store has been handed
    // to the fields by this point.
    setEndTime();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus reloads the student record and counts a page view.
  useFocusEffect(
    useCallback(() => {
      // Reading the mount-time e-mail from a ref leaves `dispatch` as the sole dependency, so the
      // reload runs once per focus and not again when the e-mail in the store changes.
      dispatch(AlunoActions.consultarAlunoRequest(false, loginEmailAtMount.current));
      FIREBASE.TrackingEventScreenView('screen_view', { screen_view: DADOS_CADASTRAIS_SCREEN_VIEW }).catch(
        doNothing,
      );
    }, [dispatch]),
  );

  // `canUpdate` needs a change found by the last blur and no field in error: with a new e-mail and
  // the cell left at "(11) 88", `updatedForm` is true and the button is still off.
  return {
    email,
    celular,
    telefone,
    codigoMatricula,
    updatedForm,
    modal,
    canUpdate: updatedForm && !email.isError && !celular.isError && !telefone.isError,
    validarEmail,
    maskCelular,
    maskTelefone,
    onBlurValidation,
    onCustomBack,
    onPressUpdate,
    hideModal,
  };
}
