/*
 * Draws a student's complementary-activity hours as a progress summary above a two-tab list, with
 * the data read from the store. Mounting sends two requests, one for enrolled and one for attended
 * activities, and the store's answers come back as props through mapStateToProps. The selected tab
 * is local state: it decides the list's rows, header and empty message, and which request a
 * pull-to-refresh repeats. The class is exported on its own as well as wrapped by connect, so it
 * can also be rendered with plain props.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { ProgressBase } from '@/components/atoms/Performance/Performance';
import { Tab, type TabItem } from '@/components/atoms/Tab/Tab';
import { CardAac } from '@/components/molecules/Card/Card';
import { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';
import { cinza1 } from '@/components/theme/kitColors';
import { MARGIN_XS, SPACING_INSET_MD } from '@/components/theme/kitSpacing';
import { CaptionMediumMD } from '@/components/theme/kitTypography';
import { Textos } from '@/constants/Textos';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import type { AppDispatch, RootState } from '@/store';
import { AacActions } from '@/store/slices/aac';
import { type AacRealizadasRecord, type AtividadeComplementar, aacFunctions } from '@/domain/development';

export const TAB_INSCRITAS = 'Inscritas';
export const TAB_HISTORICO = 'Histórico';
export const HISTORICO_HEADER_TEXT =
  'Se você já cumpriu horas de atividades externas que não constam em nossa lista, abra uma solicitação e anexe o certificado.';
export const AAC_LIST_TEST_ID = 'atividades-complementares-list';

/**
 * Built from the two constants, so the type follows when a label changes.
 */
type SelectedTab = typeof TAB_INSCRITAS | typeof TAB_HISTORICO;

/**
 * The visible label doubles as the tab's identity: changeTab receives it and the screen compares
 * it with the constants, so a label must be changed there and not here.
 */
const TAB_LIST: readonly TabItem[] = [{ name: TAB_INSCRITAS }, { name: TAB_HISTORICO }];

/**
 * The two trailing booleans have the same type, so swapping them still compiles. Mounting passes
 * true, false and a pull passes false, true.
 */
type Request = (
  app: string | null,
  cpf: string | null,
  codMatricula: string,
  isLoading: boolean,
  refreshing: boolean,
) => void;

export interface AtividadesComplementaresProps {
  app: string | null;
  cpf: string | null;
  codMatricula: string;
  campus: string;
  /**
   * Partial because the store may hold no summary yet; mapStateToProps then supplies an empty
   * object and each field reads as undefined.
   */
  AacRealizadas: Partial<AacRealizadasRecord>;
  AacAgendadas: object;
  loading: boolean;
  refreshing: boolean;
  consultarAacRealizadasRequest: Request;
  consultarAacAgendadasRequest: Request;
}

interface AtividadesComplementaresState {
  tabList: readonly TabItem[];
  selectedTab: SelectedTab;
}

/**
 * Narrows the plain string a tab press delivers to the two known labels, which is what lets
 * setState accept it without a cast.
 */
const isTab = (name: string): name is SelectedTab => name === TAB_INSCRITAS || name === TAB_HISTORICO;

/** The attended and the enrolled complementary activities, over the `aac` slice. */
export class AtividadesComplementaresScreen extends Component<
  AtividadesComplementaresProps,
  AtividadesComplementaresState
> {
  /**
   * Opens on the history tab although it stands second in TAB_LIST; render passes this value to
   * Tab as the starting selection.
   */
  state: AtividadesComplementaresState = { tabList: TAB_LIST, selectedTab: TAB_HISTORICO };

  /**
   * Both requests go out whichever tab is open, which is why changeTab sends none.
   */
  componentDidMount() {
    const { app, cpf, codMatricula } = this.props;
    this.props.consultarAacAgendadasRequest(app, cpf, codMatricula, true, false);
    this.props.consultarAacRealizadasRequest(app, cpf, codMatricula, true, false);
  }

  private changeTab = (name: string) => {
    // A name that is neither label leaves the selection as it was.
    if (isTab(name)) this.setState({ selectedTab: name });
  };

  /**
   * An arrow property, so `this` still points at the screen when RefreshControl calls it. It
   * repeats the open tab's request alone, with the two flags reversed from those used on mounting.
   */
  private refresh = () => {
    const { app, cpf, codMatricula } = this.props;
    if (this.state.selectedTab === TAB_INSCRITAS) {
      this.props.consultarAacAgendadasRequest(app, cpf, codMatricula, false, true);
    } else {
      this.props.consultarAacRealizadasRequest(app, cpf, codMatricula, false, true);
    }
  };

  // "Buscar atividade" would open an activity search that no navigator has yet: the button does nothing.
  private searchActivities = () => undefined;

  private items(): AtividadeComplementar[] {
    if (this.state.selectedTab !== TAB_HISTORICO) return [];
    const { items } = this.props.AacRealizadas;
    // The summary may be absent or come without a list; anything but an array becomes an empty
    // one, so FlatList gets valid data and shows its empty state.
    return Array.isArray(items) ? items : [];
  }

  /**
   * The hint about external certificates needs rows beneath it: three items on the history tab
   * show the text, while none leaves a plain spacer so the empty state is not pushed down by it.
   */
  private renderHeader(count: number) {
    if (this.state.selectedTab === TAB_HISTORICO && count > 0) {
      return <CaptionMediumMD style={styles.listHeader}>{HISTORICO_HEADER_TEXT}</CaptionMediumMD>;
    }
    return <View style={styles.topSpace} />;
  }

  render() {
    // Replaces the whole page, tabs included, but the component stays mounted, so selectedTab is
    // kept while the load lasts.
    if (this.props.loading) return <LoadingTemplate />;
    const { AacRealizadas, refreshing } = this.props;
    const { tabList, selectedTab } = this.state;
    // Worked out once per render, so the rows and the count given to the header agree.
    const items = this.items();
    return (
      <HeaderPage title={Textos.Aac.Titulo} transparent backgroundColor={false} fullWidth>
        <ProgressBase
          percent={AacRealizadas.qtd_horas_percentual_concluidas}
          concludedHours={AacRealizadas.qtd_horas_obtidas}
          necessaryHours={AacRealizadas.qtd_horas_necessarias}
        />
        <Tab tabList={tabList} startSelected={selectedTab} changeSelected={this.changeTab} />
        <View style={styles.area}>
          <FlatList
            testID={AAC_LIST_TEST_ID}
            data={items}
            keyExtractor={(_item, index) => String(index)}
            showsVerticalScrollIndicator={false}
            // The empty state centres itself in the room the list leaves.
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
            ListHeaderComponent={this.renderHeader(items.length)}
            ListEmptyComponent={
              <EstadoVazio
                icon="Icone_documento_aac"
                message={
                  selectedTab === TAB_INSCRITAS
                    ? Textos.Aac.MensagemListaVazia
                    : Textos.Aac.MensagemNenhumaAtividadesComplementar
                }
              />
            }
            renderItem={({ item }) => (
              <View style={styles.card}>
                <CardAac
                  titulo={item.atividade}
                  caption1={aacFunctions.setCaptionAac(item)}
                  caption2={item.local}
                  status={aacFunctions.parseStatus(item)}
                  hora_ocorrencia={item.qtd_hora_ocorrencia}
                />
              </View>
            )}
          />
          <View style={styles.button}>
            <Button
              text={Textos.Aac.TituloBotaoBuscarAtividades}
              type="primario"
              onPress={this.searchActivities}
            />
          </View>
        </View>
      </HeaderPage>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: cinza1 },
  listContent: { flexGrow: 1 },
  listHeader: { marginTop: 23, marginBottom: 21, marginHorizontal: SPACING_INSET_MD },
  topSpace: { height: SPACING_INSET_MD },
  card: { paddingHorizontal: SPACING_INSET_MD },
  button: { margin: MARGIN_XS },
});

/**
 * One shared object instead of a new {} per call: connect compares props by reference, and a fresh
 * object would count as a change and render the screen again after unrelated store updates.
 */
const EMPTY = Object.freeze({});

/**
 * The two flags come from the store's `loading` slice and not from `aac`, so the screen reacts to
 * them whoever set them.
 */
const mapStateToProps = (state: RootState) => {
  // There may be no selected register; the enrolment code and campus then become '' and keep their
  // plain string type.
  const register = selectRegister(state);
  return {
    app: state.autenticacao.app,
    cpf: state.autenticacao.cpf,
    codMatricula: register?.cod_matricula ?? '',
    campus: register?.nome_campus ?? '',
    AacRealizadas: state.aac.AacRealizadas ?? EMPTY,
    AacAgendadas: state.aac.AacAgendadas ?? EMPTY,
    loading: state.loading.loading,
    refreshing: state.loading.refreshing,
  };
};

/**
 * Parameters<Request> ties these wrappers to the props' signature, so a change to the argument
 * list shows up here as a type error. The arguments are forwarded in the same order.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  consultarAacRealizadasRequest: (...args: Parameters<Request>) =>
    dispatch(AacActions.consultarAacRealizadasRequest(...args)),
  consultarAacAgendadasRequest: (...args: Parameters<Request>) =>
    dispatch(AacActions.consultarAacAgendadasRequest(...args)),
});

/** The older complementary-activities screen, connected to the store. */
export const AtividadesComplementares = connect(
  mapStateToProps,
  mapDispatchToProps,
)(AtividadesComplementaresScreen);

export default AtividadesComplementares;
