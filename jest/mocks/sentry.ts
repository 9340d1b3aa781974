// The crash reporter's SDK under jest: nothing is sent; tests read the calls.
export const init = jest.fn();
export const setUser = jest.fn();
export const setTags = jest.fn();
export const setTag = jest.fn();
export const setExtra = jest.fn();
export const setContext = jest.fn();
export const addBreadcrumb = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const wrap = <T>(component: T): T => component;
