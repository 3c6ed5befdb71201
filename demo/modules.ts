import type { DemoModule } from './server';

// Each module registers the endpoints of one service of the sample partner.
export const demoModules: DemoModule[] = [];
