import { GatewayStore, type NewUserFields } from './GatewayStore';

const fields = (deviceId: string): NewUserFields => ({
  deviceId,
  platform: 'web',
  pushToken: null,
  appVersion: null,
  osVersion: null,
  osRevision: null,
});

describe('GatewayStore', () => {
  it('forgets the oldest user, with its token and state, once it holds as many as it keeps', () => {
    const store = new GatewayStore(2);
    const [first, second] = [store.createUser(fields('a')), store.createUser(fields('b'))];
    const firstToken = store.tokenFor(first.userId);
    store.slot(first.userId, 'towns', () => ['101']);

    const third = store.createUser(fields('c'));

    expect(store.userCount).toBe(2);
    expect(store.user(first.userId)).toBeUndefined();
    expect(store.userByToken(firstToken)).toBeUndefined();
    expect(store.issuedTokens()).not.toContain(firstToken);
    expect(store.user(second.userId)?.deviceId).toBe('b');
    expect(store.user(third.userId)?.deviceId).toBe('c');
    // A user of the same id would start from nothing, not from the forgotten one's towns.
    expect(store.slot(first.userId, 'towns', () => [])).toEqual([]);
  });

  it('hands one token per user and lists the tokens handed out', () => {
    const store = new GatewayStore();
    const user = store.createUser(fields('a'));
    const token = store.tokenFor(user.userId);
    expect(store.tokenFor(user.userId)).toBe(token);
    expect(store.userByToken(token)?.userId).toBe(user.userId);
    expect(store.issuedTokens()).toEqual([token]);
  });
});
