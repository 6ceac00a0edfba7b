import { NavigationServiceClass } from '../../../services/NavigationService';
import type { RoutingDecision } from './routingTable';

jest.mock('../../../services/logging', () => ({ Logger: { log: jest.fn(), error: jest.fn() } }));

// Compile-time checks: `npm run typecheck` fails when a line marked below compiles.
describe('route names are checked when the app is built', () => {
  it('accepts listed routes and refuses misspelt ones and wrong parameters', () => {
    const service = new NavigationServiceClass();
    service.navigate('Settings');
    service.navigate('ChangePassword', { token: 't', email: 'a@b.se' });
    service.addToQueue('Update');
    // @ts-expect-error "Setings" is no route
    service.navigate('Setings');
    // @ts-expect-error "Home" takes no parameters
    service.addToQueue('Home', { id: 1 });
    // @ts-expect-error a token is text
    service.navigate('ChangePassword', { token: 4711 });

    const decision: RoutingDecision = { navigateTo: 'Logging', returns: 'SmokeFree' };
    // @ts-expect-error the routing table names routes of the list only
    const misspelt: RoutingDecision = { navigateTo: 'Loging' };
    expect([decision, misspelt]).toHaveLength(2);
    expect(service.queue.map((entry) => entry.routeName)).toEqual([
      'Settings',
      'ChangePassword',
      'Update',
      'Setings',
      'Home',
    ]);
  });
});
