/**
 * Testing Library as the phone project's tests use it (its automatic clean-up is off: it comes
 * from here).
 *
 * A busy machine (a cold cache, other builds beside the run) can take seconds to load a screen's
 * modules or to answer a local request: `findBy*` and `waitFor` wait for the outcome that long,
 * still short of the test's own time-out, so that a real miss reports what was on screen.
 *
 * The preset draws animation frames on timers of its own. Each frame is delivered inside `act`,
 * as Testing Library delivers its events, so that what a frame moves is drawn before the test
 * reads the screen; inside `waitFor`, which polls outside `act`, frames come as they are.
 */
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { OUTCOME_TIMEOUT_MS } from './outcomeTimeout';

configure({ asyncUtilTimeout: OUTCOME_TIMEOUT_MS });

type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

// What a case drew ends with the case, first thing after it: a list's batch or a screen's timer
// still pending would otherwise update it outside `act` while the hooks run.
beforeAll(() => {
  (globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());

const drawFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  drawFrame((time) => {
    if ((globalThis as ActEnvironment).IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
    else callback(time);
  });
