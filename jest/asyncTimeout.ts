// A busy machine (a cold cache, other builds beside the run) can take seconds to load a screen's
// modules or to answer a local request: `findBy*` and `waitFor` wait for the outcome that long,
// still short of the test's own time-out, so a real miss reports what was on screen.
import { configure } from '@testing-library/react-native';

import { OUTCOME_TIMEOUT_MS } from './outcomeTimeout';

configure({ asyncUtilTimeout: OUTCOME_TIMEOUT_MS });
