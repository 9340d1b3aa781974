/*
 * Checks how onReachabilityChange configures NetInfo and reduces its state to one boolean, with
 * the library's mock in place. The tests pick up the functions handed to the mock and call them
 * directly. They share the module's listener count, so the listener started in beforeAll must
 * still be active when the stopping test runs.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { onReachabilityChange } from './index';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const addEventListener = NetInfo.addEventListener as jest.Mock;
const configure = NetInfo.configure as jest.Mock;
const ADDRESS = 'https://campus.example/api';

/**
 * The latest call counts, because stopping and starting again configure the library anew.
 */
const configured = () => configure.mock.calls.at(-1)?.[0] as Partial<NetInfoConfiguration>;

describe('the reachability of a server', () => {
  let stopFirst: () => void = () => undefined;
  beforeAll(() => {
    stopFirst = onReachabilityChange(ADDRESS, () => undefined);
  });

  it("asks the server itself, not the system's test of a search engine", () => {
    expect(configured()).toMatchObject({
      reachabilityUrl: ADDRESS,
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
  });

  it.each([
    [200, true],
    [405, true],
    [404, true],
    [500, false],
    [503, false],
  ])('counts an answer %s as reached: %s', async (status, reached) => {
    await expect(configured().reachabilityTest?.({ status } as Response)).resolves.toBe(reached);
  });

  it('stops asking the server once the last listener has gone, and asks again for a new one', () => {
    const stopSecond = onReachabilityChange(ADDRESS, () => undefined);
    stopFirst();
    // The repeated stop must change nothing: counted twice, it would bring the count from two to
    // zero and end the asking while the second listener remains.
    stopFirst();
    expect(configured().reachabilityUrl).toBe(ADDRESS);
    stopSecond();
    expect(configured().reachabilityShouldRun?.()).toBe(false);
    // Stopping forgot the address, so listening to the same one configures the library again.
    stopFirst = onReachabilityChange(ADDRESS, () => undefined);
    expect(configured()).toMatchObject({ reachabilityUrl: ADDRESS, useNativeReachability: false });
  });

  // A null answer means not known yet and is reported as out of reach, since the code requires
  // exactly true for both values.
  it.each([
    ['a connection and the server answering', true, true, true],
    ['a connection and the server down', true, false, false],
    ['a connection, the server not asked yet', true, null, false],
    ['no connection', false, false, false],
  ])('reports %s as %s', (_case, isConnected, isInternetReachable, reached) => {
    const listener = jest.fn();
    onReachabilityChange(ADDRESS, listener);
    // Takes the function just registered with NetInfo, so a state can be delivered to this row's
    // listener.
    const deliver = addEventListener.mock.calls.at(-1)?.[0] as (state: object) => void;
    deliver({ isConnected, isInternetReachable });
    expect(listener).toHaveBeenCalledWith(reached);
  });
});
