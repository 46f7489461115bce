/*
 * Pins the public surface of the two kit barrels, the atoms and the organisms. Names are checked
 * through the namespace objects, so a dropped or renamed export fails here even where no typed
 * import mentions it. The organisms are held to an exact list, while the atoms are checked for
 * listed names and for a few that must stay out. Identity checks cover exports whose name differs
 * from, or could be confused with, another module's component.
 */
import * as kitAtoms from '@/components/kitAtoms';
import * as kitOrganisms from '@/components/kitOrganisms';
import DialogsDefault from '@/components/organisms/Dialogs';
import { DropDown } from '@/components/organisms/DropDown/DropDown';
import { Avatar } from '@/components/organisms/Avatar/Avatar';
import { Button as WidgetButton } from '@/components/widgets';

/**
 * Adding an organism export means adding it here too, because the key comparison below is exact;
 * order is free, as both sides are sorted.
 */
const ORGANISMS = [
  'Alert',
  'Avatar',
  'CardBox',
  'CardBoxContainer',
  'CardDisciplina',
  'CardInline',
  'CardListAvaliacao',
  'CardProva',
  'ListInfoTag',
  'EstadoVazio',
  'Filter',
  'Header',
  'HeaderCR',
  'HeaderCRHistorico',
  'HeaderDadosCadastrais',
  'HeaderHome',
  'HeaderSlider',
  'HeaderDoubleSlider',
  'Modal',
  'ListExpandModal',
  'AgendamentoModal',
  'DadosCadastraisModal',
  'EnviarEmailModal',
] as const;

const ATOMS = [
  'Button',
  'ExpandButton',
  'Link',
  'Status',
  'Tab',
  'Tag',
  'ListCheckbox',
  'ListItem',
  'ListItemLink',
  'Calendar',
  'CirculoAvaliacao',
  'CirculoProgressoPercentual',
  'Performance',
  'ProgressBase',
  'Icon',
  'Tile',
] as const;

describe('kitOrganisms', () => {
  it.each(ORGANISMS)('offers %s as a component', (name) => {
    // Only plain function or class components pass; one wrapped in memo or forwardRef has typeof
    // "object".
    expect(typeof (kitOrganisms as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers nothing beyond its table and the default', () => {
    expect(Object.keys(kitOrganisms).sort()).toEqual([...ORGANISMS, 'default'].sort());
  });

  it("gives the dialogs module's EModal as Modal, DropDown as Alert and the connected avatar", () => {
    expect(kitOrganisms.Modal).toBe(DialogsDefault);
    expect(kitOrganisms.Alert).toBe(DropDown);
    expect(kitOrganisms.Avatar).toBe(Avatar);
  });

  it('defaults to the menu group wrapped with the navigation', () => {
    expect(kitOrganisms.default.displayName).toBe('withNavigation(ToggleMenu)');
  });
});

describe('kitAtoms', () => {
  it.each(ATOMS)('offers %s as a component', (name) => {
    expect(typeof (kitAtoms as Record<string, unknown>)[name]).toBe('function');
  });

  it('offers ConfirmationCode as a name without a component', () => {
    expect(Object.keys(kitAtoms.ConfirmationCode)).toEqual([]);
  });

  it.each([
    'SuccessButton',
    'LinkSucesso',
    'LinkSucessoAvaliacao',
    'RadioButton',
    'ListRadio',
    'ListItemCalendar',
  ])('does not offer %s', (name) => {
    // The in operator also catches a name exported with the value undefined.
    expect(name in kitAtoms).toBe(false);
  });

  it('its Button is the kit atom, not the screen widget', () => {
    expect(kitAtoms.Button).not.toBe(WidgetButton);
  });
});
