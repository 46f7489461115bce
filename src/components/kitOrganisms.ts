/** The larger parts of the older kit, for the screens to import from one place. */
import { withNavigation } from '@/components/hoc/withNavigation';
import { ToggleMenu } from '@/components/organisms/ToggleMenu/ToggleMenu';

export { DropDown as Alert } from '@/components/organisms/DropDown/DropDown';
export { Avatar } from '@/components/organisms/Avatar/Avatar';
export {
  CardBox,
  CardBoxContainer,
  CardDisciplina,
  CardInline,
  CardListAvaliacao,
  CardProva,
  ListInfoTag,
} from '@/components/molecules/Card/Card';
export { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';
export { Filter } from '@/components/organisms/Filter/Filter';
export {
  Header,
  HeaderCR,
  HeaderCRHistorico,
  HeaderDadosCadastrais,
  HeaderDoubleSlider,
  HeaderHome,
  HeaderSlider,
} from '@/components/organisms/Header';
export {
  AgendamentoModal,
  DadosCadastraisModal,
  EModal as Modal,
  EnviarEmailModal,
  ListExpandModal,
} from '@/components/organisms/Dialogs/Dialogs';

/**
 * Wrapped once when the module loads, so importers share one component type. Wrapping inside a
 * render could create a new type each time, and React would then remount the menu and drop its
 * state.
 */
const ToggleMenuWithNavigation = withNavigation(ToggleMenu);

/**
 * The default export is the wrapped menu; the plain ToggleMenu is not exported from here.
 */
export default ToggleMenuWithNavigation;
