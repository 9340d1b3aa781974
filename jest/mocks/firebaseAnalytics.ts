// Firebase Analytics under jest: screen views go nowhere.
const analytics = {};
export const getAnalytics = jest.fn(() => analytics);
export const logScreenView = jest.fn(async () => {});
export const logEvent = jest.fn(async () => {});
export default () => ({ logScreenView: () => logScreenView(), logEvent: () => logEvent() });
