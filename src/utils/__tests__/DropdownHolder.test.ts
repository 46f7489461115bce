/*
 * Exercises the one shared slot that holds the current alert host: with the slot empty an alert
 * does nothing, and a later registration replaces the earlier one. The slot outlives a single
 * test, so it is emptied after each.
 */
import { DropdownHolder, type DropDownHost } from '@/utils/DropdownHolder';

const host = (): DropDownHost & { alertWithType: jest.Mock } => ({ alertWithType: jest.fn() });

afterEach(() => DropdownHolder.setDropDown(null));

describe('DropdownHolder', () => {
  it('shows nothing while no host is registered', () => {
    expect(DropdownHolder.getDropDown()).toBeNull();
    expect(() => DropdownHolder.alert('error', 'Erro', 'Tente mais tarde')).not.toThrow();
  });

  it('asks the host that registered last for one alert, without payload, closing after 3000 ms', () => {
    const first = host();
    const last = host();
    DropdownHolder.setDropDown(first);
    DropdownHolder.setDropDown(last);
    expect(DropdownHolder.getDropDown()).toBe(last);

    DropdownHolder.alert('error', 'Erro', 'Tente mais tarde');
    expect(first.alertWithType).not.toHaveBeenCalled();
    // Comparing the whole call list pins the number of alerts too.
    expect(last.alertWithType.mock.calls).toEqual([['error', 'Erro', 'Tente mais tarde', undefined, 3000]]);
  });
});
