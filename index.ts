import { registerRootComponent } from 'expo';

import { main } from '@/main';
import { RootHost } from '@/RootHost';

registerRootComponent(RootHost);
void main();
