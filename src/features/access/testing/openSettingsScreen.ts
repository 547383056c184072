import { AuthLoginActionCreators } from '@/session/AuthActionCreators';

import { renderAccessApp } from './renderAccessApp';

/**
 * The whole navigator with `ana` logged in, one client chosen and the start-up done, moved to
 * the settings screen. The test file stands in for the drawer screens other than the settings.
 */
export function openSettingsScreen() {
  const app = renderAccessApp();
  app.send(AuthLoginActionCreators.success({ username: 'ana', token: 't', nome: 'Ana Souza' }));
  app.clientsArrive([{ id_cliente: 103, nome_cliente: 'Entregas Savassi' }]);
  app.selectClient('103');
  app.finishStartup();
  app.moveFrom('VehiclesScreen', (n) => n.toSettings());
  return app;
}
