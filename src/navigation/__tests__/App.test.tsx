
import App from '@/navigation/App';
import { renderWithProviders } from '@test/render';

describe('App', () => {
  it('renders the brand name from the build values', () => {
    const { getByText } = renderWithProviders(<App />);
    expect(getByText('Brenmoor')).toBeTruthy();
  });
});
