/** How long `findBy*` and `waitFor` wait for an outcome; the test's own time-out is 60 s. */
export const OUTCOME_TIMEOUT_MS = 40000;
