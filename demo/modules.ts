/*
 * Collects the thirteen route modules into the one array that the entry point hands to
 * `startDemoServer`. The pushes run while this module loads, so an importer gets the complete
 * list, with `configRoutes` first and `marketingRoutes` last.
 */
import { addressRoutes } from './routes/addresses';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/cart';
import { catalogRoutes } from './routes/catalog';
import { companyRoutes } from './routes/company';
import { configRoutes } from './routes/config';
import { graphqlRoutes } from './routes/graphql';
import { historyRoutes } from './routes/history';
import { launchRoutes } from './routes/launch';
import { marketingRoutes } from './routes/marketing';
import { monolithRoutes } from './routes/monolith';
import { paymentRoutes } from './routes/payments';
import { userRoutes } from './routes/user';
import type { DemoModule } from './server';

// Each module registers the endpoints of one service of the sample partner.
export const demoModules: DemoModule[] = [configRoutes];
// A new routes module needs both its import and a push here; the import alone doesn't put its
// endpoints in the list.
demoModules.push(companyRoutes);
demoModules.push(graphqlRoutes);
demoModules.push(authRoutes);
demoModules.push(monolithRoutes);
demoModules.push(catalogRoutes);
demoModules.push(cartRoutes);
demoModules.push(userRoutes);
demoModules.push(addressRoutes);
demoModules.push(launchRoutes);
demoModules.push(historyRoutes);
demoModules.push(paymentRoutes);
demoModules.push(marketingRoutes);
