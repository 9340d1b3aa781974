// The web project's Testing Library waits for outcomes as long as the phone project's does.
import { configure } from '@testing-library/react';

import { OUTCOME_TIMEOUT_MS } from './outcomeTimeout';

configure({ asyncUtilTimeout: OUTCOME_TIMEOUT_MS });
