/*
 * Renders App with the navigator and its overlay hosts, except NetworkErrorHost, replaced by
 * probes that print the two theme values visible at their place in the tree. One test walks the
 * rendered JSON to get the order of the probes, the other reads their text to learn which theme
 * providers wrap them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Config } from '@/config/env';
import { App } from '@/app/App';

// Every place of the tree draws a probe that tells what styling theme it sees.
function mockProbe(name: string) {
  // Jest lifts the mock factories above the imports, so what they call may only use names starting
  // with `mock` and modules it requires itself.
  const { Text } = jest.requireActual('react-native');
  const { useTheme } = jest.requireActual('styled-components/native');
  return function Probe() {
    const theme = useTheme() as { theme?: { primario?: string }; color?: { NeutralColorLightPure?: string } };
    // Kit colours sit one level down, under `theme`, and brand tokens at the top level, under
    // `color`. Outside the kit provider the text becomes 'none|#FFFFFF'.
    const kit = theme.theme?.primario ?? 'none';
    const brand = theme.color?.NeutralColorLightPure ?? 'none';
    return <Text testID={`probe-${name}`}>{`${kit}|${brand}`}</Text>;
  };
}

jest.mock('@/platform/splashScreen', () => ({ splashScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('@/components/organisms/DropDown/DropDown', () => ({ Alert: mockProbe('Alert') }));
jest.mock('@/app/overlays/EModalHost', () => ({ EModalHost: mockProbe('EModal') }));
jest.mock('@/app/RootNavigator', () => ({ __esModule: true, default: mockProbe('RootNavigator') }));
jest.mock('@/app/overlays/Modal', () => ({ Modal: mockProbe('Modal') }));
jest.mock('@/app/overlays/VrlModal', () => ({ VrlModal: mockProbe('VrlModal') }));
jest.mock('@/app/overlays/DrawerHost', () => ({ DrawerHost: mockProbe('Drawer') }));
jest.mock('@/shell/BlockContainer/BlockContainer', () => ({
  __esModule: true,
  default: mockProbe('BlockContainer'),
}));

function probesInOrder(
  node: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  found: string[] = [],
): string[] {
  if (!node) return found;
  if (Array.isArray(node)) {
    node.forEach((child) => probesInOrder(child, found));
    return found;
  }
  const id = node.props.testID;
  // The node is noted before its children, so the list follows the order in the tree; React Native
  // draws later siblings over earlier ones.
  if (typeof id === 'string' && id.startsWith('probe-')) found.push(id.slice('probe-'.length));
  // String children are text content with no props, so the walk must step over them.
  (node.children ?? []).forEach((child) => typeof child !== 'string' && probesInOrder(child, found));
  return found;
}

describe('App layers', () => {
  it('mounts the hosts in order, later ones drawn above the navigator', async () => {
    render(<App />);
    await screen.findByTestId('probe-RootNavigator');
    expect(probesInOrder(screen.toJSON())).toEqual([
      'Alert',
      'EModal',
      'RootNavigator',
      'Modal',
      'BlockContainer',
      'VrlModal',
      'Drawer',
    ]);
  });

  it('gives the kit colours only to the alert, the dialog and the navigator; the brand theme to all', async () => {
    render(<App />);
    await screen.findByTestId('probe-RootNavigator');
    for (const name of ['Alert', 'EModal', 'RootNavigator']) {
      expect(screen.getByTestId(`probe-${name}`)).toHaveTextContent(`${Config.PRIMARIO}|#FFFFFF`);
    }
    // These hosts are siblings of the kit provider, not children of it, so only the brand tokens
    // reach them.
    for (const name of ['Modal', 'BlockContainer', 'VrlModal', 'Drawer']) {
      expect(screen.getByTestId(`probe-${name}`)).toHaveTextContent('none|#FFFFFF');
    }
  });
});
