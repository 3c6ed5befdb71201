import type { DemoAnswer, DemoModule } from '../server';

/** The partner's lock answer, as the monolith sends it while the switch is on. */
export const demoLockedAnswer: DemoAnswer = {
  status: 423,
  body: { message: 'Приложение временно недоступно.', phone: '+7 800 000-00-00' },
};

/** The monolith's endpoints each live in the module of their subsystem; this one has none left. */
export const monolithRoutes: DemoModule = () => undefined;
