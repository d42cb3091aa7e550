// The route table imports the start gate and the login page, which import the stores; loading
// start-up first, as the process entry does, must still give the registry every store class.
test('the module graph of start-up hands the store registry every store', () => {
  const { startApp } = require('./startApp') as typeof import('./startApp');
  const { STORE_ORDER } = require('./appStores') as typeof import('./appStores');
  expect(typeof startApp).toBe('function');
  expect(STORE_ORDER).toHaveLength(9);
  STORE_ORDER.forEach((Store) => expect(typeof Store).toBe('function'));
});
