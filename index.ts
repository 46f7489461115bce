import { registerRootComponent } from 'expo';

import App from '@/navigation/App';

registerRootComponent(App);
